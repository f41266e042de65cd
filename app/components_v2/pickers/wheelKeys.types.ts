import type { ViewStyle } from "react-native"

/** What a wheel needs from its platform beyond the scroll view's own scrolling. */
export interface WheelPlatform {
  /**
   * A hook giving props for the wheel's scroll view: what it does with the keyboard. `step`
   * moves the wheel by a number of rows, `jump` to its first or last row.
   */
  useScrollViewProps(handlers: WheelKeyHandlers): object
  /** Over the scroll view's style and over each row's, where the platform snaps by style. */
  listStyle: ViewStyle
  rowStyle: ViewStyle
  /** Whether the scroll view snaps rows by itself after a fling (`snapToInterval`). */
  snapsByInterval: boolean
}

export interface WheelKeyHandlers {
  step(rows: number): void
  jump(index: "first" | "last"): void
}
