/*
 * Renders the login screen on a real root store and checks it from the outside: by placeholder,
 * label and alert text, and by the calls it makes. The sign-in request is refused and the
 * signed-in requests fail by default, so a test that needs success overrides them after the shared
 * setup. Alerts and push registration are module mocks whose recorded calls are cleared before
 * each test. The helpers go in one order: renderLogin, then type, then pressLogIn.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { Keyboard, TextInput } from "react-native"

import { authenticationSecuredApi, signInApi } from "../../api"
import { RootStoreContext, RootStoreModel, type RootStore } from "../../models"
import type { AppStackScreenProps } from "../../navigators/navigationTypes"
import { handleRegisterPushNotifications } from "../../services/pushNotifications"
import { alert } from "../../utils/alert"
import { loadString } from "../../utils/storage"
import { LoginScreen } from "./LoginScreen"

jest.mock("../../utils/alert")
jest.mock("../../utils/storage/secureToken")
jest.mock("../../services/pushNotifications", () => ({
  handleRegisterPushNotifications: jest.fn(async () => undefined),
  unsubscribePushNotifications: jest.fn(),
}))

const mockAlert = alert as jest.MockedFunction<typeof alert>
const mockRegister = handleRegisterPushNotifications as jest.MockedFunction<
  typeof handleRegisterPushNotifications
>

/**
 * The messages are compared as the player reads them, so a change of the translated text has to be
 * made here too.
 */
const FIELD_REQUIRED = "Field is required"
const INVALID_PASSWORD = "Minimum 6 characters, at least 1 upper letter and 1 number"

const serverUser = {
  id: "user-1",
  username: "demo",
  firstName: "Dee",
  lastName: "Mo",
  totalPoints: 12,
  userAvatarId: null,
  nbaTeamId: null,
}

/** Every signed-in request fails unless a test says otherwise: only the sign-in matters here. */
function failEverySignedInRequest() {
  // Class methods sit on the prototype and not on the instance, so their names are read from there
  // while the spies are put on the instance that the app uses.
  const prototype = Object.getPrototypeOf(authenticationSecuredApi) as Record<string, unknown>
  for (const name of Object.getOwnPropertyNames(prototype)) {
    if (name === "constructor" || typeof prototype[name] !== "function") continue
    jest
      .spyOn(authenticationSecuredApi as unknown as Record<string, () => Promise<unknown>>, name)
      .mockResolvedValue({ success: false, error: "api.errors.SUBMIT_ERROR" })
  }
}

/**
 * Call it after the shared setup: it replaces the failing answer that failEverySignedInRequest
 * gave getUser.
 */
function acceptUser() {
  jest
    .spyOn(authenticationSecuredApi, "getUser")
    .mockResolvedValue({ success: true, user: serverUser } as never)
}

/**
 * The default store is created anew at each call, so nothing typed in one test reaches the next.
 * Pass a store to start from given state.
 */
function renderLogin(rootStore: RootStore = RootStoreModel.create({})) {
  // Only navigate exists on this object, so a screen that called another navigation method would
  // throw here.
  const navigation = { navigate: jest.fn() }
  const props = {
    navigation,
    route: { key: "Login", name: "Login" },
  } as unknown as AppStackScreenProps<"Login">
  render(
    <RootStoreContext.Provider value={rootStore}>
      <LoginScreen {...props} />
    </RootStoreContext.Provider>,
  )
  return { rootStore, navigation }
}

function type(placeholder: string, text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text)
}

/**
 * The async act lets promises that are already settled run their follow-ups, so the outcome of a
 * mocked request can be checked right after it. A request still pending does not hold it up.
 */
async function pressLogIn() {
  await act(async () => {
    fireEvent.press(screen.getByText("LOG IN"))
  })
}

let signIn: jest.SpyInstance

beforeEach(() => {
  mockAlert.mockClear()
  mockRegister.mockClear()
  failEverySignedInRequest()
  signIn = jest
    .spyOn(signInApi, "signIn")
    .mockResolvedValue({ success: false, error: "api.errors.LOGIN_USER_NOT_EXIST" })
})

afterEach(() => {
  jest.restoreAllMocks()
})

describe("mount", () => {
  it("empties both texts, keeps the errors of an earlier visit and attaches inactive screens", () => {
    // The store starts with the opposite of what mounting should leave: filled texts and the
    // detach flag on. The error is there to show that emptying the texts does not clear it.
    const rootStore = RootStoreModel.create({
      signInStore: {
        user: { username: "old", password: "Secret1" },
        errors: { username: { name: "username", message: "validation.errors.REQUIRED" } },
      },
      authenticationStore: { detachInactiveScreens: true },
    })
    renderLogin(rootStore)

    expect(rootStore.signInStore.user.username).toBe("")
    expect(rootStore.signInStore.user.password).toBe("")
    expect(screen.getByText(FIELD_REQUIRED)).toBeTruthy()
    expect(rootStore.authenticationStore.detachInactiveScreens).toBe(false)
  })
})

