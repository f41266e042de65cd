import type { ComponentType } from "react"
import { Image, Pressable, StyleSheet, type StyleProp, type ViewStyle } from "react-native"

import { translate, type TxKeyPath } from "../i18n"
import { proportionalSize } from "../theme/proportionalSize"

export interface CircleHeaderButtonProps {
  onPress?: () => void
  style?: StyleProp<ViewStyle>
}

interface DrawingProps {
  width?: number
  height?: number
  style?: StyleProp<ViewStyle>
}

/** A round button of the game screens' top row: the shared round face with a drawing on it. */
export function CircleHeaderButton({
  onPress,
  style,
  testID,
  Drawing,
  labelTx,
}: CircleHeaderButtonProps & {
  testID: string
  Drawing: ComponentType<DrawingProps>
  /** What the button opens: a glyph says nothing to a screen reader. */
  labelTx: TxKeyPath
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate(labelTx)}
      testID={testID}
      onPress={onPress}
      style={[styles.button, style]}
    >
      <Image
        source={require("../../assets/images_v2/circle-header-button-bg.png")}
        resizeMode="contain"
        style={styles.face}
      />
      <Drawing width={proportionalSize(16)} height={proportionalSize(16)} style={styles.drawing} />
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
