import type { WheelPlatform } from "./wheelKeys.types"

export type { WheelKeyHandlers, WheelPlatform } from "./wheelKeys.types"

const NO_PROPS = {}

/** Android: the scroll view snaps to the rows itself, and there is no keyboard to serve. */
export const wheelPlatform: WheelPlatform = {
  useScrollViewProps: () => NO_PROPS,
  listStyle: {},
  rowStyle: {},
  snapsByInterval: true,
}
