/**
 * How many cards on each side of the card at rest are in the browser's page. A swipe that
 * travels farther before it rests shows empty places until the deck settles and the window
 * follows it.
 */
export const DECK_WINDOW_REACH = 30

/** The cards of a deck that are drawn, from `start` up to (not including) `end`. */
export interface DeckWindow {
  start: number
  end: number
}

/** The window around the card at rest with index `restIndex` in a deck of `count` cards. */
export function deckWindow(
  restIndex: number,
  count: number,
  reach: number = DECK_WINDOW_REACH,
): DeckWindow {
  const front = Math.min(Math.max(Math.round(restIndex), 0), Math.max(count - 1, 0))
  return { start: Math.max(0, front - reach), end: Math.min(count, front + reach + 1) }
}
