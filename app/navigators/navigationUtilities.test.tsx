/*
 * Checks the navigation helpers without mounting a navigator. Where a test needs a ready
 * container, it spies on the shared `navigationRef`, and those spies are restored after each test
 * so that the next one meets the real object again. The persistence hook runs against an in-memory
 * storage double, with an empty async `act` giving its read time to finish.
 */
import { act, renderHook } from "@testing-library/react-native"
import { BackHandler } from "react-native"

import { Config } from "../config"
import {
  getActiveRouteName,
  goBack,
  isEnabledInBuild,
  navigate,
  navigationRef,
  type RouteStateLike,
  useBackButtonHandler,
  useNavigationPersistence,
} from "./navigationUtilities"

/**
 * Index 2 makes the third route the focused one, so the argument decides what the lookup finds.
 */
const tabRoutes = (dashboard: { name: string; state?: RouteStateLike }) => ({
  index: 2,
  routes: [{ name: "HomeStack" }, { name: "Leaderboard" }, dashboard],
})

// In the three-level case index 0 leads to `Tab`, whose state has index 2 and leads to
// `DashboardStack`; that route has no state, so the descent ends with its own name.
describe("getActiveRouteName", () => {
  it.each([
    [
      "a stack not shown yet gives the tab's own name",
      tabRoutes({ name: "DashboardStack" }),
      "DashboardStack",
    ],
    [
      "a shown stack gives its focused screen",
      tabRoutes({ name: "DashboardStack", state: { index: 0, routes: [{ name: "Dashboard" }] } }),
      "Dashboard",
    ],
    [
      "it descends through every level",
      { index: 0, routes: [{ name: "Tab", state: tabRoutes({ name: "DashboardStack" }) }] },
      "DashboardStack",
    ],
    [
      "a partial state without an index reads its first route",
      { routes: [{ name: "Chat" }] },
      "Chat",
    ],
    ["a state without routes gives the empty name", { index: 0, routes: [] }, ""],
  ])("%s", (_, state, expected) => {
    expect(getActiveRouteName(state)).toBe(expected)
  })
})

describe("goBack and navigate", () => {
  afterEach(() => jest.restoreAllMocks())

  // `isReady` is not mocked here: no container is attached to the ref, so both functions return at
  // their first check.
  it("do nothing and fail in nothing before the container is ready", () => {
    const goBackSpy = jest.spyOn(navigationRef, "goBack")
    expect(() => goBack()).not.toThrow()
    expect(() => navigate("WelcomeToTorv")).not.toThrow()
    expect(goBackSpy).not.toHaveBeenCalled()
  })

  it("goBack steps back only when something can step back", () => {
    jest.spyOn(navigationRef, "isReady").mockReturnValue(true)
    const canGoBack = jest.spyOn(navigationRef, "canGoBack").mockReturnValue(false)
    const goBackSpy = jest.spyOn(navigationRef, "goBack").mockImplementation(() => undefined)
    goBack()
    expect(goBackSpy).not.toHaveBeenCalled()
    canGoBack.mockReturnValue(true)
    goBack()
    // Once in total over both calls: the first `goBack` stopped at `canGoBack`.
    expect(goBackSpy).toHaveBeenCalledTimes(1)
  })

  it("navigate drops a route that no mounted navigator holds", () => {
    jest.spyOn(navigationRef, "isReady").mockReturnValue(true)
    // `Leaderboard` stands only in the nested `routeNames`, with no entry in `routes`, as the
    // search goes by the names a navigator can show and not by what it holds now. `WelcomeToTorv`
    // is in neither list of names, so that move is dropped.
    jest.spyOn(navigationRef, "getRootState").mockReturnValue({
      key: "root",
      index: 0,
      routeNames: ["Tab"],
      routes: [
        {
          key: "tab",
          name: "Tab",
          state: {
            key: "tabs",
            index: 0,
            routeNames: ["HomeStack", "Leaderboard"],
            routes: [{ key: "home", name: "HomeStack" }],
            type: "tab",
            stale: false,
          },
        },
      ],
      type: "stack",
      stale: false,
    } as never)
    const navigateSpy = jest.spyOn(navigationRef, "navigate").mockImplementation(() => undefined)
    navigate("WelcomeToTorv")
    expect(navigateSpy).not.toHaveBeenCalled()
    navigate("Leaderboard")
    // `pop` makes the move go back to a copy the stack already holds instead of pushing another.
    expect(navigateSpy).toHaveBeenCalledWith("Leaderboard", undefined, { pop: true })
  })
})

