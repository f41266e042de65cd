import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native"
import Svg, { Defs, LinearGradient, Rect, RadialGradient, Stop } from "react-native-svg"

import { colors } from "../../theme"
import { proportionalSize, screenHeight, screenWidth } from "../../theme/proportionalSize"

/** Design size of the drawing; it is stretched to the screen. */
const WIDTH = 375
const HEIGHT = 812

export interface GameScreenBackgroundProps {
  /** Another place or size for the picture; it stretches to whatever box it is given. */
  style?: StyleProp<ViewStyle>
}

/**
 * The game screens' backdrop (`bg-gradient`): soft blue and violet glows over the black
 * ground, the size of the screen and stretched to it, placed 40 below the top.
 */
export function GameScreenBackground({ style }: GameScreenBackgroundProps) {
  return (
    <View pointerEvents="none" style={[styles.picture, style]} testID="bgGradient">
      <Svg width="100%" height="100%" viewBox={`0 0 ${WIDTH} ${HEIGHT}`} preserveAspectRatio="none">
        <Defs>
          <RadialGradient id="glowBlue" cx="15%" cy="38%" rx="75%" ry="34%">
            <Stop offset="0" stopColor="#01D1FF" stopOpacity={0.22} />
            <Stop offset="1" stopColor="#01D1FF" stopOpacity={0} />
          </RadialGradient>
          <RadialGradient id="glowViolet" cx="90%" cy="55%" rx="70%" ry="40%">
            <Stop offset="0" stopColor="#C804FE" stopOpacity={0.2} />
            <Stop offset="1" stopColor="#C804FE" stopOpacity={0} />
          </RadialGradient>
          {/* The glows fade into the ground at the top edge, so the picture has no seam there. */}
          <LinearGradient id="topFade" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={colors.bgBlack} stopOpacity={1} />
            <Stop offset="0.18" stopColor={colors.bgBlack} stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={WIDTH} height={HEIGHT} fill="url(#glowBlue)" />
        <Rect x={0} y={0} width={WIDTH} height={HEIGHT} fill="url(#glowViolet)" />
        <Rect x={0} y={0} width={WIDTH} height={HEIGHT} fill="url(#topFade)" />
      </Svg>
    </View>
  )
}

const styles = StyleSheet.create({
  picture: {
    position: "absolute",
    top: proportionalSize(40),
    left: 0,
    width: screenWidth,
    height: screenHeight,
  },
})
