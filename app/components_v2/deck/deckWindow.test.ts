/*
 * Checks the range of drawn cards with a table of rest index, card count and expected start and
 * end.
 */
import { DECK_WINDOW_REACH, deckWindow } from "./deckWindow"

describe("deckWindow", () => {
  // A rest of 40 among 10 cards is clamped to 9; 3.6 rounds to 4, so its end is 4 + reach + 1.
  it.each([
    ["a daily deck of 5, every card", 0, 5, { start: 0, end: 5 }],
    ["the first card of a long deck", 0, 2500, { start: 0, end: DECK_WINDOW_REACH + 1 }],
    [
      "a card in the middle",
      1200,
      2500,
      { start: 1200 - DECK_WINDOW_REACH, end: 1201 + DECK_WINDOW_REACH },
    ],
    ["the last card", 2499, 2500, { start: 2499 - DECK_WINDOW_REACH, end: 2500 }],
    ["a rest past the end (a shorter new list)", 40, 10, { start: 0, end: 10 }],
    ["a fractional rest", 3.6, 2500, { start: 0, end: 5 + DECK_WINDOW_REACH }],
    ["an empty deck", 0, 0, { start: 0, end: 0 }],
  ])("%s", (_name, rest, count, expected) => {
    expect(deckWindow(rest, count)).toEqual(expected)
  })
})
