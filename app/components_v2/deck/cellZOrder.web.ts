import type { SetCellZIndex } from "./cellZOrder.types"

export type { SetCellZIndex } from "./cellZOrder.types"

/** What a view's reference is in the browser: its element. */
interface ElementLike {
  style?: { zIndex: string }
}

// The browser build has no native props to write, but a view's reference is its DOM
// element, whose inline style the stacking order follows at once.
export const setCellZIndex: SetCellZIndex = (cell, zIndex) => {
  const element = cell as unknown as ElementLike
  if (element.style) element.style.zIndex = String(zIndex)
}
