import { LinearGradient, type LinearGradientProps } from "expo-linear-gradient"
import { observer } from "mobx-react-lite"
import { memo } from "react"
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native"

import { useStores } from "../models"
import { brandGradient, colors } from "../theme"
import { proportionalSize as p, screenWidth } from "../theme/proportionalSize"
import { Glyph } from "./Glyph"
import { Text } from "./Text"

type GradientPoint = NonNullable<LinearGradientProps["start"]>

/** The fields of a leaderboard row that the row shows. */
export interface LeaderboardRowData {
  id: string
  place: number
  firstName: string
  lastName: string
  username: string
  points: number
}

/** The caret glyphs of the rank-change arrow. */
export type SortIconName = "md-caret-up-outline" | "md-caret-down-outline"

export interface LeaderboardListItemProps {
  /** Without a record the row keeps its look with empty texts (the results dialog while loading). */
  leaderboardUserData?: LeaderboardRowData | null
  /** Leaves the row see-through so that the gradient band behind it shows. */
  isHighlighted?: boolean
  isLight?: boolean
  pointsGained?: string | null
  /** A caret glyph name; any other name keeps the icon's room and shows nothing. */
  sortIconName?: string
  sortIconColor?: ColorValue
  /** Makes the row pressable: it opens the pressed player's profile. */
  navigateTo?: () => void
  gradientColors?: LinearGradientProps["colors"]
  gradientStart?: GradientPoint
  gradientEnd?: GradientPoint
  gradintStyle?: StyleProp<ViewStyle>
  style?: StyleProp<ViewStyle>
  txtPositionStyle?: StyleProp<TextStyle>
}

const SORT_ICON_NAMES: readonly string[] = [
  "md-caret-up-outline",
  "md-caret-down-outline",
] satisfies SortIconName[]

function isSortIconName(name: string | undefined): name is SortIconName {
  return name !== undefined && SORT_ICON_NAMES.includes(name)
}

function SortIcon({ name, color, size }: { name?: string; color?: ColorValue; size: number }) {
  return (
    <View style={[styles.sortIcon, { width: size, height: size }]}>
      {isSortIconName(name) && (
        <Glyph name={name} size={size} color={color ?? colors.transparent} />
      )}
    </View>
  )
}

const ROW_HEIGHT = 35
const ROW_GAP = 2

/** The height a row takes in a list, its gap below included; every row has it. */
export const LEADERBOARD_ROW_PITCH = p(ROW_HEIGHT) + p(ROW_GAP)

const LEFT_MIDDLE = { x: 0, y: 0.5 }
const RIGHT_MIDDLE = { x: 1, y: 0.5 }

function sameRowData(
  a: LeaderboardRowData | null | undefined,
  b: LeaderboardRowData | null | undefined,
): boolean {
  if (!a || !b) return a === b
  return (
    a.id === b.id &&
    a.place === b.place &&
    a.firstName === b.firstName &&
    a.lastName === b.lastName &&
    a.username === b.username &&
    a.points === b.points
  )
}

/**
 * Lists hand their rows as fresh plain copies at each render (a refresh replaces the store's
 * rows even when nothing changed): a row whose copy holds the same values is not drawn again.
 */
function sameRowProps(before: LeaderboardListItemProps, after: LeaderboardListItemProps): boolean {
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]) as Set<
    keyof LeaderboardListItemProps
  >
  for (const key of keys) {
    if (key === "leaderboardUserData") {
      if (!sameRowData(before.leaderboardUserData, after.leaderboardUserData)) return false
    } else if (!Object.is(before[key], after[key])) return false
  }
  return true
}

