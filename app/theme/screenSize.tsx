import { Dimensions } from "react-native"

import type { ScreenColumnProps, ScreenSize } from "./screenSize.types"

export type { ScreenColumnProps, ScreenSize } from "./screenSize.types"

/** The size the app is laid out in: on a phone, the window. */
export function readScreenSize(): ScreenSize {
  const { width, height } = Dimensions.get("window")
  return { width, height }
}

/** A phone's window is the app's column: nothing to frame. */
export function ScreenColumn({ children }: ScreenColumnProps) {
  return <>{children}</>
}
