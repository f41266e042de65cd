/*
 * Runs the form rules over tables of values and pins the message key each one leaves in the error
 * map. A row holds a label, a value and the expected key; cases adds the outcome for the title,
 * and keyLeftBy runs the rule on a new map and reads the key back. The two rules that compare
 * fields need a second value and go through keyOnRepeat. The last block starts from maps that
 * already hold records, to show what a rule clears or replaces.
 */
import { configure } from "mobx"
import { types, unprotect } from "mobx-state-tree"

import { storedTextOfDay } from "./calendarDay"
import { ErrorModel, type ErrorMap } from "./Error"
import { parseIsoInstant, validators } from "./validators"

type RuleName = keyof typeof validators

// The stores run the rules inside their actions; here the rules write a bare, unprotected map,
// which is fine for the test and not worth a warning per case.
configure({ enforceActions: "never" })

/**
 * A protected tree refuses writes made outside its own actions, so the map is unprotected before a
 * rule touches it. Each call makes a new one, so no record carries over between cases.
 */
function emptyMap(): ErrorMap {
  const errors = types.map(ErrorModel).create()
  unprotect(errors)
  return errors
}

/** Runs one rule on a one-field form; answers the key it left, or null when it passed. */
function keyLeftBy(rule: RuleName, value: unknown): string | null {
  const errors = emptyMap()
  const form = { value }
  // The fourth argument names the other field for the rules that compare two; the rules run
  // through here judge one value, so it repeats the same name.
  const passed = validators[rule](errors, form, "value", "value")
  const key = errors.get("value")?.message ?? null
  // The answer and the map must tell the same story.
  expect(passed).toBe(key === null)
  return key
}

type Row = readonly [label: string, value: unknown, key: string | null]

/** Table rows as named cases; each title says what the rule should leave. */
function cases(rows: readonly Row[]) {
  // A null key would read badly in a title, so it becomes "passes" there; the key itself stays
  // null for the comparison.
  return rows.map(([label, value, key]) => ({ label, value, key, outcome: key ?? "passes" }))
}

/**
 * Written out as texts rather than read from the validators, so a rule that starts leaving another
 * key fails its rows.
 */
const REQUIRED = "validation.errors.REQUIRED"
const MIN_3_CHARS = "validation.errors.MIN_3_CHARS"
const NO_ADULT = "validation.errors.NO_ADULT"
const INVALID_PHONE_NUMBER = "validation.errors.INVALID_PHONE_NUMBER"
const INVALID_EMAIL = "validation.errors.INVALID_EMAIL"
const INVALID_PASSWORD = "validation.errors.INVALID_PASSWORD"
const PASSWORDS_NOT_MATCH = "validation.errors.PASSWORDS_NOT_MATCH"
const PASSWORD_CAN_NOT_BE_THE_SAME = "validation.errors.PASSWORD_CAN_NOT_BE_THE_SAME"

// The value must be truthy, not merely present: 0 and false fail like null, while a single blank
// passes because nothing is trimmed.
describe("validateRequired", () => {
  it.each(
    cases([
      ["a text", "x", null],
      ["blanks alone", " ", null],
      ["true", true, null],
      ["the empty text", "", REQUIRED],
      ["null", null, REQUIRED],
      ["an absent value", undefined, REQUIRED],
      ["false", false, REQUIRED],
      ["0", 0, REQUIRED],
    ]),
  )("with $label: $outcome", ({ value, key }) => {
    expect(keyLeftBy("validateRequired", value)).toBe(key)
  })
})

// The minimum counts UTF-16 units: the emoji takes two and the letter one, which makes three.
// Counted as visible characters the same name would be two long and fail.
describe.each(["validateFirstName", "validateLastName"] as const)("%s", (rule) => {
  it.each(
    cases([
      ["three letters", "Ann", null],
      ["an accented name", "Zoë", null],
      ["an emoji and a letter (three UTF-16 units)", "😀a", null],
      ["two letters", "An", MIN_3_CHARS],
      ["the empty text, with MIN_3_CHARS and not REQUIRED", "", MIN_3_CHARS],
    ]),
  )("with $label: $outcome", ({ value, key }) => {
    expect(keyLeftBy(rule, value)).toBe(key)
  })
})

