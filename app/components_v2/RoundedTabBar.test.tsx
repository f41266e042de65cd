/*
 * Tests the tab bar in two layers: the pure functions for presses, sizes, arc and captions, then
 * the rendered component. The rendered tests feed it a hand-built navigation state, press icons or
 * move the focus, and read the result from the navigate and goBack mocks, the drawn pictures and
 * the calls to Animated.timing. The slide tests use fake timers and finally compare the animated
 * styles with the pure arc function.
 */
import type { BottomTabBarProps } from "@react-navigation/bottom-tabs"
import { act, fireEvent, render, screen, within } from "@testing-library/react-native"
import { Animated, Image } from "react-native"

import { iconRegistry } from "../components/iconRegistry"
import { goBack } from "../navigators/navigationUtilities"
import { screenWidth } from "../theme/proportionalSize"

import {
  arcPosition,
  calculateGlowingIconXPosition,
  RoundedTabBar,
  tabBarCaption,
  tabBarGeometry,
  tabPressAction,
} from "./RoundedTabBar"

// Only goBack is replaced. The bar still needs the real getActiveRouteName to find the deepest
// focused route. Jest hoists this call above the imports, so the bar receives the mock too.
jest.mock("../navigators/navigationUtilities", () => ({
  ...jest.requireActual("../navigators/navigationUtilities"),
  goBack: jest.fn(),
}))

/**
 * The order matters, because tests address tabs by their index here: 0 to 4 have an icon, 5 to 9
 * do not.
 */
const TAB_ROUTES = [
  "HomeStack",
  "Leaderboard",
  "DashboardStack",
  "StatsStack",
  "Zorblins",
  "BattlePass",
  "Chat",
  "MyProfile",
  "CollectedCards",
  "OtherProfile",
]

/** A tab state focused on `index`; `nestedScreen` is the focused screen of that tab's stack. */
function tabState(index: number, nestedScreen?: string) {
  // Only the focused route can get a nested state. Without `nestedScreen` the route itself is the
  // deepest one, as with a stack that has not been shown yet.
  return {
    index,
    routes: TAB_ROUTES.map((name, position) => ({
      key: `${name}-key`,
      name,
      ...(position === index && nestedScreen
        ? { state: { index: 0, routes: [{ key: `${nestedScreen}-key`, name: nestedScreen }] } }
        : null),
    })),
  }
}

/**
 * The bar reads only `state` and `navigation`, so empty descriptors and insets are enough and the
 * cast hides the rest.
 */
function renderBar(index: number, nestedScreen?: string) {
  const navigation = { navigate: jest.fn() }
  const props = (state: ReturnType<typeof tabState>) =>
    ({ state, navigation, descriptors: {}, insets: {} }) as unknown as BottomTabBarProps
  const view = render(<RoundedTabBar {...props(tabState(index, nestedScreen))} />)
  // Rerenders the mounted bar instead of rendering a new one, so its remembered tab and animated
  // value survive the change of focus.
  const focus = (nextIndex: number, nextNested?: string) =>
    view.rerender(<RoundedTabBar {...props(tabState(nextIndex, nextNested))} />)
  return { navigation, focus }
}

/**
 * Throws unless exactly one Image lies inside the element, so a test cannot pass on the wrong
 * picture.
 */
function pictureOf(testID: string) {
  return within(screen.getByTestId(testID)).UNSAFE_getByType(Image).props.source
}

// The goBack mock is shared by the whole module, so its calls would add up across tests; navigate
// is created anew by each renderBar.
beforeEach(() => {
  jest.mocked(goBack).mockClear()
})

