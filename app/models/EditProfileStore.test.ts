/*
 * Runs the profile form store inside a whole root store while spies on the API objects supply the
 * server's answers, so the mapping, the field checks and the copying into the player are the real
 * ones. The root matters because saving looks up the signed-in player through it. The loading
 * tests follow a server record into the form, the validation tests read the error map that
 * results, and the saving tests compare the player before and after. Saving depends on that map:
 * validate fills it, and updateUserProfile only looks at whether it is empty.
 */
import { getSnapshot } from "mobx-state-tree"

import { authenticationSecuredApi, myProfileApi, type UserApi } from "../api"
import type { EditProfileStore } from "./EditProfileStore"
import { newRootStore, serverUser } from "../../test/testFixtures"

const REQUIRED = "validation.errors.REQUIRED"

/**
 * Flattens the error map to field name and message, so one toEqual covers the whole set and an
 * unexpected extra error fails the test as well.
 */
function errorsOf(store: EditProfileStore): Record<string, string> {
  return Object.fromEntries([...store.errors.values()].map((error) => [error.name, error.message]))
}

/**
 * Returns the root rather than the form store, because saving writes to authenticationStore.user
 * and the tests have to read that player afterwards.
 */
function signedInRoot() {
  const root = newRootStore()
  root.authenticationStore.setProp("user", {
    id: "user-1",
    username: "demo",
    firstName: "Dana",
    lastName: "Moss",
    scorePoints: 100,
    avatarId: "avatar-1",
    nbaTeamId: "team-1",
    nbaTeamName: "Lakers",
    avatar: { original: "o.png", originalUuid: "o", small: "s.png", smallUuid: "s" },
  })
  return root
}

/**
 * The spy has to be in place before fetchUser runs. The result of the load is not checked here, so
 * a refused record shows up as blank fields in the calling test.
 */
async function fetchedStore(user: UserApi): Promise<EditProfileStore> {
  const store = signedInRoot().authenticationStore.editProfileStore
  jest.spyOn(authenticationSecuredApi, "getUser").mockResolvedValue({ success: true, user })
  await store.fetchUser()
  return store
}

// The spies sit on API objects shared by all tests; without the restore, one test's canned answer
// would still be served in the next.
beforeEach(() => {
  jest.restoreAllMocks()
})

describe("loading the profile form", () => {
  it("fills every field from the server's record", async () => {
    const store = await fetchedStore(serverUser({ address: "1 Main St", birthday: "1990-05-01" }))

    expect({ ...store.user }).toEqual({
      firstName: "Dana",
      lastName: "Moss",
      dateOfBirth: "1990-05-01",
      countryPhoneCode: "+44",
      phone: "123456789",
      email: "demo@example.test",
      address: "1 Main St",
      country: "United Kingdom",
      countryCode: "GB",
    })
  })

  // An unknown code and an empty one both end at the table's first row, while "de" still finds
  // Germany because the lookup ignores case.
  it.each([
    { case: "a code the table lacks", countryCode: "XX", country: "Afghanistan" },
    { case: "an empty code", countryCode: "", country: "Afghanistan" },
    { case: "a code in lower case", countryCode: "de", country: "Germany" },
  ])("names the country for $case: $country", async ({ countryCode, country }) => {
    const store = await fetchedStore(serverUser({ countryCode }))

    expect(store.user.country).toBe(country)
    // The code is kept exactly as sent, so the form can hold "XX" beside "Afghanistan": the name
    // is derived from the code, but the code is never corrected to match the name.
    expect(store.user.countryCode).toBe(countryCode)
  })

  it("turns the prefix 44 into +44, which the phone-code rule takes", async () => {
    const store = await fetchedStore(serverUser({ phoneNumberPrefix: "44" }))

    expect(store.user.countryPhoneCode).toBe("+44")
    expect(store.validateCountryPhoneCode()).toBe(true)
  })

  // The null row also covers the record reader: the mapper calls trim on the prefix, so null must
  // already have become text by then. Blank stays blank instead of turning into a lone "+".
  it.each([
    { prefix: "", code: "" },
    { prefix: null, code: "" },
    { prefix: "61", code: "+61" },
  ])("shows the prefix $prefix as the code '$code'", async ({ prefix, code }) => {
    const store = await fetchedStore(
      serverUser({ phoneNumberPrefix: prefix as UserApi["phoneNumberPrefix"] }),
    )

    expect(store.user.countryPhoneCode).toBe(code)
  })

  it("answers success once the form is filled", async () => {
    const store = signedInRoot().authenticationStore.editProfileStore
    jest
      .spyOn(authenticationSecuredApi, "getUser")
      .mockResolvedValue({ success: true, user: serverUser() })

    await expect(store.fetchUser()).resolves.toEqual({ success: true })
  })

  it("leaves the address empty when the server has none", async () => {
    const store = await fetchedStore(serverUser({ address: null }))

    // The form's address is a plain string type that refuses null, so a null passed through would
    // make the whole record unusable.
    expect(store.user.address).toBe("")
  })

  // Both rows expect the same error key: a record that cannot be used is reported just like a
  // failed request. In the second row a numeric id is enough to reject an otherwise good record.
  it.each([
    { case: "a failed request", answer: { success: false, error: "api.errors.SUBMIT_ERROR" } },
    {
      case: "a record whose id is of the wrong kind",
      answer: { success: true, user: { ...serverUser(), id: 10 } },
    },
  ] as const)("keeps the form and its errors after $case", async ({ answer }) => {
    const store = signedInRoot().authenticationStore.editProfileStore
    // A typed name plus the errors from validate make both halves of the store differ from their
    // defaults, so a reset of either one would change the snapshot.
    store.user.setProp("firstName", "Typed")
    store.validate()
    const before = getSnapshot(store)
    jest
      .spyOn(authenticationSecuredApi, "getUser")
      .mockResolvedValue(answer as Awaited<ReturnType<typeof authenticationSecuredApi.getUser>>)

    const result = await store.fetchUser()

    expect(result).toEqual({ success: false, error: "api.errors.SUBMIT_ERROR" })
    expect(getSnapshot(store)).toEqual(before)
  })
})