describe("useBackButtonHandler", () => {
  // Filled when the hook registers its listener, so a test has to render the hook before it calls
  // this.
  let pressBack: () => boolean | null | undefined

  beforeEach(() => {
    jest.spyOn(BackHandler, "addEventListener").mockImplementation((_, handler) => {
      pressBack = () => handler(undefined as never)
      return { remove: jest.fn() }
    })
    jest.spyOn(navigationRef, "isReady").mockReturnValue(true)
    // Index 1 makes `Login` the focused route, the name handed to `canExit`.
    jest.spyOn(navigationRef, "getRootState").mockReturnValue({
      index: 1,
      routes: [{ name: "WelcomeToTorv" }, { name: "Login" }],
    } as never)
  })

  afterEach(() => jest.restoreAllMocks())

  it("closes the app on a route the test accepts", () => {
    const exitApp = jest.spyOn(BackHandler, "exitApp").mockImplementation(() => undefined)
    const canExit = jest.fn((name: string) => name === "Login")
    renderHook(() => useBackButtonHandler(canExit))
    // True marks the press as handled, so the platform does nothing more with it.
    expect(pressBack()).toBe(true)
    expect(canExit).toHaveBeenCalledWith("Login")
    expect(exitApp).toHaveBeenCalled()
  })

  it("never closes the app with the configured exit routes, which name no route", () => {
    const exitApp = jest.spyOn(BackHandler, "exitApp").mockImplementation(() => undefined)
    jest.spyOn(navigationRef, "canGoBack").mockReturnValue(true)
    const goBackSpy = jest.spyOn(navigationRef, "goBack").mockImplementation(() => undefined)
    // Uses the real configuration. As its exit routes do not include `Login`, the press falls
    // through to the step back.
    renderHook(() => useBackButtonHandler((name) => Config.exitRoutes.includes(name)))
    expect(pressBack()).toBe(true)
    expect(goBackSpy).toHaveBeenCalled()
    expect(exitApp).not.toHaveBeenCalled()
  })

  it("leaves the press to the platform when nothing can step back", () => {
    jest.spyOn(navigationRef, "canGoBack").mockReturnValue(false)
    renderHook(() => useBackButtonHandler(() => false))
    // False passes the press on to the platform's own back handling.
    expect(pressBack()).toBe(false)
  })
})

// The build kind is passed in rather than read from `__DEV__`, so one run covers development and
// production builds.
describe("isEnabledInBuild", () => {
  it.each([
    ["always", true, true],
    ["always", false, true],
    ["dev", true, true],
    ["dev", false, false],
    ["prod", true, false],
    ["prod", false, true],
    ["never", true, false],
  ] as const)("%s with a development build %s gives %s", (scope, isDev, expected) => {
    expect(isEnabledInBuild(scope, isDev)).toBe(expected)
  })
})

describe("useNavigationPersistence", () => {
  const savedState = { index: 0, routes: [{ name: "Tab", key: "tab-1" }] }

  // Gives back the same value for whatever key is asked, so the key itself is checked on the
  // `load` mock.
  function storageWith(value: unknown) {
    return { load: jest.fn(async () => value), save: jest.fn(async () => undefined) }
  }

  // Each value fails a different check: null and the string are not objects, `{ index: 0 }` has no
  // `routes` array, and the last one has a route without a string name.
  it.each([
    ["nothing is saved", null],
    ["the saved value is no navigation state", { index: 0 }],
    ["the saved value is not an object", "Tab"],
    ["a saved route has no name", { routes: [{ key: "x" }] }],
  ])("starts from the initial routes when %s", async (_, value) => {
    const storage = storageWith(value)
    const { result } = renderHook(() =>
      useNavigationPersistence(storage, "NAVIGATION_STATE", "always"),
    )
    // Lets the mocked read resolve and the hook apply its result; until then `isRestored` is
    // false.
    await act(async () => undefined)
    expect(storage.load).toHaveBeenCalledWith("NAVIGATION_STATE")
    expect(result.current.isRestored).toBe(true)
    // Restoring counts as finished even without a usable state, so whoever waits for `isRestored`
    // is not held up by it.
    expect(result.current.initialNavigationState).toBeUndefined()
  })

  it("restores the saved state and saves each new one under the key", async () => {
    const storage = storageWith(savedState)
    const { result } = renderHook(() =>
      useNavigationPersistence(storage, "NAVIGATION_STATE", "always"),
    )
    // With persistence on, the first render comes before the read has answered, and the flag tells
    // the caller to wait.
    expect(result.current.isRestored).toBe(false)
    await act(async () => undefined)
    expect(result.current.isRestored).toBe(true)
    expect(result.current.initialNavigationState).toEqual(savedState)

    const next = { ...savedState, index: 0, routes: [{ name: "Login", key: "login-1" }] }
    // The callback is called directly, as the container would on a move, and the whole new state
    // is written under the same key.
    result.current.onNavigationStateChange(next as never)
    expect(storage.save).toHaveBeenCalledWith("NAVIGATION_STATE", next)
  })

  // The hook catches the rejection and sets the flag in its `finally`, so a failed read ends like
  // an empty one.
  it("still finishes restoring when the storage read fails", async () => {
    const storage = {
      load: jest.fn(async () => Promise.reject(new Error("disk"))),
      save: jest.fn(),
    }
    const { result } = renderHook(() =>
      useNavigationPersistence(storage, "NAVIGATION_STATE", "always"),
    )
    await act(async () => undefined)
    expect(result.current.isRestored).toBe(true)
  })

  it("neither reads nor writes in a build the setting leaves out", async () => {
    const storage = storageWith(savedState)
    const { result } = renderHook(() =>
      useNavigationPersistence(storage, "NAVIGATION_STATE", "never"),
    )
    // True from the first render, with no flush before it, because there is no read to wait for.
    expect(result.current.isRestored).toBe(true)
    result.current.onNavigationStateChange(savedState as never)
    // Gives a read started by mistake the time to show up before the mocks are checked.
    await act(async () => undefined)
    expect(storage.load).not.toHaveBeenCalled()
    expect(storage.save).not.toHaveBeenCalled()
    expect(result.current.initialNavigationState).toBeUndefined()
  })
})