describe("tabPressAction", () => {
  // Tabs 2 and 3 have a root screen and the others do not. Focused tab 3 therefore navigates on
  // its root "Stats" but steps back from a deeper screen, while tab 0 navigates only when its own
  // route name is the deepest one.
  it.each([
    // tab, focused index, deepest focused route, expected
    [1, 0, "DailyQuestion", { type: "navigate", route: "Leaderboard" }],
    [1, 1, "Leaderboard", { type: "navigate", route: "Leaderboard" }],
    [0, 0, "DailyQuestion", { type: "goBack" }],
    [0, 0, "HomeStack", { type: "navigate", route: "HomeStack" }],
    [4, 7, "MyProfile", { type: "navigate", route: "Zorblins" }],
    [2, 2, "DashboardStack", { type: "none" }],
    [2, 2, "Dashboard", { type: "navigate", route: "DashboardStack" }],
    [2, 7, "MyProfile", { type: "navigate", route: "DashboardStack" }],
    [3, 3, "Stats", { type: "navigate", route: "StatsStack" }],
    [3, 3, "SomeDeeperScreen", { type: "goBack" }],
    [3, 0, "DailyQuestion", { type: "navigate", route: "StatsStack" }],
  ])("tab %i pressed while tab %i shows %s", (tab, focused, active, expected) => {
    expect(tabPressAction(tab, focused, active)).toEqual(expected)
  })
})

describe("tab bar geometry", () => {
  // Phone row: 0.15 × 400 = 60, 60 / 2.5 = 24, then 3.9 × 24 = 93.6 and 3.1 × 24 = 74.4. Tablet
  // row: 135, 135 / 4.5 = 30, then 4 × 30 = 120 and 4.5 × 30 = 135.
  it.each([
    [400, false, { barHeight: 60, iconSize: 24, glowSize: 93.6, highlightSize: 74.4 }],
    [900, true, { barHeight: 135, iconSize: 30, glowSize: 120, highlightSize: 135 }],
  ])("for a %i-wide screen (tablet %s)", (width, tablet, expected) => {
    const geometry = tabBarGeometry(width, tablet)
    for (const [key, value] of Object.entries(expected)) {
      expect(geometry[key as keyof typeof geometry]).toBeCloseTo(value, 6)
    }
  })

  // The centre is the width times the tab's 96ths: 400 × 13 / 96 = 54.1667 for tab 0. Index 7 has
  // no icon and falls back to 48 / 96, the middle.
  it.each([
    [0, 54.1667],
    [1, 125],
    [2, 200],
    [3, 275],
    [4, 345.8333],
    [7, 200],
  ])("puts the glow centre of tab %i at %d on a 400-wide screen", (index, centre) => {
    // The function returns the left edge, so half the glow is added back to get the centre.
    expect(calculateGlowingIconXPosition(index, 400, 93.6) + 93.6 / 2).toBeCloseTo(centre, 3)
  })

  it("rides the glow highest over the middle tab and tilts the highlight further right", () => {
    const width = 400
    const glowSize = 93.6
    const arcs = [0, 1, 2, 3, 4].map((index) =>
      arcPosition(calculateGlowingIconXPosition(index, width, glowSize), width, glowSize, false),
    )
    // The middle tab's centre is 200, so x is 0 and the lift is -400² / (18 × 400) = -400 / 18,
    // the lowest value it can take.
    expect(arcs[2].glowTop).toBeCloseTo(-36 - 400 / 18, 6)
    expect(arcs.map((arc) => arc.highlightRotation)).toEqual(
      [-1.6, 1.9, 5.7, 9.4, 13.0].map((degrees) => expect.closeTo(degrees, 1)),
    )
    // A smaller top lies higher on the screen, hence the minimum.
    expect(Math.min(...arcs.map((arc) => arc.glowTop))).toBe(arcs[2].glowTop)
    // At the screen's edges the parabola meets its base line.
    expect(arcPosition(-glowSize / 2, width, glowSize, false).glowTop).toBeCloseTo(-36, 6)
  })

  it("uses the tablet's own arc", () => {
    // With x² = 10000 the lift is -990000, so glowTop is 36 - 55 = -19 and highlightTop is 58 -
    // 27.5 = 30.5. The rotation is 1 + 5.2 = 6.2 degrees.
    const arc = arcPosition(400, 1000, 100, true)
    // x = 2 (400 + 50) - 1000 = -100
    expect(arc.glowTop).toBeCloseTo(36 + (100 ** 2 - 1000 ** 2) / 18000, 6)
    expect(arc.highlightLeft).toBeCloseTo(390, 6)
    expect(arc.highlightTop).toBeCloseTo(58 + (100 ** 2 - 1000 ** 2) / 36000, 6)
    expect(arc.highlightRotation).toBeCloseTo(1 + (13 * 400) / 1000, 6)
  })
})