describe("validation", () => {
  it("shows no error while typing before the first LOG IN", () => {
    renderLogin()
    type("Password", "short")
    expect(screen.queryByText(INVALID_PASSWORD)).toBeNull()
  })

  it("shows 'Field is required' under both empty fields and sends nothing", async () => {
    renderLogin()
    await pressLogIn()
    // Two matches, one for the user name and one for the password.
    expect(screen.getAllByText(FIELD_REQUIRED)).toHaveLength(2)
    expect(signIn).not.toHaveBeenCalled()
  })

  // Each password breaks one part of the rule only: "password1" has nine characters and a number,
  // while "Pass1" has a capital and a number but five characters.
  it.each([
    ["no upper-case letter", "password1"],
    ["fewer than 6 characters", "Pass1"],
  ])("refuses a password with %s before any request", async (_case, password) => {
    renderLogin()
    type("E-mail or Username", "demo")
    type("Password", password)
    await pressLogIn()
    expect(screen.getByText(INVALID_PASSWORD)).toBeTruthy()
    expect(signIn).not.toHaveBeenCalled()
  })

  it("takes an error away at the keystroke that fixes it once LOG IN was pressed", async () => {
    renderLogin()
    await pressLogIn()
    type("E-mail or Username", "demo")
    // One of the two messages is left, the password's, since its field is still empty.
    expect(screen.getAllByText(FIELD_REQUIRED)).toHaveLength(1)
    // The text is no longer empty but lacks a capital, so the message changes without another
    // press of LOG IN.
    type("Password", "password1")
    expect(screen.getByText(INVALID_PASSWORD)).toBeTruthy()
  })
})

describe("sign-in", () => {
  // The defaults pass validation, "Password1" having nine characters, a capital and a number, so
  // the press gets as far as the request.
  async function fillAndLogIn(username = "demo", password = "Password1") {
    type("E-mail or Username", username)
    type("Password", password)
    await pressLogIn()
  }

  it("sends the typed name and password", async () => {
    renderLogin()
    await fillAndLogIn("demo@torv.local", "Password1")
    expect(signIn).toHaveBeenCalledWith("demo@torv.local", "Password1")
  })

  it.each([
    [
      "refused credentials",
      "api.errors.LOGIN_USER_NOT_EXIST",
      "Oops! There was a problem login in. Check your username and password",
    ],
    [
      "a failed connection",
      "api.errors.SUBMIT_ERROR",
      "Sorry, an unexpected error occurred while sending data to the server.",
    ],
  ])("reports %s in the error alert and keeps the form", async (_case, error, message) => {
    signIn.mockResolvedValue({ success: false, error })
    renderLogin()
    await fillAndLogIn()

    expect(mockAlert).toHaveBeenCalledWith("Error", message)
    expect(screen.getByPlaceholderText("E-mail or Username").props.value).toBe("demo")
    expect(screen.getByPlaceholderText("Password").props.value).toBe("Password1")
    expect(mockRegister).not.toHaveBeenCalled()

    // LOG IN is live again.
    await pressLogIn()
    expect(signIn).toHaveBeenCalledTimes(2)
  })

  it("sends one request for a second LOG IN while the first is under way", async () => {
    let answer!: (result: { success: false; error: "api.errors.SUBMIT_ERROR" }) => void
    // Keeps the request open and hands its resolver to the test, so the second press surely falls
    // while the first is under way.
    signIn.mockImplementation(() => new Promise((resolve) => (answer = resolve)))
    renderLogin()
    await fillAndLogIn()
    await pressLogIn()
    expect(signIn).toHaveBeenCalledTimes(1)

    await act(async () => answer({ success: false, error: "api.errors.SUBMIT_ERROR" }))
    // A single alert shows that the second press was dropped and not queued behind the first.
    expect(mockAlert).toHaveBeenCalledTimes(1)
  })

  it("signs the player in without navigating, then registers for push notifications", async () => {
    signIn.mockResolvedValue({ success: true, accessToken: "token-1" })
    // Signing in needs the user's data as well as the token, and getUser fails by default.
    acceptUser()
    const { rootStore, navigation } = renderLogin()
    await fillAndLogIn()

    expect(rootStore.authenticationStore.isAuthenticated).toBe(true)
    // The token must also be in storage under "jwt", not just in the store.
    expect(await loadString("jwt")).toBe("token-1")
    expect(navigation.navigate).not.toHaveBeenCalled()
    expect(mockAlert).not.toHaveBeenCalled()
    expect(mockRegister).toHaveBeenCalledWith(null, rootStore.authenticationStore.notificationStore)
  })
})

describe("page controls", () => {
  it("moves the focus to the password field at the user name's return key", () => {
    // The spy sits on the prototype because the test has no hold on the screen's own input
    // reference; it therefore counts focus calls on any text input.
    const focus = jest.spyOn(TextInput.prototype, "focus")
    renderLogin()
    fireEvent(screen.getByPlaceholderText("E-mail or Username"), "submitEditing")
    expect(focus).toHaveBeenCalledTimes(1)
  })

  it("shows the password after a press of its eye button", () => {
    renderLogin()
    expect(screen.getByPlaceholderText("Password").props.secureTextEntry).toBe(true)
    fireEvent.press(screen.getByTestId("password-eye-hidden"))
    expect(screen.getByPlaceholderText("Password").props.secureTextEntry).toBe(false)
  })

  it.each([
    ["Forgot Password", "ResetPasswordStart"],
    ["Don’t have an account? Create Account", "SignUpStart"],
  ])("opens the route of the link %s", (link, route) => {
    const { navigation } = renderLogin()
    fireEvent.press(screen.getByText(link))
    expect(navigation.navigate).toHaveBeenCalledWith(route, undefined, { pop: true })
  })

  it("dismisses the keyboard when a touch on the page background ends", () => {
    const dismiss = jest.spyOn(Keyboard, "dismiss").mockImplementation(() => undefined)
    renderLogin()
    const page = screen.getByTestId("login-screen")
    // React Native sends the release only to a view that claimed the touch at its start, so the
    // claim is checked before the release is fired by hand.
    expect(page.props.onStartShouldSetResponder()).toBe(true)
    fireEvent(page, "responderRelease")
    expect(dismiss).toHaveBeenCalledTimes(1)
  })
})
