/*
 * Draws a static SVG on a 210 by 254 canvas: an ellipse that touches all four edges, filled with a
 * gradient fading to transparent at its rim, and two rings around the same centre. Deck renders it
 * after the list, so it ignores pointer events to leave touches to the cards.
 */
import { View, type StyleProp, type ViewStyle } from "react-native"
import Svg, { Circle, Defs, Ellipse, RadialGradient, Stop } from "react-native-svg"

export interface DeckBackgroundProps {
  /** The deck's `background` style: its size, place and opacity. */
  style: StyleProp<ViewStyle>
  /**
   * Width and height scale the drawing evenly: 420 by 508 doubles it, so the outer ring's radius
   * of 62 becomes 124. A box of other proportions keeps the shapes undistorted and centres them.
   */
  width: number
  height: number
}

/** The glow behind a deck's cards: a blue-to-violet halo with the centre circle of a court. */
export function DeckBackground({ style, width, height }: DeckBackgroundProps) {
  return (
    <View pointerEvents="none" style={style} testID="deckBackground">
      <Svg width={width} height={height} viewBox="0 0 210 254">
        <Defs>
          <RadialGradient id="deckGlow" cx="50%" cy="50%" rx="50%" ry="50%">
            <Stop offset="0" stopColor="#01D1FF" stopOpacity={0.55} />
            <Stop offset="0.55" stopColor="#6A3BF5" stopOpacity={0.28} />
            <Stop offset="1" stopColor="#C804FE" stopOpacity={0} />
          </RadialGradient>
        </Defs>
        <Ellipse cx={105} cy={127} rx={105} ry={127} fill="url(#deckGlow)" />
        <Circle
          cx={105}
          cy={127}
          r={62}
          stroke="#01D1FF"
          strokeOpacity={0.35}
          strokeWidth={1.5}
          fill="none"
        />
        <Circle
          cx={105}
          cy={127}
          r={24}
          stroke="#C804FE"
          strokeOpacity={0.3}
          strokeWidth={1.5}
          fill="none"
        />
      </Svg>
    </View>
  )
}