describe("tabBarCaption", () => {
  // The route name is looked up first and the icon tab's caption is the fallback. "DailyQuestion"
  // has no entry of its own and takes tab 0's caption; the battle pass matches neither.
  it.each([
    [0, "DailyQuestion", "common.dailyQuestions"],
    [2, "DashboardStack", "common.dashboard"],
    [3, "Stats", "common.statsPage"],
    [5, "BattlePass", undefined],
    [6, "Chat", "common.chat"],
    [7, "MyProfile", "common.myProfile"],
    [8, "CollectedCards", "common.collectedCards"],
    [9, "OtherProfile", "common.otherProfile"],
  ])("tab %i showing %s", (index, route, caption) => {
    expect(tabBarCaption(index, route)).toBe(caption)
  })
})

describe("RoundedTabBar presses", () => {
  it("navigates to the leaderboard again when its icon is pressed while it is shown", () => {
    const { navigation } = renderBar(1)
    fireEvent.press(screen.getByTestId("tabBarIcon-1"))
    expect(navigation.navigate).toHaveBeenCalledWith("Leaderboard")
    expect(goBack).not.toHaveBeenCalled()
  })

  it("steps back when the basketball is pressed while its stack shows the daily question", () => {
    const { navigation } = renderBar(0, "DailyQuestion")
    fireEvent.press(screen.getByTestId("tabBarIcon-0"))
    expect(goBack).toHaveBeenCalledTimes(1)
    expect(navigation.navigate).not.toHaveBeenCalled()
  })

  it("does nothing when the logo is pressed before the dashboard stack was ever shown", () => {
    const { navigation } = renderBar(2)
    fireEvent.press(screen.getByTestId("tabBarIcon-2"))
    expect(navigation.navigate).not.toHaveBeenCalled()
    expect(goBack).not.toHaveBeenCalled()
  })

  // navigate is a mock, so the state stays on index 7 and the second press is decided from the
  // same focus as the first.
  it("opens another tab by its route, whatever the focused screen", () => {
    const { navigation } = renderBar(7)
    fireEvent.press(screen.getByTestId("tabBarIcon-2"))
    fireEvent.press(screen.getByTestId("tabBarIcon-4"))
    expect(navigation.navigate.mock.calls).toEqual([["DashboardStack"], ["Zorblins"]])
  })
})

describe("RoundedTabBar drawing", () => {
  it("marks the focused tab with its gradient picture and captions it", () => {
    renderBar(3, "Stats")
    expect(pictureOf("tabBarIcon-3")).toBe(iconRegistry.podiumTabIconGradient)
    expect(pictureOf("tabBarIcon-0")).toBe(iconRegistry.basketballTabIcon)
    expect(pictureOf("tabBarGlow")).toBe(iconRegistry.glowBgTabIcon)
    expect(pictureOf("tabBarHighlight")).toBe(iconRegistry.basketballUderlineTabIcon)
    expect(screen.getByTestId("tabBarCaption")).toHaveTextContent("Stats Page")
  })

  // The caption element is still rendered for the battle pass, only without text, so the lookup by
  // testID succeeds.
  it.each([
    [5, ""],
    [6, "Chat"],
    [9, "Other Profile"],
  ])("shows no active icon, glow or highlight for hidden route %i", (index, caption) => {
    renderBar(index)
    for (const tab of [0, 1, 2, 3, 4]) {
      expect(pictureOf(`tabBarIcon-${tab}`)).not.toBe(
        [
          iconRegistry.basketballTabIconGradient,
          iconRegistry.cupTabIconGradient,
          iconRegistry.logoTabIconGradient,
          iconRegistry.podiumTabIconGradient,
          iconRegistry.userTabIconGradient,
        ][tab],
      )
    }
    expect(pictureOf("tabBarGlow")).toBe(iconRegistry.empty)
    expect(pictureOf("tabBarHighlight")).toBe(iconRegistry.empty)
    expect(screen.getByTestId("tabBarCaption")).toHaveTextContent(caption, { exact: true })
  })
})

