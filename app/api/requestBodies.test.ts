/*
 * Pins the bodies that the request builders make from the forms, and the time text that
 * `oneMonthBefore` gives. The cases pass a value in and compare what comes back, with no server or
 * store set up. Both sample forms carry the same phone and prefix texts, which brings out that
 * registration strips spaces and the profile keeps them.
 */
import { oneMonthBefore } from "./AuthenticationSecuredApi"
import {
  buildChangePasswordRequest,
  buildSignUpRequest,
  buildUpdateUserRequest,
} from "./requestBodies"
import type { EditProfileForm, SignUpForm } from "./serverRecords"

const signUpForm: SignUpForm = {
  firstName: "Ada",
  lastName: "Lovelace",
  dateOfBirth: "1990-05-17T00:00:00.000Z",
  phone: "20 7946 0958",
  email: "ada@example.com",
  username: "ada",
  password: "Secret1",
  nbaTeamId: "team-7",
  referralCode: "FRIEND",
  acceptMarketing: true,
  countryPhoneCode: "🇬🇧 + 44 ",
  address: "1 Analytical Row",
  countryCode: "GB",
}

const profileForm: EditProfileForm = {
  firstName: "Ada",
  lastName: "King",
  dateOfBirth: "1990-05-17T00:00:00.000Z",
  countryPhoneCode: "🇬🇧 + 44 ",
  phone: "20 7946 0958",
  address: "",
  countryCode: "GB",
}

describe("registration body", () => {
  it("sends the keys in order, phone and prefix without spaces, birthday as the date", () => {
    const body = buildSignUpRequest(signUpForm)
    // Comparing the key list as an array makes the order count; comparing the body as an object
    // would let a reordered one pass.
    expect(Object.keys(body)).toEqual([
      "birthday",
      "email",
      "firstName",
      "lastName",
      "nbaTeamId",
      "password",
      "isSubscribedForMarketingMaterials",
      "phoneNumber",
      "username",
      "referralCode",
      "phoneNumberPrefix",
      "address",
      "countryCode",
    ])
    // The prefix text splits at "+" into "🇬🇧 " and " 44 "; the second part without its spaces is
    // "44".
    expect(body).toMatchObject({
      birthday: "1990-05-17",
      phoneNumber: "2079460958",
      phoneNumberPrefix: "44",
      isSubscribedForMarketingMaterials: true,
      nbaTeamId: "team-7",
    })
  })

  // Splitting at a "T" that is not there gives the whole text as the first part, so neither row
  // needs a special case.
  it.each([
    ["a date without a time whole", "1990-05-17", "1990-05-17"],
    ["nothing for an empty date", "", ""],
  ])("sends %s", (_label, dateOfBirth, birthday) => {
    expect(buildSignUpRequest({ ...signUpForm, dateOfBirth }).birthday).toBe(birthday)
  })

  // "🇺🇸 +1+268" splits into three parts and the second, "1", is taken; "44" gives a single part,
  // which counts as no prefix.
  it.each([
    ["the digits up to a second +", "🇺🇸 +1+268", "1"],
    ["nothing when the picker was cancelled", "", ""],
    ["nothing for a code without +", "44", ""],
  ])("takes as prefix %s", (_label, countryPhoneCode, prefix) => {
    expect(buildSignUpRequest({ ...signUpForm, countryPhoneCode }).phoneNumberPrefix).toBe(prefix)
  })
})

describe("profile body", () => {
  it("sends phone and prefix as typed, spaces kept, and no e-mail, user name or team", () => {
    // An extra key with a value would fail `toEqual`, which is what proves the e-mail, user name
    // and team absent.
    expect(buildUpdateUserRequest(profileForm)).toEqual({
      firstName: "Ada",
      lastName: "King",
      phoneNumber: "20 7946 0958",
      phoneNumberPrefix: " 44 ",
      birthday: "1990-05-17",
      address: "",
      countryCode: "GB",
    })
  })
})

describe("password-change body", () => {
  it("sends the form's password as the new one", () => {
    expect(
      buildChangePasswordRequest({ code: "123456", oldPassword: "Old1", password: "New1" }),
    ).toEqual({ code: "123456", oldPassword: "Old1", newPassword: "New1" })
  })
})

describe("oneMonthBefore", () => {
  // A day the earlier month lacks falls back to that month's last: 31 March gives 29 February in
  // 2024. Milliseconds are dropped, not rounded, so 59.999 stays 59.
  it.each([
    ["the same day of the previous month", "2024-05-17T10:15:30.456Z", "2024-04-17T10:15:30Z"],
    ["the year before in January", "2024-01-15T00:00:00.000Z", "2023-12-15T00:00:00Z"],
    ["the last day of a shorter month", "2024-03-31T23:59:59.999Z", "2024-02-29T23:59:59Z"],
    ["February's end outside leap years", "2023-03-30T08:00:00.000Z", "2023-02-28T08:00:00Z"],
  ])("gives %s, in UTC with whole seconds", (_label, now, expected) => {
    expect(oneMonthBefore(new Date(now))).toBe(expected)
  })
})