describe("validate of the profile form", () => {
  it("marks the seven checked fields of an empty form and nothing else", () => {
    const store = signedInRoot().authenticationStore.editProfileStore
    // "stale" is no field of the form, so settling the fields one by one would never remove it.
    // Its absence below shows that validate empties the map first.
    store.setProp("errors", { stale: { name: "stale", message: REQUIRED } })

    store.validate()

    // Address and countryCode are the two form fields without a check, which is why they are
    // missing here although both are blank.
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

  it("passes a form loaded from a complete server record", async () => {
    const store = await fetchedStore(serverUser())

    // isValid only asks whether the error map is empty, which it is on a fresh store too; without
    // this call the expectation would pass untested.
    store.validate()

    expect(store.isValid()).toBe(true)
  })
})

describe("saving the profile", () => {
  it("refuses a form with error records without sending it", async () => {
    const store = signedInRoot().authenticationStore.editProfileStore
    // Fills the error map from the blank form. updateUserProfile does not validate by itself, so
    // without this step it would go on to send.
    store.validate()
    const updateUser = jest.spyOn(myProfileApi, "updateUser")

    expect(await store.updateUserProfile()).toEqual({
      success: false,
      error: "common.fixAllValidationErrors",
    })
    expect(updateUser).not.toHaveBeenCalled()
  })

  it("copies the saved names and points into the player and leaves avatar, user name and team", async () => {
    const root = signedInRoot()
    const store = root.authenticationStore.editProfileStore
    // The user name and team differ from the player's on purpose of the comparison below: had they
    // been copied, the snapshot would show "someone-else" and "team-9". The half point shows that
    // scores are not rounded.
    const saved = serverUser({
      firstName: "Dina",
      lastName: "Mossel",
      totalPoints: 130.5,
      username: "someone-else",
      nbaTeamId: "team-9",
    })
    jest.spyOn(myProfileApi, "updateUser").mockResolvedValue({ success: true, user: saved })

    // The form is blank, yet it is sent: nothing has called validate, so the error map is still
    // empty.
    expect(await store.updateUserProfile()).toEqual({ success: true })
    expect(getSnapshot(root.authenticationStore.user!)).toEqual({
      id: "user-1",
      username: "demo",
      firstName: "Dina",
      lastName: "Mossel",
      scorePoints: 130.5,
      avatarId: "avatar-1",
      nbaTeamId: "team-1",
      nbaTeamName: "Lakers",
      avatar: { original: "o.png", originalUuid: "o", small: "s.png", smallUuid: "s" },
    })
  })

  it("keeps the player's own value for a field the answer lacks or sends in a kind it cannot hold", async () => {
    const root = signedInRoot()
    // Each field is judged on its own: null is no string and the object is no number, so "Moss"
    // and 100 stay, while the valid "Dina" is still taken.
    const saved: Record<string, unknown> = {
      ...serverUser({ firstName: "Dina" }),
      lastName: null,
      totalPoints: { points: 1 },
    }
    jest
      .spyOn(myProfileApi, "updateUser")
      .mockResolvedValue({ success: true, user: saved as unknown as UserApi })

    expect(await root.authenticationStore.editProfileStore.updateUserProfile()).toEqual({
      success: true,
    })
    expect(root.authenticationStore.user).toMatchObject({
      firstName: "Dina",
      lastName: "Moss",
      scorePoints: 100,
    })
  })

  it("hands a refusal back unchanged and leaves the player as it was", async () => {
    const root = signedInRoot()
    const failure = {
      success: false as const,
      error: "api.errors.USER_INVALID_COUNTRY_CODE" as const,
    }
    jest.spyOn(myProfileApi, "updateUser").mockResolvedValue(failure)
    const before = getSnapshot(root.authenticationStore.user!)

    expect(await root.authenticationStore.editProfileStore.updateUserProfile()).toEqual(failure)
    expect(getSnapshot(root.authenticationStore.user!)).toEqual(before)
  })
})
