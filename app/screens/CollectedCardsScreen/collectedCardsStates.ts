import type { DeckCard } from "../../components_v2/deck/deckCard"
import type { CollectedCardsParentScreen } from "../../navigators/navigationTypes"

/** The two lists the decks are built from, plain copies of the store's cards. */
export interface CardLists<C extends DeckCard = DeckCard> {
  all: readonly C[]
  owned: readonly C[]
}

export function buildCardLists<C extends DeckCard>(cards: readonly C[]): CardLists<C> {
  return { all: [...cards], owned: cards.filter((card) => card.owned) }
}

/** The counter: the owned cards, and the cards not owned (not all the cards). */
export function ownedAndMissing(cards: readonly Pick<DeckCard, "owned">[]): {
  owned: number
  missing: number
} {
  const owned = cards.filter((card) => card.owned).length
  return { owned, missing: cards.length - owned }
}

/** Which of the two decks stands: none when the list it would show is empty. */
export function visibleDeck(lists: CardLists, ownedOnly: boolean): "owned" | "all" | null {
  if (ownedOnly) return lists.owned.length > 0 ? "owned" : null
  return lists.all.length > 0 ? "all" : null
}

/** The route the back control opens: the dashboard unless the own profile was named. */
export function backRoute(parentScreen: CollectedCardsParentScreen | "" | undefined) {
  return parentScreen || "Dashboard"
}

/** The won date to show for the card the deck reports in front. */
export function ownedAtOf(cards: readonly DeckCard[], id: string): string {
  return cards.find((card) => card.id === id)?.ownedAt ?? ""
}
