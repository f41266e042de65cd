/*
 * Checks the pure helpers of the collected cards screen on small lists made by cards(owned,
 * missing). No store or rendering is needed, since the helpers work on their arguments alone.
 */
import type { DeckCard } from "../../components_v2/deck/deckCard"
import {
  backRoute,
  buildCardLists,
  ownedAndMissing,
  ownedAtOf,
  visibleDeck,
} from "./collectedCardsStates"

/**
 * Owned cards come first and have a date; missing ones have null, so one list serves both the
 * counting and the won date checks.
 */
function cards(owned: number, missing: number): DeckCard[] {
  const make = (id: string, isOwned: boolean): DeckCard => ({
    id,
    media: null,
    owned: isOwned,
    ownedAt: isOwned ? "2023-03-05T10:00:00Z" : null,
  })
  return [
    ...Array.from({ length: owned }, (_, index) => make(`owned-${index}`, true)),
    ...Array.from({ length: missing }, (_, index) => make(`missing-${index}`, false)),
  ]
}

describe("ownedAndMissing", () => {
  it.each([
    [7, 3],
    [0, 4],
    [2, 0],
    [0, 0],
  ])("counts %d owned and %d missing, not all the cards", (owned, missing) => {
    expect(ownedAndMissing(cards(owned, missing))).toEqual({ owned, missing })
  })
})

describe("visibleDeck", () => {
  // The third row is the telling one: two cards exist, but none is owned, so with the switch on no
  // deck stands.
  it.each([
    [cards(1, 2), false, "all"],
    [cards(1, 2), true, "owned"],
    [cards(0, 2), true, null],
    [cards(0, 0), false, null],
  ] as const)("%# chooses the deck to stand", (list, ownedOnly, expected) => {
    expect(visibleDeck(buildCardLists(list), ownedOnly)).toBe(expected)
  })
})

describe("backRoute", () => {
  it.each([
    ["MyProfile", "MyProfile"],
    ["Dashboard", "Dashboard"],
    ["", "Dashboard"],
    [undefined, "Dashboard"],
  ] as const)("%p leads back to %s", (parent, expected) => {
    expect(backRoute(parent)).toBe(expected)
  })
})

describe("ownedAtOf", () => {
  it("gives the won date of the named card, and nothing for a missing one or an unknown id", () => {
    const list = cards(1, 1)
    expect(ownedAtOf(list, "owned-0")).toBe("2023-03-05T10:00:00Z")
    expect(ownedAtOf(list, "missing-0")).toBe("")
    // A card that is not in the list gives the same empty string as a missing card's null date, so
    // callers need no separate check.
    expect(ownedAtOf(list, "elsewhere")).toBe("")
  })
})
