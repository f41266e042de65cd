import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native"

import { colors, typography } from "../theme"
import { Text } from "./Text"

export interface PickerProps {
  style?: StyleProp<ViewStyle>
}

/**
 * A stand-in kept in the kit for a shared picker; the forms place the platform pickers
 * themselves, so nothing draws this today.
 */
export function Picker({ style }: PickerProps) {
  return (
    <View style={[styles.container, style]}>
      <Text text="Hello" style={styles.text} />
    </View>
  )
}

const styles = StyleSheet.create({
  container: {
    justifyContent: "center",
  },
  text: {
    fontFamily: typography.primary.normal,
    fontSize: 14,
    color: colors.palette.primary500,
  },
})
