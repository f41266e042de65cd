import { Image, Pressable, StyleSheet, type StyleProp, type ViewStyle } from "react-native"

import { proportionalSize } from "../theme/proportionalSize"

import { ChatIconSVGComponent } from "./ChatIconSVGComponent"

export interface ChatButtonComponentProps {
  onPress?: () => void
  style?: StyleProp<ViewStyle>
}

/** The round chat button at the right end of the game screens' top row. */
export function ChatButtonComponent({ onPress, style }: ChatButtonComponentProps) {
  return (
    <Pressable
      accessibilityRole="button"
      testID="chatButton"
      onPress={onPress}
      style={[styles.button, style]}
    >
      <Image
        source={require("../../assets/images_v2/circle-header-button-bg.png")}
        resizeMode="contain"
        style={styles.face}
      />
      <ChatIconSVGComponent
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

export default ChatButtonComponent
