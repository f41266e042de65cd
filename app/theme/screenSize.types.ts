import type { ReactNode } from "react"

/** A size in layout units. */
export interface ScreenSize {
  width: number
  height: number
}

export interface ScreenColumnProps {
  /**
   * Leaves the ground beside the column clear, for an overlay drawn over the app (a dialog):
   * the app's own column and its backdrop show through.
   */
  overlay?: boolean
  children?: ReactNode
}
