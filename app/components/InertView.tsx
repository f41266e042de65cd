import { View } from "react-native"

import type { InertViewProps } from "./InertView.types"

export type { InertViewProps } from "./InertView.types"

/** A view that can be taken out of touch and out of the screen reader's reach, with its content. */
export function InertView({ inert, pointerEvents, ...viewProps }: InertViewProps) {
  return (
    <View
      {...viewProps}
      pointerEvents={inert ? "none" : pointerEvents}
      accessibilityElementsHidden={inert}
      importantForAccessibility={inert ? "no-hide-descendants" : "auto"}
    />
  )
}
