import type { ReactNode } from "react"
import type { ModalProps } from "react-native"

export interface ModalLayerProps {
  /** Shown; false hides it, after its exit animation where it has one. */
  visible?: boolean
  /** How it comes and goes: at once, fading, or sliding up from the bottom edge. */
  animationType?: "none" | "fade" | "slide"
  /** The platform's back: Android's back button, Escape in a browser. */
  onRequestClose?: () => void
  /**
   * What a screen reader calls the overlay, as a dialog. Without it the overlay is no dialog
   * of its own and its content says what it is (an alert's box).
   */
  accessibilityLabel?: string
  /** The phones' own modal options. */
  presentationStyle?: ModalProps["presentationStyle"]
  statusBarTranslucent?: boolean
  children?: ReactNode
}
