// The form stores against the local back end over real HTTP: what they send, in which
// order, and what they keep.

import { localBackendForSuite } from "../../test/backend"
import {
  authenticationSecuredApi,
  myProfileApi,
  resetPasswordApi,
  signInApi,
  signupApi,
} from "../api"
import { loadString, saveString, setFlag } from "../utils/storage"
import { newRootStore } from "../../test/testFixtures"

jest.mock("../utils/storage/secureToken")

/**
 * What GET /test/mail answers. The kind tells a code for a forgotten password from one asked for
 * by a signed-in player, and code is what the forms must send back.
 */
interface Mail {
  email: string
  kind: "RESET_PASSWORD" | "CHANGE_PASSWORD"
  code: string
}

const backend = localBackendForSuite([
  authenticationSecuredApi,
  myProfileApi,
  resetPasswordApi,
  signInApi,
  signupApi,
])

/** The logged requests as "METHOD route", oldest first. */
async function requestLog(): Promise<string[]> {
  // Uses the route pattern, such as "GET /nba/teams/:teamId", rather than the concrete path, so
  // the expected lists do not depend on generated ids.
  return (await backend.requests()).map((request) => `${request.method} ${request.route}`)
}

/**
 * Reads the first logged request that matches, so a test that sends the same request twice sees
 * the earlier body. With no match it gives undefined, which fails the comparison instead of
 * throwing.
 */
async function bodyOf(method: string, path: string): Promise<unknown> {
  const [request] = await backend.requests({ method, path })
  return request?.body
}

/**
 * The address is encoded because it travels in the query string, where "@" becomes "%40".
 */
async function mailTo(email: string): Promise<Mail> {
  return backend.control<Mail>("GET", `/test/mail?email=${encodeURIComponent(email)}`)
}

/**
 * Reads the three keys that sign-in touches, with null for an absent one, so a test can compare
 * the whole set before and after a call.
 */
async function storedKeys() {
  return {
    jwt: await loadString("jwt"),
    version: await loadString("version"),
    noAutoLogout: await loadString("noAutoLogout"),
  }
}

/**
 * Fills in the login form on a new root without sending anything; the caller decides when to log
 * in and can set up faults or stored keys first.
 */
function rootWithLoginForm(username: string, password: string) {
  const root = newRootStore()
  root.signInStore.user.setProp("username", username)
  root.signInStore.user.setProp("password", password)
  return root
}

/**
 * Goes through the sign-in store, so the daily data is loaded as well as the player. Clearing the
 * log afterwards leaves the tests with just the requests they cause themselves.
 */
async function signedInRoot() {
  const root = rootWithLoginForm("demo", "Password1")
  const result = await root.signInStore.login()
  if (!result.success) throw new Error(`sign-in failed: ${result.error}`)
  await backend.clearRequests()
  return root
}

