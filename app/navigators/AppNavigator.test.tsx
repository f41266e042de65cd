/*
 * Runs the real navigator and a real root store against the in-memory storage double under fake
 * timers, so that the version check, the access watchdog and the network check can be driven by
 * stored flags and elapsed time. A test writes a flag, lets the clock run past the next round,
 * then looks at the store, the drawn screen or the recorded alerts. The pending rounds and timers
 * live in module variables of the navigator and outlast a test, which is why the hooks settle and
 * drop them between tests.
 */
import AsyncStorage from "@react-native-async-storage/async-storage"
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { AppState } from "react-native"

import { RootStoreContext, RootStoreModel, type RootStore } from "../models"
import { handleRegisterPushNotifications } from "../services/pushNotifications"
import { alert } from "../utils/alert"
import {
  AppNavigator,
  checkInternetStatus,
  isNoInternetOrNoBackendConnection,
  registerNotification,
  removeNetworkErrorSemafors,
} from "./AppNavigator"

jest.mock(
  "react-native-safe-area-context",
  () => jest.requireActual("react-native-safe-area-context/jest/mock").default,
)
jest.mock("../utils/storage/secureToken")
// Alerts are only recorded, so a test presses OK by calling the button's onPress from the recorded
// arguments.
jest.mock("../utils/alert")
jest.mock("../services/pushNotifications", () => ({
  handleRegisterPushNotifications: jest.fn(async () => undefined),
  unsubscribePushNotifications: jest.fn(),
}))
// The tabs load from the server; here only the switch between the route sets matters.
jest.mock("./TabNavigator", () => {
  // Jest lifts this factory above the imports, so it has to require what it draws with instead of
  // using an imported Text.
  const { Text } = require("react-native")
  return { TabNavigator: () => <Text testID="tabs">tabs</Text> }
})

const mockAlert = alert as jest.MockedFunction<typeof alert>
const mockRegister = handleRegisterPushNotifications as jest.MockedFunction<
  typeof handleRegisterPushNotifications
>

const player = {
  id: "user-1",
  username: "demo",
  firstName: "Dee",
  lastName: "Mo",
  scorePoints: 10,
  avatarId: "",
  nbaTeamId: "",
  nbaTeamName: null,
  avatar: null,
}

/**
 * Writes the field that the network check reads at each round. No change event is sent, so the new
 * state counts from the next round on.
 */
function setAppState(state: string) {
  ;(AppState as unknown as { currentState: string }).currentState = state
}

function signedInStore(): RootStore {
  return RootStoreModel.create({ authenticationStore: { user: player } })
}

function renderNavigator(rootStore: RootStore) {
  // Builds new elements for each draw. Handing React the same element again would let it skip
  // AppNavigator, and the effect that starts the checks would not run a second time.
  const tree = () => (
    <RootStoreContext.Provider value={rootStore}>
      <AppNavigator />
    </RootStoreContext.Provider>
  )
  const view = render(tree())
  return { ...view, redraw: () => view.rerender(tree()) }
}

/** Lets the storage calls and timers due within `ms` run. */
async function pass(ms: number) {
  // The async variant also lets promises settle between timers, which the checks need: each round
  // awaits storage before it arms the next timer. The act around it flushes the redraws that
  // follow.
  await act(() => jest.advanceTimersByTimeAsync(ms))
}

beforeEach(async () => {
  jest.useFakeTimers()
  await AsyncStorage.clear()
  // Matches the configured version, so the version check leaves a signed-in player alone unless a
  // test changes it. It has to follow the clear, which would wipe it.
  await AsyncStorage.setItem("version", "1.2")
  setAppState("active")
  mockAlert.mockClear()
  mockRegister.mockClear()
})

afterEach(async () => {
  // Lets a round still under way finish and arm its timer, which the next line then drops. A round
  // left open would be joined by the next test's first call and would act on the old store.
  await pass(0)
  jest.clearAllTimers()
  jest.useRealTimers()
})

