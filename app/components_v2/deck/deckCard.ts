import type { View } from "react-native"

/** The two fields of a card's picture that the deck reads. */
export interface DeckCardPicture {
  /** Address of the small picture. */
  small: string
  /** Media id of the small picture, the key of the image cache. */
  smallUuid: string
}

/**
 * One card as a deck receives it: the fields of a collected card. The deck reads `id`,
 * `media` and `owned`; the rest rides along for the screens' callbacks.
 */
export interface DeckCard {
  id: string
  /** Always set by the callers; a missing picture draws an empty card rather than failing. */
  media: DeckCardPicture | null
  owned: boolean
  mediaId?: string
  questionId?: string
  seasonId?: string
  createdAt?: string
  points?: number | null
  ownedAt?: string | null
  store?: string | null
  /** What the picture shows, for screen readers; a picture without one only decorates. */
  pictureLabel?: string
}

/** The list cell that holds one card, whose z-order the deck sets without a redraw. */
export type DeckCellRef = View

/** A card's key in its list: the same card may stand at two places. */
export function deckCardKey(card: DeckCard, index: number): string {
  return `${card.id}-i-${index}`
}