describe("sign-in store", () => {
  it("stores the token and version, drops noAutoLogout, then loads the player and the daily data in order", async () => {
    // Set beforehand so that the null found after login shows the flag was removed, not that it
    // was never there.
    await setFlag("noAutoLogout")
    const root = rootWithLoginForm("demo", "Password1")

    expect(await root.signInStore.login()).toEqual({ success: true })

    // Comparing the whole array fixes the order and the number of requests: an extra, missing or
    // swapped one fails the test.
    expect(await requestLog()).toEqual([
      "POST /auth/login",
      "GET /users/me",
      "GET /user-avatars/:avatarId",
      "GET /nba/teams/:teamId",
      "GET /daily-questions/latest",
      "GET /daily-questions/:id/user-answers",
      // The time left is read off the quiz answer of the step before, not asked for again.
      "GET /daily-questions",
      "GET /daily-questions/:id/user-answers",
    ])
    expect(await bodyOf("POST", "/auth/login")).toEqual({
      usernameOrEmail: "demo",
      password: "Password1",
    })
    const stored = await storedKeys()
    expect(stored).toEqual({ jwt: expect.any(String), version: "1.2", noAutoLogout: null })
    const [userRequest] = await backend.requests({ method: "GET", path: "/users/me" })
    // The player request already carries the stored token, so the token has to be saved between
    // the login answer and this request.
    expect(userRequest.headers.authorization).toBe(`Bearer ${stored.jwt}`)

    const auth = root.authenticationStore
    expect(auth.isAuthenticated).toBe(true)
    expect(auth.detachInactiveScreens).toBe(true)
    expect(auth.user?.avatar).not.toBeNull()
    expect(auth.user?.nbaTeamName).toEqual(expect.any(String))
    expect(auth.homeStore.quiz?.id).toBe(auth.activeDailyQuestionId)
    expect(auth.homeStore.userAnswerStore?.answers).toHaveLength(5)
    expect(auth.timeRemaining).toBeGreaterThan(0)
    expect(auth.homeStore.lastHistory?.userAnswers).not.toBeNull()
    // The form is the login screen's to empty.
    expect(root.signInStore.user.password).toBe("Password1")
  }, 30_000)

  it.each([
    { account: "a wrong password", username: "demo", key: "api.errors.LOGIN_USER_NOT_EXIST" },
    {
      account: "an unconfirmed account",
      username: "pending",
      key: "api.errors.ACCOUNT_NOT_CONFIRMED",
    },
    { account: "a blocked account", username: "banned", key: "api.errors.ACCOUNT_BLOCKED" },
  ])(
    "a refused sign-in with $account answers $key and leaves every stored key and the tree",
    async ({ username, key }) => {
      // Earlier values are stored first; with empty storage, keys left alone could not be told
      // from keys that were cleared.
      await saveString("jwt", "earlier-token")
      await saveString("version", "1.1")
      await setFlag("noAutoLogout")
      const before = await storedKeys()
      // Only "demo" gets a wrong password. The other two accounts send the right one, so their
      // refusal comes from the state of the account.
      const root = rootWithLoginForm(username, username === "demo" ? "Wrong1234" : "Password1")

      expect(await root.signInStore.login()).toEqual({ success: false, error: key })

      expect(await storedKeys()).toEqual(before)
      expect(await requestLog()).toEqual(["POST /auth/login"])
      // The flag stays false after a refusal, whereas a successful login turns it to true.
      expect(root.authenticationStore.detachInactiveScreens).toBe(false)
    },
    30_000,
  )

  it("answers the player load's failure, drops the token and loads nothing more when the player cannot be loaded", async () => {
    // The login itself succeeds and the next request fails. The server's USER_NOT_FOUND reaches
    // the caller as the translation key NOT_EXISTED_USERNAME_OR_EMAIL.
    await backend.fault({
      method: "GET",
      path: "/users/me",
      status: 404,
      errorCode: "USER_NOT_FOUND",
    })
    const root = rootWithLoginForm("demo", "Password1")

    expect(await root.signInStore.login()).toEqual({
      success: false,
      error: "api.errors.NOT_EXISTED_USERNAME_OR_EMAIL",
    })

    expect(await requestLog()).toEqual(["POST /auth/login", "GET /users/me"])
    // The token was saved before the player was requested, so null here means that the failure
    // path took it out again.
    expect(await loadString("jwt")).toBeNull()
    expect(root.authenticationStore.isAuthenticated).toBe(false)
  }, 30_000)

  it("signs in a player whose account details are null, which the player record does not hold", async () => {
    // Sets the four fields to null on the server's record before sign-in, so the player load has
    // to cope with them; the login must still succeed and keep the token.
    await backend.control("POST", "/test/malformed", {
      record: "user",
      set: { phoneNumber: null, email: null, birthday: null, countryCode: null },
    })
    const root = rootWithLoginForm("demo", "Password1")

    expect(await root.signInStore.login()).toEqual({ success: true })
    expect(root.authenticationStore.user?.username).toBe("demo")
    expect(await loadString("jwt")).toEqual(expect.any(String))
  }, 30_000)

  it("answers success when every load after the player fails, with the player signed in", async () => {
    // Breaks each kind of load that follows the player: three answer with status 500, and the
    // latest quiz, with status 0, gets no answer. Login depends on the player alone, so it still
    // succeeds and the missing parts stay null.
    for (const path of ["/user-avatars/:avatarId", "/nba/teams/:teamId", "/daily-questions"]) {
      await backend.fault({ method: "GET", path, status: 500 })
    }
    await backend.fault({ method: "GET", path: "/daily-questions/latest", status: 0 })
    const root = rootWithLoginForm("demo", "Password1")

    expect(await root.signInStore.login()).toEqual({ success: true })

    const auth = root.authenticationStore
    expect(auth.isAuthenticated).toBe(true)
    expect(auth.user?.avatar).toBeNull()
    expect(auth.homeStore.quiz).toBeNull()
    expect(auth.timeRemaining).toBeNull()
    expect(await loadString("jwt")).toEqual(expect.any(String))
  }, 30_000)
})

