import { calendarDayOf } from "./calendarDay"
import { isCountryDialCode, isCountryName } from "./countries"
import { settleField, type ErrorMap } from "./Error"

/** The keys the field rules put on a field. */
export const VALIDATION_ERRORS = {
  REQUIRED: "validation.errors.REQUIRED",
  MIN_3_CHARS: "validation.errors.MIN_3_CHARS",
  NO_ADULT: "validation.errors.NO_ADULT",
  INVALID_PHONE_NUMBER: "validation.errors.INVALID_PHONE_NUMBER",
  INVALID_EMAIL: "validation.errors.INVALID_EMAIL",
  NOT_UNIQUE_EMAIL: "validation.errors.NOT_UNIQUE_EMAIL",
  INVALID_PASSWORD: "validation.errors.INVALID_PASSWORD",
  PASSWORDS_NOT_MATCH: "validation.errors.PASSWORDS_NOT_MATCH",
  PASSWORD_CAN_NOT_BE_THE_SAME: "validation.errors.PASSWORD_CAN_NOT_BE_THE_SAME",
} as const

export type ValidationErrorKey = (typeof VALIDATION_ERRORS)[keyof typeof VALIDATION_ERRORS]

/** A field rule: reads `form[field]`, replaces that field's record, answers whether it passed. */
export type FieldRule = <Form extends object>(
  errors: ErrorMap,
  form: Form,
  field: keyof Form & string,
) => boolean

/** A rule that compares the field with a second one of the same form. */
export type PairRule = <Form extends object>(
  errors: ErrorMap,
  form: Form,
  field: keyof Form & string,
  otherField: keyof Form & string,
) => boolean

const MIN_NAME_LENGTH = 3
const MIN_PASSWORD_LENGTH = 6
const ADULT_AGE_YEARS = 18

/** Turns a test of the field's value into a rule with one key for every failure. */
function ruleOf(test: (value: unknown) => boolean, key: ValidationErrorKey): FieldRule {
  return (errors, form, field) =>
    settleField(errors, field, test(valueOf(form, field)) ? null : key)
}

function valueOf(form: object, field: string): unknown {
  return (form as Record<string, unknown>)[field]
}

/** A form field read as text; a restored or missing field counts as empty, never as a crash. */
function formText(value: unknown): string {
  return typeof value === "string" ? value : ""
}

// Every character that may stand in an address outside a quoted local part.
const PLAIN = '[^<>()[\\].,;:\\s@"]'
// No "u" flag: lengths count UTF-16 code units. `.` stops at line terminators.
const EMAIL_PATTERN = new RegExp(
  `^(?:${PLAIN}+(?:\\.${PLAIN}+)*|".+")@(?:${PLAIN}+\\.)+${PLAIN}{2,}$`,
)

const PHONE_PATTERN = /^[0-9]{9,19}$/
const UPPER_CASE_LETTER = /\p{Lu}/u
const DIGIT = /[0-9]/

export { parseIsoInstant } from "./calendarDay"

/** Whether someone born on the day `birth` names has had the 18th birthday by `now`. */
function isAdult(birth: string, now: number): boolean {
  const born = calendarDayOf(birth)
  if (!born) return false
  const birthday = new Date(0)
  // setFullYear rolls a 29 February that the later year lacks over to 1 March.
  birthday.setFullYear(born.year + ADULT_AGE_YEARS, born.month - 1, born.day)
  birthday.setHours(0, 0, 0, 0)
  return birthday.getTime() <= now
}

function birthDayFailure(value: unknown): ValidationErrorKey | null {
  if (value === undefined || value === null || value === "") return VALIDATION_ERRORS.REQUIRED
  if (typeof value !== "string" || !isAdult(value, Date.now())) return VALIDATION_ERRORS.NO_ADULT
  return null
}

function passwordFailure(value: unknown): ValidationErrorKey | null {
  const password = formText(value)
  if (password === "") return VALIDATION_ERRORS.REQUIRED
  const strong =
    password.length >= MIN_PASSWORD_LENGTH &&
    UPPER_CASE_LETTER.test(password) &&
    DIGIT.test(password)
  return strong ? null : VALIDATION_ERRORS.INVALID_PASSWORD
}

