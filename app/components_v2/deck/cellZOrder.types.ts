import type { DeckCellRef } from "./deckCard"

/** Puts one list cell above or below its neighbours at once, without drawing the list again. */
export type SetCellZIndex = (cell: DeckCellRef, zIndex: number) => void
