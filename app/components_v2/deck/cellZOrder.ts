import type { SetCellZIndex } from "./cellZOrder.types"

export type { SetCellZIndex } from "./cellZOrder.types"

// The native cell takes the new order straight from the view, so a scroll frame never
// re-renders the list.
export const setCellZIndex: SetCellZIndex = (cell, zIndex) => {
  cell.setNativeProps?.({ style: { zIndex } })
}