describe("validateBirthDay", () => {
  // Local noon, so that the table's local date texts mean the same day in every time zone.
  const NOW = new Date(2024, 5, 15, 12, 0, 0)

  beforeEach(() => {
    // The rule measures age against the current time, so the clock stands still at NOW. The
    // table's texts are built earlier, while the describe body runs, and do not depend on it.
    jest.useFakeTimers({ now: NOW })
  })

  afterEach(() => {
    jest.useRealTimers()
  })

  // Months count from 1 here, while the Date constructor behind NOW counts from 0: 6 and 5 both
  // mean June.
  const pickerText = (year: number, month: number, day: number) =>
    storedTextOfDay({ year, month, day })

  // Age goes by the calendar day, not the hour: born at 23:59 on 15 June 2006, the player already
  // passes at noon on 15 June 2024. The date alone is tested two days short because midnight UTC
  // on the 16th is still the 15th west of Greenwich, where it could pass. Impossible dates must
  // fail rather than roll over, as 30 February would to 1 March.
  it.each(
    cases([
      ["the empty text", "", REQUIRED],
      ["null", null, REQUIRED],
      ["the picker's text for exactly 18 years before today", pickerText(2006, 6, 15), null],
      ["the picker's text for one day later", pickerText(2006, 6, 16), NO_ADULT],
      ["a local time late on the 18th birthday", "2006-06-15T23:59:00", null],
      ["a local time on the day after", "2006-06-16T00:00:00", NO_ADULT],
      ["the server's date alone, 18 years back", "2006-06-15", null],
      ["the server's date alone, two days short", "2006-06-17", NO_ADULT],
      ["a much older player", "1970-01-01", null],
      ["a text that is no date", "yesterday", NO_ADULT],
      ["a day that does not exist", "2000-02-30", NO_ADULT],
      ["a thirteenth month", "2000-13-01", NO_ADULT],
    ]),
  )("with $label: $outcome", ({ value, key }) => {
    expect(keyLeftBy("validateBirthDay", value)).toBe(key)
  })

  it.each([
    { day: "late on 28 February", now: new Date(2026, 1, 28, 23, 59), key: NO_ADULT },
    { day: "at the start of 1 March", now: new Date(2026, 2, 1, 0, 0), key: null },
  ])(
    "counts a 29 February birthday as 1 March in a common year: $day gives $key",
    ({ now, key }) => {
      // Moves the clock already faked in beforeEach. The two moments are a minute apart, on either
      // side of midnight, so the day alone decides.
      jest.setSystemTime(now)

      expect(keyLeftBy("validateBirthDay", "2008-02-29T10:00:00")).toBe(key)
    },
  )
})

describe("parseIsoInstant", () => {
  // Offsets are taken away to reach UTC: 10:00+02:00 is 08:00, and 10:00-0530 is 15:30. The
  // fraction .5 means 500 milliseconds, not 5. Hour 24 gives null although JavaScript's own date
  // format allows it as the end of a day.
  it.each([
    ["a date alone as midnight UTC", "2000-01-01", Date.UTC(2000, 0, 1)],
    [
      "a time without a zone as local time",
      "2000-01-01T10:20:30",
      new Date(2000, 0, 1, 10, 20, 30).getTime(),
    ],
    ["a UTC time with milliseconds", "2000-01-01T10:00:00.5Z", Date.UTC(2000, 0, 1, 10, 0, 0, 500)],
    ["an offset with a colon", "2000-01-01T10:00:00+02:00", Date.UTC(2000, 0, 1, 8)],
    ["an offset without a colon", "2000-01-01T10:00-0530", Date.UTC(2000, 0, 1, 15, 30)],
    ["a date without dashes' padding", "2000-1-1", null],
    ["the hour 24", "2000-01-01T24:00:00", null],
    ["a date of another notation", "01/01/2000", null],
    ["trailing text", "2000-01-01 and more", null],
  ])("reads %s", (_label, text, instant) => {
    expect(parseIsoInstant(text)).toBe(instant)
  })
})

