import type { BottomTabBarProps } from "@react-navigation/bottom-tabs"
import { useEffect, useMemo, useState } from "react"
import { Animated, Image, Platform, StyleSheet, View } from "react-native"

import { Icon } from "../components/Icon"
import type { IconTypes } from "../components/iconRegistry"
import { Text } from "../components/Text"
import { translate, type TxKeyPath } from "../i18n"
import { getActiveRouteName, goBack } from "../navigators/navigationUtilities"
import type { TabParamList } from "../navigators/navigationTypes"
import { colors } from "../theme"
import { proportionalSize, screenWidth, isTablet } from "../theme/proportionalSize"

type TabRouteName = keyof TabParamList

/** The five tabs that have an icon in the bar, left to right; their index is the route's. */
const ICON_TABS: readonly {
  route: TabRouteName
  /** The stack's own screen, for the tabs that are stacks. */
  rootScreen?: string
  icon: IconTypes
  focusedIcon: IconTypes
  caption: TxKeyPath
}[] = [
  {
    route: "HomeStack",
    icon: "basketballTabIcon",
    focusedIcon: "basketballTabIconGradient",
    caption: "common.dailyQuestions",
  },
  {
    route: "Leaderboard",
    icon: "cupTabIcon",
    focusedIcon: "cupTabIconGradient",
    caption: "common.leaderboard",
  },
  {
    route: "DashboardStack",
    rootScreen: "Dashboard",
    icon: "logoTabIcon",
    focusedIcon: "logoTabIconGradient",
    caption: "common.dashboard",
  },
  {
    route: "StatsStack",
    rootScreen: "Stats",
    icon: "podiumTabIcon",
    focusedIcon: "podiumTabIconGradient",
    caption: "common.statsPage",
  },
  {
    route: "Zorblins",
    icon: "userTabIcon",
    focusedIcon: "userTabIconGradient",
    caption: "common.zorblins",
  },
]

/** Captions of the routes without an icon, found by the focused route at the deepest level. */
const CAPTION_BY_ROUTE: Partial<Record<string, TxKeyPath>> = {
  Chat: "common.chat",
  MyProfile: "common.myProfile",
  CollectedCards: "common.collectedCards",
  OtherProfile: "common.otherProfile",
}

/** Where the glow's centre sits for each icon tab, in 96ths of the screen width. */
const GLOW_CENTRES_IN_96THS = [13, 30, 48, 66, 83]

const SLIDE_DURATION = 200
// The browser has no native animation driver.
const useNativeDriver = Platform.OS !== "web"

export function isIconTab(index: number): boolean {
  return Number.isInteger(index) && index >= 0 && index < ICON_TABS.length
}

export interface TabBarGeometry {
  barHeight: number
  iconSize: number
  glowSize: number
  highlightSize: number
}

export function tabBarGeometry(width: number, tablet: boolean): TabBarGeometry {
  const barHeight = 0.15 * width
  const iconSize = tablet ? barHeight / 4.5 : barHeight / 2.5
  return {
    barHeight,
    iconSize,
    glowSize: (tablet ? 4 : 3.9) * iconSize,
    highlightSize: (tablet ? 4.5 : 3.1) * iconSize,
  }
}

/** The glow's left edge for a tab; a tab without an icon puts it in the middle. */
export function calculateGlowingIconXPosition(
  index: number,
  width: number,
  glowSize: number,
): number {
  const k = isIconTab(index) ? GLOW_CENTRES_IN_96THS[index] : 48
  // The centre is the point -W + W·k/48 of [-W, W], mapped onto [0, W].
  const centreOnWideAxis = -width + (width * k) / 48
  const centre = (centreOnWideAxis + width) / 2
  return centre - glowSize / 2
}

export interface ArcPosition {
  glowTop: number
  highlightLeft: number
  highlightTop: number
  /** Degrees. */
  highlightRotation: number
}

/**
 * Where the glow's top and the highlight sit for a glow left edge: both ride a parabola over
 * the bar, highest over the middle tab. The animated values below compute the same.
 */
