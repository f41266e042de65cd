import { StatusBar } from "expo-status-bar"
import { LinearGradient } from "expo-linear-gradient"
import type { ReactNode } from "react"
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native"

import { useSafeAreaInsetsStyle } from "../../components/useSafeAreaInsetsStyle"
import { useKeyboardRelease } from "./useKeyboardRelease"

/** The backdrop of the signed-out form pages, from the top of the page to its bottom. */
export const SIGNED_OUT_BACKDROP_GRADIENT = ["#222222", "#000000"] as const

const TOP_CENTRE = { x: 0.5, y: 0 }
const BOTTOM_CENTRE = { x: 0.5, y: 1 }

export interface SignedOutPageProps {
  children?: ReactNode
  style?: StyleProp<ViewStyle>
  testID?: string
}

/**
 * The frame of a signed-out form page: a column over the whole screen, clear of the status
 * bar, on the grey-to-black backdrop. A tap on the page around the controls puts the
 * keyboard away.
 */
export function SignedOutPage({ children, style, testID }: SignedOutPageProps) {
  const { shouldSetResponse, onRelease } = useKeyboardRelease()
  const topInset = useSafeAreaInsetsStyle(["top"])

  return (
    <View
      style={[styles.root, topInset, style]}
      onStartShouldSetResponder={shouldSetResponse}
      onResponderRelease={onRelease}
      testID={testID}
    >
      <LinearGradient
        colors={SIGNED_OUT_BACKDROP_GRADIENT}
        start={TOP_CENTRE}
        end={BOTTOM_CENTRE}
        style={StyleSheet.absoluteFill}
      />
      <StatusBar style="light" />
      {children}
    </View>
  )
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
  },
})