describe("RoundedTabBar glow slide", () => {
  // The bar works out its geometry once at load from this same screenWidth. Passing false means
  // these expectations hold only when it loaded as a phone.
  const { glowSize } = tabBarGeometry(screenWidth, false)
  const spotOf = (index: number) => calculateGlowingIconXPosition(index, screenWidth, glowSize)
  // Taken before the spy is installed, so that a mock implementation can call the real function
  // without calling itself.
  const originalTiming = Animated.timing
  let timing: jest.SpyInstance

  beforeEach(() => {
    jest.useFakeTimers()
    timing = jest.spyOn(Animated, "timing")
  })
  afterEach(() => {
    timing.mockRestore()
    jest.useRealTimers()
  })

  // The target of each slide started so far, in order; the spy still calls through to the real
  // timing.
  const slides = () => timing.mock.calls.map(([, config]) => config.toValue)

  // The single entry also shows that no slide to tab 0 comes first: the remembered tab is updated
  // during render, before the effect runs.
  it("starts at tab 0 and slides to a restored tab in 200 ms", () => {
    renderBar(3, "Stats")
    expect(slides()).toEqual([spotOf(3)])
    expect(timing.mock.calls[0][1].duration).toBe(200)
  })

  // Index 7 leaves the remembered tab at 2, so returning to 2 does not run the effect again. Going
  // from 6 to 1 changes it and adds one slide.
  it("keeps its spot through routes without an icon and slides only to another tab", () => {
    const { focus } = renderBar(2, "Dashboard")
    focus(7)
    focus(2, "Dashboard")
    expect(slides()).toEqual([spotOf(2)])
    focus(6)
    focus(1)
    expect(slides()).toEqual([spotOf(2), spotOf(1)])
  })

  // The one slide comes from the mount effect, which targets the initial tab 0; focusing tab 0
  // afterwards changes nothing.
  it("stays at tab 0 when a route without an icon is focused at mount", () => {
    const { focus } = renderBar(8)
    focus(0, "DailyQuestion")
    expect(slides()).toEqual([spotOf(0)])
  })

  it("moves glow and highlight together along the arc", () => {
    // Frames of the native driver never reach the test renderer; the script driver's do.
    timing.mockImplementation((value, config) =>
      originalTiming(value, { ...config, useNativeDriver: false }),
    )
    renderBar(3, "Stats")
    // 500 ms is well past the 200 ms slide, so the styles are read at rest.
    act(() => jest.advanceTimersByTime(500))
    // The bar builds the arc from animated values, apart from arcPosition. This comparison ties
    // the two formulas together, so a change to one must be made in the other.
    const expected = arcPosition(spotOf(3), screenWidth, glowSize, false)
    const glow = screen.getByTestId("tabBarGlow")
    const highlight = screen.getByTestId("tabBarHighlight")
    expect(glow).toHaveStyle({
      transform: [
        { translateX: expect.closeTo(spotOf(3), 6) },
        { translateY: expect.closeTo(expected.glowTop, 6) },
      ],
    })
    expect(highlight).toHaveStyle({
      transform: [
        { translateX: expect.closeTo(expected.highlightLeft, 6) },
        { translateY: expect.closeTo(expected.highlightTop, 6) },
        { rotate: `${expected.highlightRotation}deg` },
      ],
    })
  })
})
