import type { ViewProps } from "react-native"

export interface InertViewProps extends ViewProps {
  /** Takes the view and all it holds out of touch, focus and the accessibility tree. */
  inert: boolean
}