describe("sign-up store", () => {
  // Sets the whole form at once, with several values in the form's own notation. The date carries
  // a time, the phone number has spaces and the country code comes with a flag and a plus sign, so
  // the request body shows how each is converted.
  function filledForm(root: ReturnType<typeof newRootStore>, teamId: string, teamName: string) {
    root.signUpStore.setProp("user", {
      firstName: "Nora",
      lastName: "Quill",
      dateOfBirth: "1995-03-04T00:00:00.000Z",
      phone: "20 2555 0199",
      email: "nora@example.com",
      username: "nora",
      password: "Secret12",
      repeatPassword: "Secret12",
      nbaTeam: teamName,
      nbaTeamId: teamId,
      referralCode: "FRIEND",
      acceptTC: true,
      acceptMarketing: true,
      country: "United Kingdom",
      countryCode: "GB",
      countryPhoneCode: "🇬🇧 +44 ",
      address: "2 Court Lane",
    })
  }

  it("tells a free address, a taken one and a check that got no answer apart", async () => {
    const store = newRootStore().signUpStore

    store.user.setProp("email", "fresh@example.com")
    // The unique flag comes with a successful answer. A taken address is therefore a success with
    // unique false, while the failed check below has an error and no flag.
    expect(await store.isUniqueEmail()).toEqual({ success: true, unique: true })
    expect(await bodyOf("POST", "/auth/email-unique")).toEqual({ email: "fresh@example.com" })

    store.user.setProp("email", "demo@torv.local")
    expect(await store.isUniqueEmail()).toEqual({ success: true, unique: false })

    await backend.fault({ method: "POST", path: "/auth/email-unique", status: 0 })
    store.user.setProp("email", "fresh@example.com")
    expect(await store.isUniqueEmail()).toEqual({
      success: false,
      error: "api.errors.SUBMIT_ERROR",
    })
  }, 30_000)

  it("loads the teams and registers with the body built from the whole form, signing nobody in", async () => {
    const root = newRootStore()
    const store = root.signUpStore
    await store.loadNbaTeams()
    expect(store.nbaTeams).toHaveLength(30)
    // The team comes from the loaded list so that the id sent is one the server knows.
    const team = store.nbaTeams[3]
    filledForm(root, team.id, team.name)
    // Both screens are validated before isValid is read, since the form is spread over the two.
    store.validateFirstScreen()
    store.validateSecondScreen()
    expect(store.isValid()).toBe(true)

    expect(await store.submitNewUser()).toEqual({ success: true })

    // "20 2555 0199" is sent without spaces, the country code shrinks to "44" and the birthday
    // loses its time. The repeated password, the team's name, the country's name and the accepted
    // terms stay out of the body.
    expect(await bodyOf("POST", "/auth/sign-up")).toEqual({
      birthday: "1995-03-04",
      email: "nora@example.com",
      firstName: "Nora",
      lastName: "Quill",
      nbaTeamId: team.id,
      password: "Secret12",
      isSubscribedForMarketingMaterials: true,
      phoneNumber: "2025550199",
      username: "nora",
      referralCode: "FRIEND",
      phoneNumberPrefix: "44",
      address: "2 Court Lane",
      countryCode: "GB",
    })
    expect(await loadString("jwt")).toBeNull()
    // Signing in through the API proves that the account exists with the typed password; the null
    // token above shows that registering did not sign anyone in.
    expect((await signInApi.signIn("nora", "Secret12")).success).toBe(true)
  }, 30_000)

  it("passes a taken user name on as NOT_UNIQUE_USERNAME and keeps the form", async () => {
    const root = newRootStore()
    filledForm(root, "unused", "unused")
    await root.signUpStore.loadNbaTeams()
    // Replaces the dummy team id with a real one, so that the taken user name is what the server
    // refuses.
    root.signUpStore.user.setProp("nbaTeamId", root.signUpStore.nbaTeams[0].id)
    root.signUpStore.user.setProp("username", "demo")

    expect(await root.signUpStore.submitNewUser()).toEqual({
      success: false,
      error: "api.errors.NOT_UNIQUE_USERNAME",
    })
    expect(root.signUpStore.user.username).toBe("demo")
  }, 30_000)
})

describe("reset-password store", () => {
  it("resets by the mailed code: sends both bodies, keeps no token, empties the code and passwords and signs nobody in", async () => {
    // An earlier token is planted to show that a reset neither replaces nor removes it.
    await saveString("jwt", "earlier-token")
    const root = newRootStore()
    const store = root.resetPasswordStore
    store.user.setProp("emailOrUsername", "demo")

    expect(await store.submitEmailOrUsername()).toEqual({ success: true })
    expect(await bodyOf("POST", "/auth/forgot-password")).toEqual({ usernameOrEmail: "demo" })

    // The code exists only after submitEmailOrUsername has run, so the mail is read between the
    // two steps.
    const mail = await mailTo("demo@torv.local")
    expect(mail.kind).toBe("RESET_PASSWORD")
    store.user.setProp("verificationCode", mail.code)
    store.user.setProp("password", "Fresh123")
    store.user.setProp("repeatPassword", "Fresh123")
    store.validateCodeAndPasswords()
    expect(store.isValid()).toBe(true)

    expect(await store.changePassword()).toEqual({ success: true })

    expect(await bodyOf("POST", "/auth/reset-password")).toEqual({
      code: mail.code,
      newPassword: "Fresh123",
      usernameOrEmail: "demo",
    })
    expect(await loadString("jwt")).toBe("earlier-token")
    // The account name stays in the form while the code and both passwords are emptied after the
    // successful change.
    expect(store.user).toMatchObject({
      emailOrUsername: "demo",
      verificationCode: "",
      password: "",
      repeatPassword: "",
    })
    expect(root.authenticationStore.user).toBeNull()
    expect((await signInApi.signIn("demo", "Fresh123")).success).toBe(true)
  }, 30_000)

  it.each([
    { case: "a wrong code", account: "demo", key: "api.errors.INCORRECT_CODE_PROVIDED" },
    {
      case: "an unknown account",
      account: "nobody",
      key: "api.errors.NOT_EXISTED_USERNAME_OR_EMAIL",
    },
  ])(
    "$case answers $key and leaves jwt as it was",
    async ({ account, key }) => {
      await saveString("jwt", "earlier-token")
      const store = newRootStore().resetPasswordStore
      store.user.setProp("emailOrUsername", account)
      // The outcome of this step is not checked; what the case tests is the key that
      // changePassword answers.
      await store.submitEmailOrUsername()
      store.user.setProp("verificationCode", "000000")
      store.user.setProp("password", "Fresh123")
      store.user.setProp("repeatPassword", "Fresh123")

      expect(await store.changePassword()).toEqual({ success: false, error: key })
      expect(await loadString("jwt")).toBe("earlier-token")
    },
    30_000,
  )
})

