import type { ComponentType, ReactElement, RefObject } from "react"
import type { CellRendererProps, StyleProp, ViewStyle } from "react-native"

import type { DeckCard } from "./deckCard"
import type { DeckScrollingProps } from "./deckScrolling.types"

/** What the deck asks of its list from outside. */
export interface DeckListHandle {
  scrollToOffset(params: { offset: number; animated?: boolean }): void
  /** The scrolled element (the browser's), where there is one. */
  getScrollableNode(): unknown
}

export interface DeckListProps {
  listRef: RefObject<DeckListHandle | null>
  cards: readonly DeckCard[]
  renderCard(card: DeckCard, index: number): ReactElement
  /** Changes whenever the cards must be drawn again. */
  extraData: unknown
  /** The container of each card. */
  CellComponent: ComponentType<CellRendererProps<DeckCard>>
  contentContainerStyle: StyleProp<ViewStyle>
  snapInterval: number
  /** The index of the card the deck last came to rest on. */
  restIndex: number
  /** Cards that are not enlarged stay inside their cells, so a cell can be drawn alone. */
  cardsStayInCells: boolean
  /** What a screen reader calls the list. */
  accessibilityLabel?: string
  scrollProps: DeckScrollingProps
}

/** The sideways list of cards, each in its cell. */
export type DeckListComponent = ComponentType<DeckListProps>
