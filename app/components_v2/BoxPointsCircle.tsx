import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from "react-native"

import { Text } from "../components/Text"
import type { TxKeyPath } from "../i18n"
import { colors } from "../theme"
import { proportionalSize } from "../theme/proportionalSize"

const blueCircle = require("../../assets/images_v2/circle-backgrounds/circle-background--blue.png")

/** Each variant pairs a circle picture with the colour of the label under the figure. */
export const boxPointsCircleVariants = {
  GradientBlue: {
    picture: require("../../assets/images_v2/circle-backgrounds/circle-background--gradient-blue.png"),
    labelColor: colors.circleTextBlue,
  },
  Yellow: {
    picture: require("../../assets/images_v2/circle-backgrounds/circle-background--yellow.png"),
    labelColor: colors.circleTextYellow,
  },
  Blue: { picture: blueCircle, labelColor: colors.circleTextBlue },
  Green: {
    picture: require("../../assets/images_v2/circle-backgrounds/circle-background--green.png"),
    labelColor: colors.circleTextGreen,
  },
  BlueBgGreenText: { picture: blueCircle, labelColor: colors.circleTextGreen },
} satisfies Record<string, { picture: ImageSourcePropType; labelColor: string }>

export type BoxPointsCircleColor = keyof typeof boxPointsCircleVariants

export interface BoxPointsCircleProps {
  color: BoxPointsCircleColor
  /** Shown exactly as given, for instance "3/5". */
  points?: string
  /** String-table key of the label under the figure. */
  text?: TxKeyPath
  withShadow?: boolean
  /** Factor on every length of the widget. */
  circleResize?: number
  /** Further factor on the figure's font size and line height. */
  textPointsResize?: number
  /** Further factor on the label's font size and line height. */
  textDescriptionResize?: number
  style?: StyleProp<ViewStyle>
}

/** A coloured points circle with a figure over an upper-case label. */
export function BoxPointsCircle({
  color,
  points,
  text,
  withShadow = false,
  circleResize = 1,
  textPointsResize = 1,
  textDescriptionResize = 1,
  style,
}: BoxPointsCircleProps) {
  const c = circleResize
  // The records that name a variant come from outside the app; an unknown one still draws.
  const variant = boxPointsCircleVariants[color] ?? boxPointsCircleVariants.Blue
  const circleSize = { width: proportionalSize(133.92) * c, height: proportionalSize(132.556) * c }
  const pointsSize = proportionalSize(22) * c * textPointsResize

  return (
    <View style={style}>
      {/* The pictures lie behind the text box and take no room of their own. */}
      <View style={circleSize}>
        {withShadow ? (
          <Image
            testID="boxPointsCircleShadow"
            source={require("../../assets/images_v2/shadow_circle.png")}
            resizeMode="contain"
            style={[
              styles.absolute,
              {
                top: proportionalSize(90) * c,
                left: -proportionalSize(2) * c,
                width: proportionalSize(136.4) * c,
                height: proportionalSize(47.12) * c,
              },
            ]}
          />
        ) : null}
        <Image
          testID="boxPointsCirclePicture"
          source={variant.picture}
          style={[styles.absolute, styles.topLeft, circleSize]}
        />
        <View style={[styles.texts, circleSize]}>
          <Text
            text={points}
            style={[styles.points, { fontSize: pointsSize, lineHeight: pointsSize }]}
          />
          <Text
            tx={text}
            style={[
              styles.label,
              {
                color: variant.labelColor,
                fontSize: proportionalSize(12) * c * textDescriptionResize,
                lineHeight: proportionalSize(13) * c * textDescriptionResize,
              },
            ]}
          />
        </View>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  absolute: { position: "absolute" },
  topLeft: { top: 0, left: 0 },
  texts: { alignItems: "center", justifyContent: "center" },
  points: {
    color: colors.white,
    fontFamily: "bebasNeueRegular",
    fontWeight: "400",
    textAlign: "center",
  },
  label: {
    fontFamily: "bebasNeueRegular",
    fontWeight: "300",
    textAlign: "center",
    textTransform: "uppercase",
  },
})

export default BoxPointsCircle