export function arcPosition(
  glowLeft: number,
  width: number,
  glowSize: number,
  tablet: boolean,
): ArcPosition {
  const x = 2 * (glowLeft + glowSize / 2) - width
  const lift = x * x - width * width
  return {
    glowTop: (tablet ? 36 : -36) + lift / (18 * width),
    highlightLeft: tablet ? glowLeft - 0.1 * glowSize : glowLeft + 0.1 * glowSize,
    highlightTop: tablet ? 58 + lift / (36 * width) : 8 + lift / (18 * width),
    highlightRotation: tablet ? 1 + (13 * glowLeft) / width : -2 + (20 * glowLeft) / width,
  }
}

/** The caption key for the focused route; none for the battle pass. */
export function tabBarCaption(
  focusedIndex: number,
  activeRouteName: string,
): TxKeyPath | undefined {
  const byRoute = CAPTION_BY_ROUTE[activeRouteName]
  if (byRoute) return byRoute
  return isIconTab(focusedIndex) ? ICON_TABS[focusedIndex].caption : undefined
}

export type TabPressAction =
  { type: "navigate"; route: TabRouteName } | { type: "goBack" } | { type: "none" }

/**
 * What a press on an icon tab does, given the focused tab and the focused route at the
 * deepest level at the time of the press.
 */
export function tabPressAction(
  tab: number,
  focusedIndex: number,
  activeRouteName: string,
): TabPressAction {
  const entry = ICON_TABS[tab]
  if (!entry) return { type: "none" }
  const isFocused = focusedIndex === tab

  if (entry.rootScreen === undefined) {
    if (!isFocused || activeRouteName === entry.route)
      return { type: "navigate", route: entry.route }
    return { type: "goBack" }
  }
  // A stack tab pressed while its stack has not been shown yet: nothing to do.
  if (isFocused && activeRouteName === entry.route) return { type: "none" }
  if (isFocused && activeRouteName !== entry.rootScreen) return { type: "goBack" }
  return { type: "navigate", route: entry.route }
}

// Everything below depends only on the screen and the device, so it is worked out once.
const W = screenWidth
const geometry = tabBarGeometry(W, isTablet)
const H = geometry.barHeight
const s = geometry.iconSize
const G = geometry.glowSize
const U = geometry.highlightSize
const glowPositions = ICON_TABS.map((_, index) => calculateGlowingIconXPosition(index, W, G))

const ICON_LAYOUT = [
  { size: s, marginBottom: isTablet ? H : H / 1.2 },
  { size: s, marginBottom: isTablet ? H / 0.85 : H / 0.9 },
  { size: s + (isTablet ? 0.13 : 0.2) * H, marginBottom: H / 0.8 },
  { size: s, marginBottom: isTablet ? H / 0.85 : H / 0.9 },
  { size: s, marginBottom: isTablet ? H : H / 1.2 },
]

const iconHitSlop = (() => {
  const slop = proportionalSize(20)
  return { top: slop, bottom: slop, left: slop, right: slop }
})()

/** The animated glow and highlight, all driven by the glow's left edge. */
function createArcAnimation(glowLeft: Animated.Value) {
  // x = 2 (L + G/2) - W, the glow centre on [-W, W]; (x² - W²) / (n W) = x² / (n W) - W / n.
  const x = Animated.add(Animated.multiply(glowLeft, 2), G - W)
  const xSquared = Animated.multiply(x, x)
  const glowTop = Animated.add(
    Animated.multiply(xSquared, 1 / (18 * W)),
    (isTablet ? 36 : -36) - W / 18,
  )
  const highlightLeft = Animated.add(glowLeft, (isTablet ? -0.1 : 0.1) * G)
  const highlightTop = isTablet
    ? Animated.add(Animated.multiply(xSquared, 1 / (36 * W)), 58 - W / 36)
    : Animated.add(Animated.multiply(xSquared, 1 / (18 * W)), 8 - W / 18)
  const highlightRotation = glowLeft.interpolate({
    inputRange: [0, W],
    outputRange: isTablet ? ["1deg", "14deg"] : ["-2deg", "18deg"],
  })
  return { glowTop, highlightLeft, highlightTop, highlightRotation }
}

/**
 * The bottom bar of the signed-in app: five icons on an arc, a glow and a tilted highlight
 * that slide along the arc to the focused tab, and the caption of the focused screen.
 */