// From 9 to 19 ASCII digits pass, with spaces allowed between them. The rows with a hyphen, tab,
// plus sign or other script all carry at least nine digits, so the character alone fails them, not
// the length.
describe("validatePhone", () => {
  it.each(
    cases([
      ["nine digits", "123456789", null],
      ["nine digits with spaces between them", "1 2 3 4 5 6 7 8 9", null],
      ["nineteen digits", "1".repeat(19), null],
      ["eight digits", "12345678", INVALID_PHONE_NUMBER],
      ["twenty digits", "1".repeat(20), INVALID_PHONE_NUMBER],
      ["digits with hyphens between them", "123-456-789", INVALID_PHONE_NUMBER],
      ["a tab, which is not a space", "1234\t56789", INVALID_PHONE_NUMBER],
      ["a plus sign", "+44123456789", INVALID_PHONE_NUMBER],
      ["digits of another script", "١٢٣٤٥٦٧٨٩", INVALID_PHONE_NUMBER],
      ["the empty text", "", INVALID_PHONE_NUMBER],
    ]),
  )("with $label: $outcome", ({ value, key }) => {
    expect(keyLeftBy("validatePhone", value)).toBe(key)
  })
})

describe("validateEmail", () => {
  it.each(
    cases([
      ["a plain address", "a@b.co", null],
      ["points in the local part and the domain", "first.last@mail.example.com", null],
      ["capitals", "First@Example.COM", null],
      ["a quoted local part with an at sign", '"odd@local"@example.com', null],
      ["letters beyond ASCII", "zoë@exämple.de", null],
      ["a domain without a point", "a@localhost", INVALID_EMAIL],
      ["a last label of one character", "a@example.c", INVALID_EMAIL],
      ["two points in a row in the local part", "a..b@example.com", INVALID_EMAIL],
      ["a point at the start", ".a@example.com", INVALID_EMAIL],
      ["two points in a row in the domain", "a@example..com", INVALID_EMAIL],
      ["a blank before the address", " a@example.com", INVALID_EMAIL],
      ["a blank after the address", "a@example.com ", INVALID_EMAIL],
      ["a blank inside", "a b@example.com", INVALID_EMAIL],
      ["two at signs", "a@@example.com", INVALID_EMAIL],
      ["a comma", "a,b@example.com", INVALID_EMAIL],
      ["a line break in a quoted local part", '"a\nb"@example.com', INVALID_EMAIL],
      ["no at sign", "example.com", INVALID_EMAIL],
      ["the empty text", "", INVALID_EMAIL],
    ]),
  )("with $label: $outcome", ({ value, key }) => {
    expect(keyLeftBy("validateEmail", value)).toBe(key)
  })
})

// Both rules ask only for a text that is not empty, and blanks count as one.
describe.each(["validateUsername", "validateNbaTeams"] as const)("%s", (rule) => {
  it.each(
    cases([
      ["a text", "demo", null],
      ["blanks alone", "  ", null],
      ["the empty text", "", REQUIRED],
      ["an absent value", undefined, REQUIRED],
    ]),
  )("with $label: $outcome", ({ value, key }) => {
    expect(keyLeftBy(rule, value)).toBe(key)
  })
})

// Six characters are the least: Abcd1 has its capital and digit and fails on length alone. The
// capital may come from any script, but the digit must be 0 to 9. The title-case letter differs
// from its own lower case, so a check by lower-casing would wrongly take it for a capital.
describe("validatePassword", () => {
  it.each(
    cases([
      ["six characters with a capital and a digit", "Abcde1", null],
      ["an accented capital", "Ébcde1", null],
      ["a Cyrillic capital", "Жbcde1", null],
      ["0 as its only digit", "Abcde0", null],
      ["no upper-case letter", "abcde1", INVALID_PASSWORD],
      ["no digit", "Abcdef", INVALID_PASSWORD],
      ["a title-case letter, which is not upper case", "ǅbcde1", INVALID_PASSWORD],
      ["a digit of another script only", "Abcde١", INVALID_PASSWORD],
      ["three characters", "Ab1", INVALID_PASSWORD],
      ["five characters", "Abcd1", INVALID_PASSWORD],
      ["the empty text, with REQUIRED and not INVALID_PASSWORD", "", REQUIRED],
    ]),
  )("with $label: $outcome", ({ value, key }) => {
    expect(keyLeftBy("validatePassword", value)).toBe(key)
  })
})

