import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native"

import { LogoNavBar } from "../../components_v2/LogoNavBar"

export interface SignedOutLogoBarProps {
  /** The block's share of the page, as its `flex`; the page gives the rest to its content. */
  style?: StyleProp<ViewStyle>
}

/** The logo at the top of a signed-out form page, in a block of its own. */
export function SignedOutLogoBar({ style }: SignedOutLogoBarProps) {
  return (
    <View style={[styles.block, style]}>
      <LogoNavBar />
    </View>
  )
}

const styles = StyleSheet.create({
  block: {
    flex: 1,
    width: "100%",
    alignItems: "center",
    justifyContent: "center",
  },
})
