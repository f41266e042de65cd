import { Image } from "expo-image"
import { Text, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native"

import { colors } from "../theme"
import { proportionalSize as p } from "../theme/proportionalSize"

const tileBackground = require("../../assets/images_v2/time-background.png")

export interface TimeGradientItemContainerProps {
  /** One digit of the countdown. */
  text: string
  small?: boolean
  style?: StyleProp<ViewStyle>
}

/**
 * One digit tile of the countdown. The tile's picture is drawn by expo-image: in a browser
 * react-native-web's image measures its box each time it is shown, and a page of countdowns
 * holds many tiles.
 */
export function TimeGradientItemContainer({
  text,
  small = false,
  style,
}: TimeGradientItemContainerProps) {
  return (
    <View style={[small ? styles.tileSmall : styles.tile, style]}>
      {/* Decoration: the digit over it is what the tile says. */}
      <Image
        source={tileBackground}
        accessibilityLabel=""
        contentFit="contain"
        style={styles.background}
      />
      <Text style={[styles.digit, small && styles.digitSmall]}>{text}</Text>
    </View>
  )
}

const styles = StyleSheet.create({
  tile: {
    width: p(23.33),
    height: p(31),
    alignItems: "center",
    justifyContent: "center",
  },
  tileSmall: {
    width: p(16.39),
    height: p(21.85),
    alignItems: "center",
    justifyContent: "center",
  },
  background: {
    ...StyleSheet.absoluteFill,
    width: "100%",
    height: "100%",
    borderRadius: p(5),
  },
  digit: {
    color: colors.white,
    fontFamily: "bebasNeueRegular",
    fontWeight: "400",
    letterSpacing: p(0.6),
    fontSize: p(18),
    lineHeight: p(21.6),
  },
  digitSmall: {
    fontSize: p(14),
    lineHeight: p(16.8),
  },
})