describe("version check", () => {
  it.each([
    ["nothing is stored", null],
    ["an older version is stored", "1.1"],
  ])("signs the player out when %s", async (_, version) => {
    if (version === null) await AsyncStorage.removeItem("version")
    else await AsyncStorage.setItem("version", version)
    const rootStore = signedInStore()
    renderNavigator(rootStore)
    // 50 ms is enough for the checks made at the first draw and stays below the watchdog's 500 ms,
    // so no later round takes part.
    await pass(50)
    expect(rootStore.authenticationStore.isAuthenticated).toBe(false)
    expect(screen.getByTestId("welcome-screen")).toBeTruthy()
  })

  it("keeps a player signed in whose stored version is the configured one", async () => {
    const rootStore = signedInStore()
    renderNavigator(rootStore)
    // The tabs are there before any time has passed: the first draw doesn't wait for the version
    // check.
    expect(screen.getByTestId("tabs")).toBeTruthy()
    await pass(50)
    expect(rootStore.authenticationStore.isAuthenticated).toBe(true)
    expect(screen.getByTestId("tabs")).toBeTruthy()
  })

  // With no stored version the check logs out even though nobody is signed in, and the left-over
  // key shows that this logout empties the storage.
  it("opens the signed-out stack on an empty device, the store cleared once more", async () => {
    await AsyncStorage.clear()
    await AsyncStorage.setItem("left-over", "x")
    renderNavigator(RootStoreModel.create({}))
    expect(screen.getByTestId("welcome-screen")).toBeTruthy()
    await pass(50)
    expect(await AsyncStorage.getItem("left-over")).toBeNull()
  })
})

describe("access watchdog", () => {
  it("signs the player out within 500 ms of a refused token", async () => {
    const rootStore = signedInStore()
    renderNavigator(rootStore)
    await pass(50)
    await AsyncStorage.setItem("noAccess", "noAccess")
    // The first round ran at 0 ms and found nothing. The flag comes at 50 ms, and the round due at
    // 500 ms falls inside the window that ends at 550 ms.
    await pass(500)
    expect(rootStore.authenticationStore.isAuthenticated).toBe(false)
    expect(await AsyncStorage.getItem("noAccess")).toBeNull()
    expect(screen.getByTestId("welcome-screen")).toBeTruthy()
  })

  it("ignores a flag whose value is not its own name", async () => {
    const rootStore = signedInStore()
    renderNavigator(rootStore)
    await AsyncStorage.setItem("noAccess", "true")
    await pass(1500)
    expect(rootStore.authenticationStore.isAuthenticated).toBe(true)
  })

  it("keeps a single chain of checks however often the navigator is drawn", async () => {
    const { redraw } = renderNavigator(signedInStore())
    redraw()
    redraw()
    await pass(50)
    // The storage double's functions are mocks already: count from here on.
    const getItem = AsyncStorage.getItem as jest.Mock
    getItem.mockClear()
    await pass(5000)
    const reads = (key: string) => getItem.mock.calls.filter(([read]) => read === key).length
    // The window runs from 50 to 5050 ms and holds the rounds at 500, 1000 and so on up to 5000,
    // which makes 10. A separate chain for each of the three draws would give 30.
    expect(reads("noAccess")).toBe(10)
    getItem.mockClear()
    await pass(20_000)
    // From 5050 to 25,050 ms only the rounds at 10,000 and 20,000 ms fall due.
    expect(reads("networkError")).toBe(2)
  })

  // The watchdog's timer keeps the store object it was given. If the reset left it holding a stale
  // one, the player would stay signed in here.
  it("watches a player who signs in after the signed-in half of the tree was reset", async () => {
    const rootStore = RootStoreModel.create({})
    renderNavigator(rootStore)
    await pass(50)
    // The welcome screen resets the signed-in half of the tree; a player then signs in.
    act(() => rootStore.clearAuthenticationStore())
    act(() => rootStore.authenticationStore.setProp("user", player))
    await AsyncStorage.setItem("version", "1.2")
    await pass(50)
    expect(screen.getByTestId("tabs")).toBeTruthy()
    await AsyncStorage.setItem("noAccess", "noAccess")
    await pass(500)
    expect(rootStore.authenticationStore.isAuthenticated).toBe(false)
  })
})

