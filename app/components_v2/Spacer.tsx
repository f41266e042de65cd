import { View } from "react-native"

import { proportionalSize } from "../theme/proportionalSize"

export interface SpacerProps {
  /** Design units; absent or 0 gives one unit. */
  height?: number
  /** Design units; absent or 0 gives one unit. */
  width?: number
  /** Share of the free room along the parent's main direction. */
  flex?: number
}

export function Spacer({ height, width, flex }: SpacerProps) {
  return (
    <View
      style={{
        height: proportionalSize(height || 1),
        width: proportionalSize(width || 1),
        ...(flex !== undefined ? { flex } : null),
      }}
    />
  )
}

export default Spacer
