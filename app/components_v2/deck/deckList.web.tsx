import { useImperativeHandle, useRef } from "react"
import { ScrollView, StyleSheet } from "react-native"

import { deckCardKey } from "./deckCard"
import type { DeckListProps } from "./deckList.types"

export type { DeckListHandle, DeckListProps } from "./deckList.types"

function doNothing() {}

/**
 * The browser's list: every card is drawn at once anyway, and a virtualized list would work
 * out which cells to draw, and commit a React update, several times a second while the deck
 * scrolls. A plain scroll view does none of that.
 */
export function DeckList({
  listRef,
  cards,
  renderCard,
  CellComponent,
  contentContainerStyle,
  scrollProps,
}: DeckListProps) {
  const scrollView = useRef<ScrollView>(null)
  useImperativeHandle(listRef, () => ({
    scrollToOffset: ({ offset, animated }) =>
      scrollView.current?.scrollTo({ x: offset, y: 0, animated }),
    getScrollableNode: () => scrollView.current?.getScrollableNode(),
  }))

  return (
    <ScrollView
      ref={scrollView}
      testID="deckList"
      horizontal
      contentContainerStyle={contentContainerStyle}
      showsHorizontalScrollIndicator={false}
      {...scrollProps}
    >
      {cards.map((card, index) => (
        <CellComponent
          key={deckCardKey(card, index)}
          cellKey={deckCardKey(card, index)}
          index={index}
          item={card}
          style={styles.cell}
          onLayout={doNothing}
          onFocusCapture={doNothing}
        >
          {renderCard(card, index)}
        </CellComponent>
      ))}
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  cell: { flexDirection: "row" },
})
