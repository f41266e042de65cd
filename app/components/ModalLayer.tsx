import { Modal } from "react-native"

import type { ModalLayerProps } from "./ModalLayer.types"

export type { ModalLayerProps } from "./ModalLayer.types"

function doNothing() {}

/** An overlay over the whole screen: the platform's modal, which keeps touch and focus in it. */
export function ModalLayer({
  visible = true,
  animationType = "none",
  onRequestClose = doNothing,
  accessibilityLabel,
  presentationStyle,
  statusBarTranslucent,
  children,
}: ModalLayerProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType={animationType}
      presentationStyle={presentationStyle}
      statusBarTranslucent={statusBarTranslucent}
      onRequestClose={onRequestClose}
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </Modal>
  )
}
