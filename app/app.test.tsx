/*
 * Draws the whole app over a fresh root store and checks what start-up and tapped notifications
 * lead to. Storage, fonts and the notifications double are prepared before the render, because the
 * app reads them as it starts; the fake clock is then moved on and the screen or the store is
 * inspected. The last group calls `handleNotification` directly on a store of its own, without
 * drawing anything. The cases share the storage, the double and the font mock, so these are put
 * back before each one.
 */
import AsyncStorage from "@react-native-async-storage/async-storage"
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { useFonts } from "expo-font"
import { getSnapshot } from "mobx-state-tree"
import { Platform } from "react-native"

import { App, handleNotification } from "./app"
import { createNotificationStoreDefaultModel, RootStoreContext, RootStoreModel } from "./models"
import type { notificationsDouble as NotificationsDouble } from "./utils/notifications/__mocks__/notifications"

jest.mock(
  "react-native-safe-area-context",
  () => jest.requireActual("react-native-safe-area-context/jest/mock").default,
)
jest.mock("expo-font", () => ({ useFonts: jest.fn(() => [true, null]) }))
jest.mock("./utils/storage/secureToken")
jest.mock("./utils/notifications/notifications")
jest.mock("./utils/alert")
// The rest of the module stays real; just the two calls that would register or unsubscribe the
// device are replaced.
jest.mock("./services/pushNotifications", () => ({
  ...jest.requireActual("./services/pushNotifications"),
  handleRegisterPushNotifications: jest.fn(async () => undefined),
  unsubscribePushNotifications: jest.fn(),
}))
// The signed-in tabs load from the server; what matters here is that they are chosen.
jest.mock("./navigators/TabNavigator", () => {
  // Jest lifts `jest.mock` calls above the imports, so the factory has to require `Text` itself
  // instead of using an imported one.
  const { Text } = require("react-native")
  return { TabNavigator: () => <Text testID="tabs">tabs</Text> }
})

/**
 * The same double that the app's own import resolves to, so a tap made here reaches the followers
 * the app has added.
 */
const { notificationsDouble } = jest.requireMock<{
  notificationsDouble: typeof NotificationsDouble
}>("./utils/notifications/notifications")
/**
 * The `mock` prefix is what lets a lifted `jest.mock` factory refer to an outside variable. It is
 * read at each draw, so a test can break the welcome screen and mend it again later.
 */
let mockWelcomeFails = false
jest.mock("./screens/WelcomeToTorvScreen/WelcomeToTorvScreen", () => {
  const actual = jest.requireActual("./screens/WelcomeToTorvScreen/WelcomeToTorvScreen")
  return {
    WelcomeToTorvScreen: (props: object) => {
      if (mockWelcomeFails) throw new Error("the welcome screen broke")
      return <actual.WelcomeToTorvScreen {...props} />
    },
  }
})

const mockUseFonts = useFonts as jest.MockedFunction<typeof useFonts>

/**
 * The counts decide the colour the tests look for: 3 correct answers give "Blue", 5 give "Green"
 * and 0 gives "GradientBlue".
 */
const resultsPayload = {
  type: "DAILY_QUESTIONS_RESULT",
  pointsGained: 40,
  correctAnswersCount: 3,
  totalPoints: 120,
}

function renderApp(hideSplashScreen = jest.fn()) {
  const rootStore = RootStoreModel.create({})
  render(
    <RootStoreContext.Provider value={rootStore}>
      <App hideSplashScreen={hideSplashScreen} />
    </RootStoreContext.Provider>,
  )
  return { rootStore, hideSplashScreen }
}

// The fake clock has to be in place before a render, or the app's timers would run in real time.
// The font result is set again because some tests leave a different one behind.
beforeEach(async () => {
  jest.useFakeTimers()
  await AsyncStorage.clear()
  notificationsDouble.reset()
  mockUseFonts.mockReturnValue([true, null])
})

afterEach(() => {
  // Pending timers are dropped while the fake clock is still installed, so that none of them
  // carries over into the next test.
  jest.clearAllTimers()
  jest.useRealTimers()
})