/** "🇬🇧 +44 " and "+44" both name the code "+44". */
function isKnownCountryPhoneCode(value: unknown): boolean {
  const text = formText(value)
  const plus = text.indexOf("+")
  if (plus === -1) return false
  const candidate = `+${text
    .slice(plus + 1)
    .split("+")[0]
    .trim()}`
  return isCountryDialCode(candidate)
}

const hasMinimumNameLength = (value: unknown) => formText(value).length >= MIN_NAME_LENGTH
const isNonEmptyText = (value: unknown) => formText(value) !== ""

const validateBirthDay: FieldRule = (errors, form, field) =>
  settleField(errors, field, birthDayFailure(valueOf(form, field)))

const validatePassword: FieldRule = (errors, form, field) =>
  settleField(errors, field, passwordFailure(valueOf(form, field)))

const validateRepeatPassword: PairRule = (errors, form, field, otherField) => {
  const same = valueOf(form, field) === valueOf(form, otherField)
  return settleField(errors, field, same ? null : VALIDATION_ERRORS.PASSWORDS_NOT_MATCH)
}

const validateNotTheSamePasswords: PairRule = (errors, form, field, otherField) => {
  const same = valueOf(form, field) === valueOf(form, otherField)
  return settleField(errors, field, same ? VALIDATION_ERRORS.PASSWORD_CAN_NOT_BE_THE_SAME : null)
}

/** The shared field rules of the forms. */
export const validators = {
  validateRequired: ruleOf((value) => Boolean(value), VALIDATION_ERRORS.REQUIRED),
  validateFirstName: ruleOf(hasMinimumNameLength, VALIDATION_ERRORS.MIN_3_CHARS),
  validateLastName: ruleOf(hasMinimumNameLength, VALIDATION_ERRORS.MIN_3_CHARS),
  validateBirthDay,
  validatePhone: ruleOf(
    (value) => PHONE_PATTERN.test(formText(value).replace(/ /g, "")),
    VALIDATION_ERRORS.INVALID_PHONE_NUMBER,
  ),
  validateEmail: ruleOf(
    (value) => EMAIL_PATTERN.test(formText(value)),
    VALIDATION_ERRORS.INVALID_EMAIL,
  ),
  validateUsername: ruleOf(isNonEmptyText, VALIDATION_ERRORS.REQUIRED),
  validatePassword,
  validateRepeatPassword,
  validateNotTheSamePasswords,
  validateNbaTeams: ruleOf(isNonEmptyText, VALIDATION_ERRORS.REQUIRED),
  validateAcceptTC: ruleOf((value) => value === true, VALIDATION_ERRORS.REQUIRED),
  validateCountryPhoneCode: ruleOf(isKnownCountryPhoneCode, VALIDATION_ERRORS.REQUIRED),
  validateCountry: ruleOf(isCountryName, VALIDATION_ERRORS.REQUIRED),
}

/** The fields of the player's profile, which sign-up and edit-profile check alike. */
export interface ProfileFields {
  firstName: unknown
  lastName: unknown
  dateOfBirth: unknown
  phone: unknown
  email: unknown
  countryPhoneCode: unknown
  country: unknown
}

/** The checks of the profile fields, as actions of a form store holding them in `user`. */
export const withProfileFieldValidation = (self: { errors: ErrorMap; user: ProfileFields }) => {
  const checks = {
    validateFirstName: () => validators.validateFirstName(self.errors, self.user, "firstName"),
    validateLastName: () => validators.validateLastName(self.errors, self.user, "lastName"),
    validateBirthDay: () => validators.validateBirthDay(self.errors, self.user, "dateOfBirth"),
    validatePhone: () => validators.validatePhone(self.errors, self.user, "phone"),
    validateEmail: () => validators.validateEmail(self.errors, self.user, "email"),
    validateCountryPhoneCode: () =>
      validators.validateCountryPhoneCode(self.errors, self.user, "countryPhoneCode"),
    validateCountry: () => validators.validateCountry(self.errors, self.user, "country"),
  }
  return {
    ...checks,
    /** Clears every record, then checks each profile field in the form's order. */
    validateProfileFields() {
      self.errors.clear()
      checks.validateFirstName()
      checks.validateLastName()
      checks.validateBirthDay()
      checks.validatePhone()
      checks.validateEmail()
      checks.validateCountryPhoneCode()
      checks.validateCountry()
    },
  }
}