describe("the rules that compare two fields", () => {
  // The key is read back under the first field named, where the rule records its failure; the
  // second field only supplies the text to compare.
  function keyOnRepeat(rule: RuleName, value: string, other: string) {
    const errors = emptyMap()
    validators[rule](errors, { value, other }, "value", "other")
    return errors.get("value")?.message ?? null
  }

  // Two empty texts match, so this rule does not catch an empty password; validatePassword does,
  // with REQUIRED.
  it.each([
    { label: "two empty texts", value: "", other: "", key: null },
    { label: "equal texts", value: "Abcde1", other: "Abcde1", key: null },
    { label: "different texts", value: "Abcde1", other: "Abcde2", key: PASSWORDS_NOT_MATCH },
    { label: "a trailing blank", value: "Abcde1 ", other: "Abcde1", key: PASSWORDS_NOT_MATCH },
  ])("validateRepeatPassword with $label: $key", ({ value, other, key }) => {
    expect(keyOnRepeat("validateRepeatPassword", value, other)).toBe(key)
  })

  // The mirror of the rule above: equality is the failure here, even between two empty texts.
  it.each([
    { label: "equal texts", value: "Abcde1", other: "Abcde1", key: PASSWORD_CAN_NOT_BE_THE_SAME },
    { label: "two empty texts", value: "", other: "", key: PASSWORD_CAN_NOT_BE_THE_SAME },
    { label: "different texts", value: "Abcde1", other: "Other22", key: null },
  ])("validateNotTheSamePasswords with $label: $key", ({ value, other, key }) => {
    expect(keyOnRepeat("validateNotTheSamePasswords", value, other)).toBe(key)
  })
})

describe("validateAcceptTC", () => {
  it.each(
    cases([
      ["true", true, null],
      ["false", false, REQUIRED],
      ['the text "true"', "true", REQUIRED],
      ["1", 1, REQUIRED],
    ]),
  )("with $label: $outcome", ({ value, key }) => {
    expect(keyLeftBy("validateAcceptTC", value)).toBe(key)
  })
})

// The code is the digits after the first plus sign, so the flag before it and blanks around the
// digits do no harm, and "+44+1" reads as 44. A blank between digits is not closed up: "+4 4"
// would otherwise pass as 44.
describe("validateCountryPhoneCode", () => {
  it.each(
    cases([
      ["the picker's text for the United Kingdom", "🇬🇧 +44 ", null],
      ["a plus sign and digits", "+44", null],
      ["blanks after the plus sign", "+ 44 ", null],
      ["a second plus sign, which ends the code", "+44+1", null],
      ["digits without a plus sign", "44", REQUIRED],
      ["a code that is not in the table", "+999", REQUIRED],
      ["a blank inside the code", "+4 4", REQUIRED],
      ["the empty text", "", REQUIRED],
    ]),
  )("with $label: $outcome", ({ value, key }) => {
    expect(keyLeftBy("validateCountryPhoneCode", value)).toBe(key)
  })
})

// Case is ignored, beyond ASCII too, but the whole name must match and a leading blank is not
// trimmed.
describe("validateCountry", () => {
  it.each(
    cases([
      ["a name as the table writes it", "Germany", null],
      ["a name all in lower case", "germany", null],
      ["a name all in capitals", "GERMANY", null],
      ["a name with a letter beyond ASCII in lower case", "åland islands", null],
      ["the first letters of a name", "Germ", REQUIRED],
      ["a blank before the name", " Germany", REQUIRED],
      ["the empty text", "", REQUIRED],
    ]),
  )("with $label: $outcome", ({ value, key }) => {
    expect(keyLeftBy("validateCountry", value)).toBe(key)
  })
})

describe("the error map", () => {
  it("a passing rule removes its own field's earlier record and no other", () => {
    const errors = emptyMap()
    // The map files each record under its name, so these stand for what earlier runs left on two
    // fields.
    errors.put({ name: "firstName", message: MIN_3_CHARS })
    errors.put({ name: "lastName", message: MIN_3_CHARS })

    expect(validators.validateFirstName(errors, { firstName: "Ann" }, "firstName")).toBe(true)

    expect([...errors.keys()]).toEqual(["lastName"])
  })

  it("a failing rule replaces its field's earlier record with its own key", () => {
    const errors = emptyMap()
    errors.put({ name: "email", message: "validation.errors.NOT_UNIQUE_EMAIL" })

    validators.validateEmail(errors, { email: "nope" }, "email")

    // One record left shows that the new key took the old one's place instead of joining it.
    expect(errors.size).toBe(1)
    expect(errors.get("email")?.message).toBe(INVALID_EMAIL)
  })
})