describe("App start-up", () => {
  it("opens on the signed-out stack when nothing is saved on the device", async () => {
    renderApp()
    // Nothing is drawn until the saved state has been read, which takes at least one asynchronous
    // step after the render.
    expect(screen.queryByTestId("app-root")).toBeNull()
    // The async form also lets promises settle between timers, which the storage reads need; `act`
    // applies the resulting state updates before the checks.
    await act(() => jest.advanceTimersByTimeAsync(50))
    expect(screen.getByTestId("app-root")).toBeTruthy()
    expect(screen.getByTestId("welcome-screen")).toBeTruthy()
  })

  it("opens on the tabs when the saved tree holds a signed-in player", async () => {
    const user = {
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
    // A tree that holds nothing but the user is enough to choose the tabs.
    await AsyncStorage.setItem("root-v1", JSON.stringify({ authenticationStore: { user } }))
    await AsyncStorage.setItem("version", "1.2")
    renderApp()
    await act(() => jest.advanceTimersByTimeAsync(50))
    expect(screen.getByTestId("tabs")).toBeTruthy()
  })

  it("hides the splash screen 500 ms after the restore while the fonts still load", async () => {
    // Neither loaded nor failed: the fonts are still on their way. The splash screen goes without
    // waiting for them, but the app itself is not drawn yet.
    mockUseFonts.mockReturnValue([false, null])
    const { hideSplashScreen } = renderApp()
    await act(() => jest.advanceTimersByTimeAsync(20))
    expect(hideSplashScreen).not.toHaveBeenCalled()
    await act(() => jest.advanceTimersByTimeAsync(500))
    expect(hideSplashScreen).toHaveBeenCalledTimes(1)
    expect(screen.queryByTestId("app-root")).toBeNull()
  })

  it("draws the app with the system font when a font face fails to load", async () => {
    mockUseFonts.mockReturnValue([false, new Error("font file missing")])
    renderApp()
    await act(() => jest.advanceTimersByTimeAsync(50))
    expect(screen.getByTestId("welcome-screen")).toBeTruthy()
  })

  it("shows the error details instead of going down when a screen fails to draw", async () => {
    // React logs an error caught while drawing; the spy keeps that expected noise out of the test
    // output.
    jest.spyOn(console, "error").mockImplementation(() => undefined)
    mockWelcomeFails = true
    renderApp()
    await act(() => jest.advanceTimersByTimeAsync(50))
    expect(screen.getByText("Something went wrong!")).toBeTruthy()
    expect(screen.getByText("Error: the welcome screen broke")).toBeTruthy()

    // Mended before the press, since the reset draws the welcome screen again and it would
    // otherwise throw a second time.
    mockWelcomeFails = false
    fireEvent.press(screen.getByText("RESET APP"))
    expect(screen.getByTestId("welcome-screen")).toBeTruthy()
    await act(() => jest.advanceTimersByTimeAsync(50))
    jest.restoreAllMocks()
  })

  it("clears the network and noAutoLogout flags an earlier run left behind", async () => {
    await AsyncStorage.multiSet([
      ["networkError", "networkError"],
      ["isVisibleNetworkError", "isVisibleNetworkError"],
      ["noAutoLogout", "noAutoLogout"],
    ])
    renderApp()
    await act(() => jest.advanceTimersByTimeAsync(50))
    // `multiGet` gives null for a key that is no longer stored, so these pairs show the flags
    // removed rather than emptied.
    expect(
      await AsyncStorage.multiGet(["networkError", "isVisibleNetworkError", "noAutoLogout"]),
    ).toEqual([
      ["networkError", null],
      ["isVisibleNetworkError", null],
      ["noAutoLogout", null],
    ])
  })
})

describe("App tapped notification", () => {
  afterEach(() => {
    // This also undoes `jest.replaceProperty`, so the platform chosen by one test does not leak
    // into the next.
    jest.restoreAllMocks()
  })

  // In the second row the outer type is "OTHER", so the results open just if the nested object is
  // the one read.
  it.each([
    ["at the outer level", resultsPayload],
    ["inside a nested data object", { data: resultsPayload, type: "OTHER" }],
  ])("on Android opens the results one second after start-up, read %s", async (_, data) => {
    jest.replaceProperty(Platform, "OS", "android")
    // Set before the render, this stands for the tap that started the app.
    notificationsDouble.state.lastTapped = data
    const { rootStore } = renderApp()
    await act(() => jest.advanceTimersByTimeAsync(50))
    // 950 ms after the render the delay of one second is not over; the next 200 ms carry the clock
    // past it.
    await act(() => jest.advanceTimersByTimeAsync(900))
    const { notificationStore } = rootStore.authenticationStore
    expect(notificationStore.showDailyResultsModal).toBe(false)
    await act(() => jest.advanceTimersByTimeAsync(200))
    expect(notificationStore.showDailyResultsModal).toBe(true)
    expect(notificationStore.notification).toMatchObject({
      pointsGained: 40,
      correctAnswersCount: 3,
      circleColorVariant: "Blue",
    })
  })

  it("on Android opens the results for a tap while the app runs, once per tap", async () => {
    jest.replaceProperty(Platform, "OS", "android")
    const { rootStore } = renderApp()
    await act(() => jest.advanceTimersByTimeAsync(1500))
    const { notificationStore } = rootStore.authenticationStore
    // A start without a tapped notification has written nothing, even well past the delay.
    expect(notificationStore.notification).toBeNull()

    act(() => notificationsDouble.tap({ ...resultsPayload, correctAnswersCount: 5 }))
    await act(() => jest.advanceTimersByTimeAsync(1000))
    expect(notificationStore.showDailyResultsModal).toBe(true)
    expect(notificationStore.notification?.circleColorVariant).toBe("Green")

    // This payload comes as JSON text under `data`. Its 3 correct answers turn the colour from
    // "Green" to "Blue", so the check cannot pass on what the first tap left.
    act(() => notificationsDouble.tap({ data: JSON.stringify(resultsPayload) }))
    await act(() => jest.advanceTimersByTimeAsync(1000))
    expect(notificationStore.notification?.circleColorVariant).toBe("Blue")
  })

  it("stops following taps once the app is gone", async () => {
    jest.replaceProperty(Platform, "OS", "android")
    renderApp()
    await act(() => jest.advanceTimersByTimeAsync(100))
    expect(notificationsDouble.state.lastTappedFollowers.size).toBe(1)
    screen.unmount()
    expect(notificationsDouble.state.lastTappedFollowers.size).toBe(0)
  })

  it("on iOS leaves a tapped notification to the push listeners", async () => {
    jest.replaceProperty(Platform, "OS", "ios")
    notificationsDouble.state.lastTapped = resultsPayload
    const { rootStore } = renderApp()
    // Longer than the one-second delay, so a write that was merely late would still show up.
    await act(() => jest.advanceTimersByTimeAsync(1500))
    expect(rootStore.authenticationStore.notificationStore.notification).toBeNull()
  })
})

describe("handleNotification of the root", () => {
  it.each([
    ["no payload", undefined],
    ["no type", { pointsGained: 3 }],
    ["an empty type", { ...resultsPayload, type: "" }],
    ["another type", { ...resultsPayload, type: "NEWS" }],
  ])("writes nothing for %s", (_, payload) => {
    const store = createNotificationStoreDefaultModel()
    // A snapshot is immutable, so later writes to the store cannot alter the value compared
    // against.
    const before = getSnapshot(store)
    handleNotification(payload, store)
    jest.advanceTimersByTime(2000)
    expect(getSnapshot(store)).toEqual(before)
  })

  it("writes the results record one second after the tap", () => {
    const store = createNotificationStoreDefaultModel()
    handleNotification({ ...resultsPayload, correctAnswersCount: 0 }, store)
    // Stopping at 999 ms and then adding 1 pins the delay to exactly 1000 ms. The count of 0 still
    // yields a full record and is not taken for a missing value.
    jest.advanceTimersByTime(999)
    expect(store.notification).toBeNull()
    jest.advanceTimersByTime(1)
    expect(store.showDailyResultsModal).toBe(true)
    expect(store.notification).toMatchObject({
      circleColorVariant: "GradientBlue",
      gradientEndX: 1.6,
    })
  })
})
