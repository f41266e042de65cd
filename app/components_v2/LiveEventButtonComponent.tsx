import { Image, Pressable, StyleSheet, type StyleProp, type ViewStyle } from "react-native"

import { proportionalSize } from "../theme/proportionalSize"

import { LiveEventIconSVGComponent } from "./LiveEventIconSVGComponent"

export interface LiveEventButtonComponentProps {
  onPress?: () => void
  style?: StyleProp<ViewStyle>
}

/** The round live-event button of the game screens' top row, beside the chat button. */
export function LiveEventButtonComponent({ onPress, style }: LiveEventButtonComponentProps) {
  return (
    <Pressable
      accessibilityRole="button"
      testID="liveEventButton"
      onPress={onPress}
      style={[styles.button, style]}
    >
      <Image
        source={require("../../assets/images_v2/circle-header-button-bg.png")}
        resizeMode="contain"
        style={styles.face}
      />
      <LiveEventIconSVGComponent
        width={proportionalSize(16)}
        height={proportionalSize(16)}
        style={styles.drawing}
      />
    </Pressable>
  )
}

const styles = StyleSheet.create({
  button: {
    width: proportionalSize(42),
    height: proportionalSize(42),
    alignItems: "center",
    justifyContent: "center",
  },
  face: { width: "100%", height: "100%" },
  // Left without offsets, so the button's centring places it.
  drawing: { position: "absolute" },
})

export default LiveEventButtonComponent
