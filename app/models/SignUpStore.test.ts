/*
 * Covers the registration store from the form to the server's answer. The validation tests run the
 * rules of one screen or both on an empty or a filled form and mostly compare the whole error map,
 * so an extra record fails like a missing one. The e-mail and team tests put spies on `signupApi`
 * and check how good, refused and broken answers are read. Each test takes its store from its own
 * `newRootStore` call.
 */
import { signupApi, type ApiAnswer } from "../api"
import type { SignUpStore } from "./SignUpStore"
import { newRootStore } from "../../test/testFixtures"

const REQUIRED = "validation.errors.REQUIRED"

/**
 * Reduces the error map to field name and message, the form in which the tests can compare all
 * records at once.
 */
function errorsOf(store: SignUpStore): Record<string, string> {
  return Object.fromEntries([...store.errors.values()].map((error) => [error.name, error.message]))
}

/**
 * A form that passes both screens, so a test can spoil one field and expect exactly one record.
 * The blanks in the phone number and the flag in the phone code are accepted as they stand.
 */
function filledStore(): SignUpStore {
  const store = newRootStore().signUpStore
  store.setProp("user", {
    firstName: "Dana",
    lastName: "Moss",
    dateOfBirth: "1990-05-01T00:00:00.000Z",
    phone: "123 456 789",
    email: "dana@example.com",
    username: "dana",
    password: "Secret12",
    repeatPassword: "Secret12",
    nbaTeam: "Lakers",
    nbaTeamId: "team-1",
    referralCode: "",
    acceptTC: true,
    acceptMarketing: false,
    country: "United Kingdom",
    countryCode: "GB",
    countryPhoneCode: "🇬🇧 +44 ",
    address: "",
  })
  return store
}

// The spies sit on the shared `signupApi` object; without this a replaced answer would carry over
// into the next test.
beforeEach(() => {
  jest.restoreAllMocks()
})

describe("validating the two registration screens", () => {
  it("the first screen on an empty form marks its seven fields and drops the second screen's records", () => {
    const store = newRootStore().signUpStore
    // Fills the map with the second screen's records first, so the exact match below shows that
    // the first screen's validation removes them.
    store.validateSecondScreen()

    store.validateFirstScreen()

    expect(errorsOf(store)).toEqual({
      firstName: "validation.errors.MIN_3_CHARS",
      lastName: "validation.errors.MIN_3_CHARS",
      dateOfBirth: REQUIRED,
      phone: "validation.errors.INVALID_PHONE_NUMBER",
      email: "validation.errors.INVALID_EMAIL",
      countryPhoneCode: REQUIRED,
      country: REQUIRED,
    })
  })

  it("the second screen on an empty form marks four fields, not the two equal empty passwords, and keeps the first screen's records", () => {
    const store = newRootStore().signUpStore
    // Two letters are one short of the minimum. Running this single rule puts in one first-screen
    // record, which the second screen's rules must leave alone.
    store.user.setProp("firstName", "Al")
    store.validateFirstName()

    store.validateSecondScreen()

    expect(errorsOf(store)).toEqual({
      firstName: "validation.errors.MIN_3_CHARS",
      username: REQUIRED,
      password: REQUIRED,
      nbaTeam: REQUIRED,
      acceptTC: REQUIRED,
    })
    expect(store.isValid()).toBe(false)
  })

  it("a filled form passes both screens", () => {
    const store = filledStore()

    store.validateFirstScreen()
    store.validateSecondScreen()

    expect(errorsOf(store)).toEqual({})
    expect(store.isValid()).toBe(true)
  })

  it("a taken address is marked until the e-mail rule passes again", () => {
    const store = filledStore()

    store.userEmailIsNotUnique()
    expect(store.errorFor("email")).toBe("validation.errors.NOT_UNIQUE_EMAIL")

    // The address is still the same taken one: passing the rule is enough to remove the mark, so
    // the mark has to be put on after validating, not before.
    store.validateEmail()
    expect(store.errorFor("email")).toBeNull()
  })

  it("clear empties the form and the errors and keeps the teams", () => {
    const store = filledStore()
    store.setProp("nbaTeams", [{ id: "team-1", name: "Lakers" }])
    store.userEmailIsNotUnique()

    store.clear()

    expect(store.user.firstName).toBe("")
    expect(store.user.acceptTC).toBe(false)
    expect(store.isValid()).toBe(true)
    expect(store.nbaTeams.map((team) => team.name)).toEqual(["Lakers"])
  })
})

