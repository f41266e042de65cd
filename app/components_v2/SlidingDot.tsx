import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native"

import { proportionalSize, screenWidth } from "../theme/proportionalSize"

export interface SlidingDotProps {
  /** Follows the pager's horizontal scroll offset in points. */
  scrollX: Animated.Value | Animated.AnimatedInterpolation<number>
  /** One dot per item. */
  data?: readonly unknown[] | null
  // For every number and colour below, a missing value or a zero takes the default.
  dotSize?: number
  marginHorizontal?: number
  activeDotColor?: string
  inActiveDotColor?: string
  inActiveDotOpacity?: number
  containerStyle?: StyleProp<ViewStyle>
  /** The indicator has no size of its own: callers give it one here; it is centred on the active dot. */
  slidingIndicatorStyle?: StyleProp<ViewStyle>
}

const DEFAULT_DOT_SIZE = 12
const DEFAULT_MARGIN = 3
const DEFAULT_ACTIVE_COLOR = "#347af0"
const DEFAULT_INACTIVE_COLOR = "#4f4f40"
const DEFAULT_INACTIVE_OPACITY = 0.5

/** Pager dots coloured and faded by the scroll offset, with an indicator that slides a dot per page. */
export function SlidingDot({
  scrollX,
  data,
  dotSize,
  marginHorizontal,
  activeDotColor,
  inActiveDotColor,
  inActiveDotOpacity,
  containerStyle,
  slidingIndicatorStyle,
}: SlidingDotProps) {
  // A window not measured yet reports zero, which would give the interpolations an empty range.
  const width = screenWidth > 0 ? screenWidth : 1
  const d = dotSize || DEFAULT_DOT_SIZE
  const m = marginHorizontal || DEFAULT_MARGIN
  const activeColor = activeDotColor || DEFAULT_ACTIVE_COLOR
  const inactiveColor = inActiveDotColor || DEFAULT_INACTIVE_COLOR
  const inactiveOpacity = inActiveDotOpacity || DEFAULT_INACTIVE_OPACITY

  const translateX = scrollX.interpolate({
    inputRange: [-width, 0, width],
    outputRange: [-d + 2 * m, 0, d + 2 * m],
  })
  const dots = data ?? []
  // A disc larger than a dot stands out by half the difference on each side of it.
  const indicator = StyleSheet.flatten(slidingIndicatorStyle) ?? {}
  const indicatorWidth = typeof indicator.width === "number" ? indicator.width : d
  const indicatorHeight = typeof indicator.height === "number" ? indicator.height : d

  return (
    <View
      testID="slidingDotRow"
      style={[styles.row, { height: d, maxWidth: proportionalSize(130) }, containerStyle]}
    >
      {/* Drawn without dots too: a pager with no pages shows the indicator alone. */}
      <Animated.View
        testID="slidingDotIndicator"
        style={[
          styles.indicator,
          slidingIndicatorStyle,
          {
            left: m + (d - indicatorWidth) / 2,
            top: (d - indicatorHeight) / 2,
            transform: [{ translateX }],
          },
        ]}
      />
      {dots.map((_, index) => {
        const inputRange = [(index - 1) * width, index * width, (index + 1) * width]
        const backgroundColor = scrollX.interpolate({
          inputRange,
          outputRange: [inactiveColor, activeColor, inactiveColor],
          extrapolate: "clamp",
        })
        const opacity = scrollX.interpolate({
          inputRange,
          outputRange: [inactiveOpacity, 1, inactiveOpacity],
          extrapolate: "clamp",
        })
        return (
          <Animated.View
            key={index}
            testID={`slidingDot-${index}`}
            style={{
              width: d,
              height: d,
              borderRadius: d / 2,
              marginHorizontal: m,
              backgroundColor,
              opacity,
            }}
          />
        )
      })}
    </View>
  )
}

const styles = StyleSheet.create({
  row: {
    position: "absolute",
    bottom: 30,
    flexDirection: "row",
    alignSelf: "center",
    alignItems: "center",
  },
  indicator: {
    position: "absolute",
    backgroundColor: DEFAULT_ACTIVE_COLOR,
  },
})

export default SlidingDot
