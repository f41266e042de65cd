import { useImperativeHandle, useMemo, useRef } from "react"
import { ScrollView, StyleSheet, View, type ViewStyle } from "react-native"

import { deckCardKey } from "./deckCard"
import type { DeckListProps } from "./deckList.types"
import { deckWindow } from "./deckWindow"

export type { DeckListHandle, DeckListProps } from "./deckList.types"

/** In the browser only the list is a tab stop, and the arrow keys move it card by card. */
export const CARD_TAB_INDEX = -1

function doNothing() {}

/**
 * The browser's list: a plain scroll view that holds only the cards near the one at rest,
 * behind a spacer as wide as the cards before them, so every offset stays where it was. The
 * window moves when the deck comes to rest, never while it scrolls: a virtualized list would
 * work out its cells, and commit a React update, several times a second while the deck moves.
 * A card that cannot leave its cell is drawn only while its cell is on screen, so the cards
 * out of view hold no compositor layer and no blur.
 */
export function DeckList({
  listRef,
  cards,
  renderCard,
  CellComponent,
  contentContainerStyle,
  snapInterval,
  restIndex,
  cardsStayInCells,
  accessibilityLabel,
  scrollProps,
}: DeckListProps) {
  const scrollView = useRef<ScrollView>(null)
  useImperativeHandle(listRef, () => ({
    scrollToOffset: ({ offset, animated }) =>
      scrollView.current?.scrollTo({ x: offset, y: 0, animated }),
    getScrollableNode: () => scrollView.current?.getScrollableNode(),
  }))

  const { start, end } = deckWindow(restIndex, cards.length)
  const cellStyle = useMemo(
    () => (cardsStayInCells ? [styles.cell, drawnOnlyInView(snapInterval)] : styles.cell),
    [cardsStayInCells, snapInterval],
  )

  return (
    <ScrollView
      ref={scrollView}
      testID="deckList"
      // The deck's one tab stop: a named group, its cards inside.
      role="group"
      aria-label={accessibilityLabel}
      horizontal
      contentContainerStyle={contentContainerStyle}
      showsHorizontalScrollIndicator={false}
      {...scrollProps}
    >
      {start > 0 && <View style={{ width: start * snapInterval }} />}
      {cards.slice(start, end).map((card, offset) => {
        const index = start + offset
        return (
          <CellComponent
            key={deckCardKey(card, index)}
            cellKey={deckCardKey(card, index)}
            index={index}
            item={card}
            style={cellStyle}
            onLayout={doNothing}
            onFocusCapture={doNothing}
          >
            {renderCard(card, index)}
          </CellComponent>
        )
      })}
    </ScrollView>
  )
}

/** The browser skips drawing the cell while it is off screen; its size stays reserved. */
function drawnOnlyInView(snapInterval: number): ViewStyle {
  return {
    contentVisibility: "auto",
    containIntrinsicSize: `auto ${snapInterval}px auto 1px`,
  } as ViewStyle
}

const styles = StyleSheet.create({
  cell: { flexDirection: "row" },
})
