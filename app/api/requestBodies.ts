import type {
  ChangePasswordForm,
  ChangePasswordRequest,
  EditProfileForm,
  SignUpForm,
  SignUpRequest,
  UpdateUserRequest,
} from "./serverRecords"

/** Tolerates a field that a restored form lacks rather than throwing. */
function text(value: unknown): string {
  return typeof value === "string" ? value : ""
}

function withoutSpaces(value: string): string {
  return value.replace(/ /g, "")
}

/** The date part of an ISO text: everything before its first "T". */
export function birthdayOf(dateOfBirth: unknown): string {
  return text(dateOfBirth).split("T")[0]
}

/**
 * The dial code from the phone-code picker's text ("🇬🇧 +44 "): what stands
 * after its first "+", up to a second one. A text without "+" has none.
 */
export function phonePrefixOf(countryPhoneCode: unknown): string {
  const parts = text(countryPhoneCode).split("+")
  return parts.length > 1 ? parts[1] : ""
}

export function buildSignUpRequest(form: SignUpForm): SignUpRequest {
  return {
    birthday: birthdayOf(form.dateOfBirth),
    email: text(form.email),
    firstName: text(form.firstName),
    lastName: text(form.lastName),
    nbaTeamId: text(form.nbaTeamId),
    password: text(form.password),
    isSubscribedForMarketingMaterials: form.acceptMarketing === true,
    phoneNumber: withoutSpaces(text(form.phone)),
    username: text(form.username),
    referralCode: form.referralCode,
    phoneNumberPrefix: withoutSpaces(phonePrefixOf(form.countryPhoneCode)),
    address: text(form.address),
    countryCode: text(form.countryCode),
  }
}

/** The profile goes as typed: the server is the one to refuse stray spaces here. */
export function buildUpdateUserRequest(form: EditProfileForm): UpdateUserRequest {
  return {
    firstName: text(form.firstName),
    lastName: text(form.lastName),
    phoneNumber: text(form.phone),
    phoneNumberPrefix: phonePrefixOf(form.countryPhoneCode),
    birthday: birthdayOf(form.dateOfBirth),
    address: text(form.address),
    countryCode: text(form.countryCode),
  }
}

export function buildChangePasswordRequest(form: ChangePasswordForm): ChangePasswordRequest {
  return {
    code: text(form.code),
    oldPassword: text(form.oldPassword),
    newPassword: text(form.password),
  }
}