describe("the e-mail check", () => {
  const FAILED = { success: false, error: "api.errors.SUBMIT_ERROR" }
  // The status alone does not decide: a 409 means taken only with `USER_EMAIL_ALREADY_TAKEN`, and
  // a 204 is a failure although it is `ok`.
  it.each<{ reply: string; answer: ApiAnswer; result: object }>([
    {
      reply: "a 200",
      answer: { ok: true, status: 200, problem: null },
      result: { success: true, unique: true },
    },
    {
      reply: "the server's taken answer",
      answer: {
        ok: false,
        status: 409,
        problem: "CLIENT_ERROR",
        data: { errorCode: "USER_EMAIL_ALREADY_TAKEN" },
      },
      result: { success: true, unique: false },
    },
    {
      reply: "a 409 without the taken code",
      answer: { ok: false, status: 409, problem: "CLIENT_ERROR", data: { errorCode: "OTHER" } },
      result: FAILED,
    },
    {
      reply: "another refusal",
      answer: {
        ok: false,
        status: 400,
        problem: "CLIENT_ERROR",
        data: { errorCode: "USER_INVALID_USERNAME_OR_EMAIL" },
      },
      result: { success: false, error: "api.errors.ENTER_EMAIL_OR_USERNAME" },
    },
    {
      reply: "a 204",
      answer: { ok: true, status: 204, problem: null },
      result: FAILED,
    },
    { reply: "a time-out", answer: { ok: false, problem: "TIMEOUT_ERROR" }, result: FAILED },
    { reply: "no connection", answer: { ok: false, problem: "NETWORK_ERROR" }, result: FAILED },
    {
      reply: "a 503",
      answer: { ok: false, status: 503, problem: "SERVER_ERROR" },
      result: FAILED,
    },
  ])("reads $reply as $result", async ({ answer, result }) => {
    const store = filledStore()
    // Replaces the request itself rather than `checkEmailUnique`, so the reading of the raw answer
    // is tested too.
    const request = jest.spyOn(signupApi, "request").mockResolvedValue(answer)

    expect(await store.isUniqueEmail()).toEqual(result)
    expect(request).toHaveBeenCalledWith("post", "/auth/email-unique", {
      email: "dana@example.com",
    })
    // The check itself marks nothing: which text the field shows is the screen's choice.
    expect(store.isValid()).toBe(true)
  })
})

describe("loading the teams", () => {
  it("keeps the server's order and drops records that are no team or spoil a name", async () => {
    const store = newRootStore().signUpStore
    // The casts let in records the type forbids: a null name and an object as id. Of the three
    // only `t2` fits and is kept.
    jest.spyOn(signupApi, "fetchNbaTeams").mockResolvedValue([
      { id: "t2", name: "Celtics" },
      { id: "t1", name: null as unknown as string },
      { id: { nested: true } as unknown as string, name: "Broken" },
    ])

    await store.loadNbaTeams()

    expect(store.nbaTeams.map((team) => [team.id, team.name])).toEqual([["t2", "Celtics"]])
  })

  it("leaves an empty list when the request fails, so the team rule keeps failing", async () => {
    const store = filledStore()
    store.setProp("nbaTeams", [{ id: "t1", name: "Lakers" }])
    // The team rule is given the form and not the list, so the picked name must be emptied for it
    // to fail; an empty list alone would not mark the field.
    store.user.setProp("nbaTeam", "")
    // A failed request reaches the store as an empty list, which replaces the Lakers entry set
    // above.
    jest.spyOn(signupApi, "fetchNbaTeams").mockResolvedValue([])

    await store.loadNbaTeams()
    store.validateSecondScreen()

    expect(store.nbaTeams).toHaveLength(0)
    expect(errorsOf(store)).toEqual({ nbaTeam: REQUIRED })
  })
})