describe("profile form stores", () => {
  it("edit profile loads the form, saves it without user name, e-mail or team, and updates the player's names", async () => {
    const root = await signedInRoot()
    const auth = root.authenticationStore
    // Remembered before the update, because the save sends no team and the player must still show
    // the same one afterwards.
    const teamName = auth.user?.nbaTeamName
    const store = auth.editProfileStore

    await store.fetchUser()
    // The spread turns the store's form into a plain object for the comparison.
    expect({ ...store.user }).toMatchObject({
      firstName: "Demo",
      countryPhoneCode: "+1",
      countryCode: "US",
      dateOfBirth: "1992-04-17",
      email: "demo@torv.local",
    })
    store.user.setProp("firstName", "Demetra")
    store.user.setProp("lastName", "Playwright")
    store.validate()
    expect(store.isValid()).toBe(true)

    expect(await store.updateUserProfile()).toEqual({ success: true })

    // Phone number, address and birthday were never typed in this test, so they come from the
    // loaded form; "+1" is sent as "1".
    expect(await bodyOf("PUT", "/users/me")).toEqual({
      firstName: "Demetra",
      lastName: "Playwright",
      phoneNumber: "2025550143",
      phoneNumberPrefix: "1",
      birthday: "1992-04-17",
      address: "1 Arena Way, Los Angeles",
      countryCode: "US",
    })
    // The signed-in player takes the new names without a separate load by the test, and keeps the
    // user name and team.
    expect(auth.user).toMatchObject({
      username: "demo",
      firstName: "Demetra",
      lastName: "Playwright",
      nbaTeamName: teamName,
    })
  }, 30_000)

  it("change password asks for the code, then sends code, old and new password", async () => {
    const store = (await signedInRoot()).authenticationStore.changePasswordStore
    store.clear()

    expect(await store.sendToken()).toEqual({ success: true })
    const mail = await mailTo("demo@torv.local")
    // The kind differs from the RESET_PASSWORD mail of the forgotten-password form, although both
    // carry a code.
    expect(mail.kind).toBe("CHANGE_PASSWORD")
    store.form.setProp("code", mail.code)
    store.form.setProp("oldPassword", "Password1")
    store.form.setProp("password", "Changed12")
    store.form.setProp("repeatPassword", "Changed12")
    store.validate()
    expect(store.isValid()).toBe(true)

    expect(await store.changePassword()).toEqual({ success: true })

    expect(await bodyOf("PUT", "/users/me/password")).toEqual({
      code: mail.code,
      oldPassword: "Password1",
      newPassword: "Changed12",
    })
    expect((await signInApi.signIn("demo", "Changed12")).success).toBe(true)
  }, 30_000)

  it("delete account sends the typed password and passes a refusal on", async () => {
    const store = (await signedInRoot()).authenticationStore.deleteAccountStore

    // On this store changePassword sets the typed password; nothing is sent until deleteAccount.
    store.changePassword("Wrong1234")
    expect(await store.deleteAccount()).toEqual({
      success: false,
      error: "api.errors.USER_INVALID_PASSWORD",
    })

    store.changePassword("Password1")
    expect(await store.deleteAccount()).toEqual({ success: true })
    // The log was cleared after sign-in, so these two bodies are the two attempts in order. The
    // refused one does not block the second.
    expect((await backend.requests({ method: "PUT" })).map((request) => request.body)).toEqual([
      { password: "Wrong1234" },
      { password: "Password1" },
    ])
  }, 30_000)
})
