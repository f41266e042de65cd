/**
 * @jest-environment ./test/timeZoneEnvironment.mjs
 */
import {
  calendarDayOf,
  calendarDayOfPickedDate,
  isoDayText,
  pickerDateOfDay,
  storedTextOfDay,
  usNumericDateOf,
} from "./calendarDay"
import { buildSignUpRequest, buildUpdateUserRequest } from "../api/requestBodies"
import { emptyEditProfileUserSnapshot } from "./EditProfileUser"
import { createSignupStoreDefaultModel } from "./SignUpStore"
import { emptySignUpUserSnapshot } from "./SignUpUser"

/**
 * A declaration emits no code, so this function must already be a global when the suite runs.
 */
declare function setTestTimeZone(zone: string): void

// UTC, ten hours east of it and eight hours west: the zones where reading a day as an
// instant names the day before or the day after.
// (The IANA names of fixed offsets have their signs the other way round.)
const ZONES = [
  { zone: "UTC", minutesBehindUtc: 0 },
  { zone: "Etc/GMT-10", minutesBehindUtc: -600 },
  { zone: "Etc/GMT+8", minutesBehindUtc: 480 },
]

// The whole group repeats per zone with the same expected texts, so a step that reads a day as an
// instant fails in at least one of them.
describe.each(ZONES)("a date of birth in the zone $zone", ({ zone, minutesBehindUtc }) => {
  beforeAll(() => {
    setTestTimeZone(zone)
    // Proves the switch took effect before any test relies on it; otherwise all three groups could
    // pass in one zone. The offset is positive west of UTC, so ten hours east reads -600.
    expect(new Date(2001, 4, 4).getTimezoneOffset()).toBe(minutesBehindUtc)
  })

  // The platform pickers hand back the picked day at some local time of day; the dates are
  // made in the test, once the zone is set.
  it.each([
    ["at local midnight", 0, 0],
    ["late in the evening", 23, 30],
  ])("keeps the day picked %s through the form, the field and the request", (_when, h, m) => {
    // Month index 4 is May. Ten hours east, local midnight is 14:00 UTC on 3 May; eight hours
    // west, 23:30 is 07:30 UTC on 5 May. Taking UTC fields would therefore name the wrong day.
    const picked = new Date(2001, 4, 4, h, m)
    const stored = storedTextOfDay(calendarDayOfPickedDate(picked))

    expect(stored).toBe("2001-05-04T00:00:00.000Z")
    expect(usNumericDateOf(stored)).toBe("5/4/2001")
    const request = buildSignUpRequest({ ...emptySignUpUserSnapshot(), dateOfBirth: stored })
    expect(request.birthday).toBe("2001-05-04")
  })

  it("shows the server's date alone as that day and sends it back unchanged", () => {
    expect(usNumericDateOf("1990-12-31")).toBe("12/31/1990")
    const request = buildUpdateUserRequest({
      ...emptyEditProfileUserSnapshot(),
      dateOfBirth: "1990-12-31",
    })
    expect(request.birthday).toBe("1990-12-31")
  })

  it("starts the platform picker on the stored day", () => {
    // The calendar day counts months from 1 and Date from 0, so December is 12 going in and 11 in
    // the local fields.
    const start = pickerDateOfDay({ year: 1990, month: 12, day: 31 })
    expect([start.getFullYear(), start.getMonth(), start.getDate()]).toEqual([1990, 11, 31])
    expect(calendarDayOfPickedDate(start)).toEqual({ year: 1990, month: 12, day: 31 })
  })

  it("counts an 18th birthday from the day the text names", () => {
    // One minute past local midnight: ten hours east of UTC it is still 14 June in UTC, so an age
    // check using the UTC date would refuse someone whose birthday is today.
    jest.useFakeTimers({ now: new Date(2024, 5, 15, 0, 1) })
    const signUpStore = createSignupStoreDefaultModel()
    const check = (dateOfBirth: string) => {
      signUpStore.user.setProp("dateOfBirth", dateOfBirth)
      signUpStore.validateBirthDay()
      return signUpStore.errorFor("dateOfBirth") === null
    }
    try {
      expect(check(storedTextOfDay({ year: 2006, month: 6, day: 15 }))).toBe(true)
      // Born on 16 June 2006, the player turns 18 tomorrow.
      expect(check(storedTextOfDay({ year: 2006, month: 6, day: 16 }))).toBe(false)
      expect(check("2006-06-15")).toBe(true)
    } finally {
      // Runs even when an expectation fails, so the frozen clock does not leak into later tests.
      jest.useRealTimers()
    }
  })
})

// No zone is set here: the shown day comes from the text's date part. The time still has to be
// valid, so hour 25 rejects a text whose date is fine, and 29 February fails because 2001 is no
// leap year.
describe("reading a stored text", () => {
  it.each([
    ["the picker's form", "2001-05-04T00:00:00.000Z", "5/4/2001"],
    ["a time of day with an offset", "2001-05-04T23:00:00+10:00", "5/4/2001"],
    ["a date alone", "2001-05-04", "5/4/2001"],
    ["a year before 1000", "0999-01-02", "1/2/999"],
    ["the empty text", "", ""],
    ["no date", "yesterday", ""],
    ["a day that does not exist", "2001-02-29", ""],
    ["a time that does not exist", "2001-05-04T25:00:00Z", ""],
  ])("%s: %s shows as %j", (_label, text, shown) => {
    expect(usNumericDateOf(text)).toBe(shown)
  })

  it.each([null, undefined, 20010504, {}])("takes %p for no date", (value) => {
    expect(calendarDayOf(value)).toBeNull()
    expect(usNumericDateOf(value)).toBe("")
  })

  it("writes the browser's day text with four-digit years", () => {
    // The stored form needs four year digits; without the padding, "987-03-09" would not be read
    // back.
    expect(isoDayText({ year: 987, month: 3, day: 9 })).toBe("0987-03-09")
    expect(calendarDayOf("0987-03-09")).toEqual({ year: 987, month: 3, day: 9 })
  })
})
