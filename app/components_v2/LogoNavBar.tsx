import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native"

import { proportionalSize } from "../theme/proportionalSize"

import LogoCircleBG from "./LogoCircleBG"
import LogoTChar from "./LogoTChar"

export interface LogoNavBarProps {
  /** Draw the glow picture in place of the ring. */
  isGlowBG?: boolean
  style?: StyleProp<ViewStyle>
}

/** The round logo badge: the logo letter on its ring, or on a glow that spills far around it. */
export function LogoNavBar({ isGlowBG = false, style }: LogoNavBarProps) {
  return (
    <View style={[styles.badge, style]}>
      {isGlowBG ? (
        <Image
          testID="logoGlow"
          source={require("../../assets/images_v2/logo_circle_glow_bg.png")}
          style={styles.glow}
        />
      ) : (
        <LogoCircleBG width={proportionalSize(47)} height={proportionalSize(47)} />
      )}
      <LogoTChar width={proportionalSize(26)} height={proportionalSize(26)} style={styles.letter} />
    </View>
  )
}

const styles = StyleSheet.create({
  badge: {
    width: proportionalSize(47),
    height: proportionalSize(47),
    alignItems: "center",
    justifyContent: "center",
  },
  glow: {
    width: proportionalSize(95),
    height: proportionalSize(95),
  },
  // Slightly below the ring's centre, as the letter has always sat.
  letter: {
    position: "absolute",
    top: proportionalSize(13),
  },
})

export default LogoNavBar