export function RoundedTabBar({ state, navigation }: BottomTabBarProps) {
  const focusedIndex = state.index
  const [rememberedIndex, setRememberedIndex] = useState(0)
  // Tabs without an icon leave the glow where it was, so coming back to the same tab moves
  // nothing.
  if (isIconTab(focusedIndex) && focusedIndex !== rememberedIndex) {
    setRememberedIndex(focusedIndex)
  }

  const [glowLeft] = useState(() => new Animated.Value(glowPositions[0]))
  const arc = useMemo(() => createArcAnimation(glowLeft), [glowLeft])

  // Runs at mount and after every change of the remembered tab. It slides to the remembered
  // tab rather than the focused route, so a screen without an icon focused at mount (a
  // restored state) cannot leave the glow stranded between tabs.
  useEffect(() => {
    Animated.timing(glowLeft, {
      toValue: glowPositions[rememberedIndex],
      duration: SLIDE_DURATION,
      useNativeDriver,
    }).start()
  }, [glowLeft, rememberedIndex])

  const showsGlow = isIconTab(focusedIndex)
  const activeRouteName = getActiveRouteName(state)
  const caption = tabBarCaption(focusedIndex, activeRouteName)

  const onPressTab = (tab: number) => {
    const action = tabPressAction(tab, state.index, getActiveRouteName(state))
    if (action.type === "navigate") navigation.navigate(action.route)
    else if (action.type === "goBack") goBack()
  }

  return (
    <View style={styles.bar} testID="roundedTabBar">
      <Image
        source={require("../../assets/images_v2/tabbar/tab-bar-bg2.png")}
        resizeMode={isTablet ? "stretch" : "contain"}
        style={styles.background}
      />
      <View style={styles.iconRow}>
        {ICON_TABS.map((tab, index) => (
          <Icon
            key={tab.route}
            testID={`tabBarIcon-${index}`}
            accessibilityLabel={translate(tab.caption)}
            accessibilityState={{ selected: focusedIndex === index }}
            icon={focusedIndex === index ? tab.focusedIcon : tab.icon}
            size={ICON_LAYOUT[index].size}
            containerStyle={{ marginBottom: ICON_LAYOUT[index].marginBottom }}
            hitSlop={iconHitSlop}
            onPress={() => onPressTab(index)}
          />
        ))}
      </View>
      <Animated.View
        testID="tabBarGlow"
        pointerEvents="none"
        style={[
          styles.glow,
          { transform: [{ translateX: glowLeft }, { translateY: arc.glowTop }] },
        ]}
      >
        <Icon icon={showsGlow ? "glowBgTabIcon" : undefined} size={G} />
      </Animated.View>
      <Animated.View
        testID="tabBarHighlight"
        pointerEvents="none"
        style={[
          styles.highlight,
          {
            transform: [
              { translateX: arc.highlightLeft },
              { translateY: arc.highlightTop },
              { rotate: arc.highlightRotation },
            ],
          },
        ]}
      >
        <Icon icon={showsGlow ? "basketballUderlineTabIcon" : undefined} size={U} />
      </Animated.View>
      <Text testID="tabBarCaption" tx={caption} style={styles.caption} />
    </View>
  )
}

const styles = StyleSheet.create({
  bar: {
    position: "absolute",
    bottom: 0,
    left: 0,
    right: 0,
    width: "100%",
    height: H,
    alignItems: "center",
    justifyContent: "center",
  },
  background: isTablet
    ? { width: "180%", height: "130%", marginTop: 0.5 * H }
    : { width: "230%", height: "230%" },
  iconRow: {
    position: "absolute",
    width: "90%",
    flexDirection: "row",
    justifyContent: "space-around",
    alignItems: "center",
    zIndex: 2,
    ...(isTablet ? { top: 0, bottom: 0, right: 0, left: 3.15 * H, paddingTop: 1.05 * H } : null),
  },
  // Placed by their transforms from the bar's top-left corner.
  glow: { position: "absolute", left: 0, top: 0, width: G, height: G },
  highlight: { position: "absolute", left: 0, top: 0, width: U, height: U },
  caption: {
    position: "absolute",
    bottom: (isTablet ? 0.05 : 0.18) * H,
    color: colors.white,
    fontFamily: "promptSemiBold",
    fontSize: proportionalSize(12),
    lineHeight: proportionalSize(14),
    textAlign: "center",
  },
})

export default RoundedTabBar