describe("network check", () => {
  async function flagNetworkError() {
    await AsyncStorage.setItem("networkError", "networkError")
  }

  it("shows one offline alert per network error, and OK clears both flags", async () => {
    renderNavigator(signedInStore())
    await pass(50)
    await flagNetworkError()
    await pass(10_000)
    expect(mockAlert).toHaveBeenCalledTimes(1)
    expect(mockAlert).toHaveBeenCalledWith(
      "Error",
      "The Internet connection appears to be offline.",
      [expect.objectContaining({ text: "OK" })],
    )
    // Three more rounds pass with both flags still set, and the visible flag keeps each of them
    // silent.
    await pass(30_000)
    expect(mockAlert).toHaveBeenCalledTimes(1)

    const [, , buttons] = mockAlert.mock.calls[0]
    // The handler returns the promise of the removal, so awaiting it ensures both keys are gone
    // before they are read.
    await act(async () => buttons?.[0].onPress?.())
    expect(await AsyncStorage.getItem("networkError")).toBeNull()
    expect(await AsyncStorage.getItem("isVisibleNetworkError")).toBeNull()
  })

  it("alerts again once OK was pressed and the requests still fail", async () => {
    renderNavigator(signedInStore())
    await flagNetworkError()
    await pass(10_000)
    const [, , buttons] = mockAlert.mock.calls[0]
    await act(async () => buttons?.[0].onPress?.())
    // OK removed the network flag too, so it must be raised again, as a newly failing request
    // would do.
    await flagNetworkError()
    await pass(10_000)
    expect(mockAlert).toHaveBeenCalledTimes(2)
  })

  it("holds the alert while the app is in the background until it is active again", async () => {
    setAppState("background")
    renderNavigator(signedInStore())
    await flagNetworkError()
    // Rounds in the background return before they set the visible flag, so the network error stays
    // pending for the first active round.
    await pass(20_000)
    expect(mockAlert).not.toHaveBeenCalled()
    setAppState("active")
    await pass(10_000)
    expect(mockAlert).toHaveBeenCalledTimes(1)
  })

  it("never alerts twice when two checks start together", async () => {
    await flagNetworkError()
    // The first call stores its promise before it awaits anything, so the second gets that same
    // promise and the flags are read once.
    await Promise.all([checkInternetStatus(), checkInternetStatus()])
    expect(mockAlert).toHaveBeenCalledTimes(1)
  })

  it("reads a network error only from the flag holding its own name", async () => {
    expect(await isNoInternetOrNoBackendConnection()).toBe(false)
    await AsyncStorage.setItem("networkError", "yes")
    expect(await isNoInternetOrNoBackendConnection()).toBe(false)
    await flagNetworkError()
    expect(await isNoInternetOrNoBackendConnection()).toBe(true)
    await AsyncStorage.setItem("isVisibleNetworkError", "isVisibleNetworkError")
    await removeNetworkErrorSemafors()
    expect(await AsyncStorage.multiGet(["networkError", "isVisibleNetworkError"])).toEqual([
      ["networkError", null],
      ["isVisibleNetworkError", null],
    ])
  })
})

describe("root stack", () => {
  it("switches to the tabs on sign-in and back to the welcome screen on sign-out", async () => {
    const rootStore = RootStoreModel.create({})
    renderNavigator(rootStore)
    await pass(50)
    expect(screen.getByTestId("welcome-screen")).toBeTruthy()
    act(() => rootStore.authenticationStore.setProp("user", player))
    expect(screen.getByTestId("tabs")).toBeTruthy()
    // Logout is asynchronous, so act has to be awaited here, unlike for the plain property change
    // above.
    await act(() => rootStore.authenticationStore.logout())
    expect(screen.getByTestId("welcome-screen")).toBeTruthy()
  })

  it("steps back one screen with the header back button of a signed-out page", async () => {
    renderNavigator(RootStoreModel.create({}))
    await pass(50)
    // The welcome screen's account link opens the login screen once the token is gone.
    fireEvent.press(screen.getByText("Already have an account?"))
    await pass(50)
    expect(screen.getByTestId("login-screen")).toBeTruthy()
    fireEvent.press(screen.getByTestId("header-back-button"))
    await pass(50)
    expect(screen.queryByTestId("login-screen")).toBeNull()
    expect(screen.getByTestId("welcome-screen")).toBeTruthy()
  })

  it("registers a signed-in player for push notifications", async () => {
    const rootStore = signedInStore()
    renderNavigator(rootStore)
    await pass(50)
    expect(mockRegister).toHaveBeenCalledWith(null, rootStore.authenticationStore.notificationStore)
  })
})

describe("registerNotification", () => {
  // One row for each half of the guard, a missing user and an empty id; both return before the
  // push service is called.
  it.each([
    ["nobody is signed in", null],
    ["the player has no id", { ...player, id: "" }],
  ])("registers nothing when %s", async (_, user) => {
    const { authenticationStore } = RootStoreModel.create({ authenticationStore: { user } })
    await registerNotification(authenticationStore)
    expect(mockRegister).not.toHaveBeenCalled()
  })
})