/** One row of a championship leaderboard. */
export const LeaderboardListItem = memo(
  observer(function LeaderboardListItem({
    leaderboardUserData,
    isHighlighted = false,
    isLight = false,
    pointsGained = null,
    sortIconName,
    sortIconColor,
    navigateTo,
    gradientColors = brandGradient,
    gradientStart = LEFT_MIDDLE,
    gradientEnd = RIGHT_MIDDLE,
    gradintStyle,
    style,
    txtPositionStyle,
  }: LeaderboardListItemProps) {
    const { authenticationStore } = useStores()
    const row = leaderboardUserData ?? null

    const onPress = () => {
      if (!navigateTo || !row) return
      // The player's own row leads nowhere: the own profile is a tab of its own.
      if (row.id === authenticationStore.user?.id) return
      authenticationStore.userProfileStore.setUserId(row.id)
      navigateTo()
    }

    const rowBackground = isHighlighted
      ? styles.rowHighlighted
      : isLight
        ? styles.rowLight
        : styles.rowDark
    const hasGain = !!pointsGained
    const gainIsPositive = hasGain && Number(pointsGained) > 0

    return (
      <View style={[styles.item, style]}>
        {/* Only a highlighted row lets its band show through; under any other row it would be
          hidden, and in a browser each band is a gradient measured anew at every show. */}
        {isHighlighted && (
          <LinearGradient
            testID="leaderboard-row-band"
            colors={gradientColors}
            start={gradientStart}
            end={gradientEnd}
            style={[styles.band, gradintStyle]}
          />
        )}
        <TouchableOpacity
          accessibilityRole={navigateTo ? "button" : undefined}
          disabled={!navigateTo}
          onPress={onPress}
          style={styles.pressArea}
        >
          <View testID="leaderboard-row" style={[styles.row, rowBackground]}>
            <Text
              text={row ? ` ${row.place}.` : ""}
              style={[styles.boldText, styles.place, txtPositionStyle]}
            />
            <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.boldText, styles.name]}>
              {row ? `${row.firstName} ${row.lastName}` : ""}
              <Text style={[styles.boldText, styles.username]} testID="leaderboard-row-username">
                {row ? `   ${row.username}` : ""}
              </Text>
            </Text>
            <View style={styles.pointsBox}>
              <Text text={row ? String(row.points) : ""} style={[styles.boldText, styles.points]} />
              {hasGain && (
                <Text
                  text={`(+ ${pointsGained})`}
                  style={[styles.boldText, styles.points, gainIsPositive && styles.gainPositive]}
                />
              )}
            </View>
            <SortIcon name={sortIconName} color={sortIconColor} size={p(14.4)} />
          </View>
        </TouchableOpacity>
      </View>
    )
  }),
  sameRowProps,
)

const styles = StyleSheet.create({
  item: {
    width: screenWidth - p(3),
    alignSelf: "center",
    alignItems: "center",
  },
  band: {
    position: "absolute",
    top: 0,
    left: "5%",
    width: "90%",
    height: p(ROW_HEIGHT),
    justifyContent: "center",
  },
  pressArea: {
    width: "100%",
    alignItems: "center",
  },
  row: {
    width: "90%",
    height: p(ROW_HEIGHT),
    marginBottom: p(ROW_GAP),
    flexDirection: "row",
    alignItems: "center",
  },
  rowHighlighted: {
    backgroundColor: colors.transparent,
  },
  rowLight: {
    backgroundColor: colors.leaderboardItemLightBG,
  },
  rowDark: {
    backgroundColor: colors.leaderboardItemDarkBG,
  },
  boldText: {
    color: colors.white,
    fontFamily: "promptBold",
    fontSize: p(11),
    lineHeight: p(20),
  },
  place: {
    flex: 2,
    opacity: 0.55,
    marginLeft: p(15),
  },
  name: {
    flex: 6,
    textTransform: "uppercase",
  },
  // Spelled out in full: a nested text of the kit starts from its own preset, not its parent.
  username: {
    fontFamily: "promptRegular",
    opacity: 0.45,
  },
  pointsBox: {
    flexDirection: "row",
    justifyContent: "flex-end",
  },
  points: {
    textAlign: "right",
    marginRight: p(8),
    marginLeft: p(25),
  },
  gainPositive: {
    color: colors.yellow,
    marginLeft: 0,
  },
  sortIcon: {
    marginRight: p(20),
  },
})
