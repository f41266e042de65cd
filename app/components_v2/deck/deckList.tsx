/*
 * Draws the deck as a horizontal FlatList and hides that list behind the small handle its owner
 * holds. Cards go in as data, renderCard draws each one, and every cell is given a fixed length of
 * one snap interval. The scrollProps are spread last, so they win over a property of the same name
 * set before them.
 */
import { useCallback, useImperativeHandle, useRef } from "react"
import { FlatList, type ListRenderItemInfo } from "react-native"

import { deckCardKey, type DeckCard } from "./deckCard"
import { getCardPosition } from "./deckGeometry"
import type { DeckListProps } from "./deckList.types"

export type { DeckListHandle, DeckListProps } from "./deckList.types"

/** Every card keeps the platform's own focus, as its screen reader expects. */
export const CARD_TAB_INDEX = undefined

/** The phones' list: a FlatList, which lets the platform snap and report momentum. */
export function DeckList({
  listRef,
  cards,
  renderCard,
  extraData,
  CellComponent,
  contentContainerStyle,
  snapInterval,
  accessibilityLabel,
  scrollProps,
}: DeckListProps) {
  const flatList = useRef<FlatList<DeckCard>>(null)
  // The list is looked up at call time, so a call made while none is mounted does nothing.
  useImperativeHandle(listRef, () => ({
    scrollToOffset: (params) => flatList.current?.scrollToOffset(params),
    getScrollableNode: () => flatList.current?.getScrollableNode(),
  }))

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<DeckCard>) => renderCard(item, index),
    [renderCard],
  )
  // Lets the list place a cell without measuring it: with an interval of 88, the card at index 3
  // starts at 264.
  const getItemLayout = useCallback(
    (_data: ArrayLike<DeckCard> | null | undefined, index: number) => ({
      length: snapInterval,
      offset: getCardPosition(index, snapInterval),
      index,
    }),
    [snapInterval],
  )

  return (
    <FlatList
      ref={flatList}
      testID="deckList"
      accessibilityLabel={accessibilityLabel}
      horizontal
      data={cards}
      extraData={extraData}
      renderItem={renderItem}
      keyExtractor={deckCardKey}
      CellRendererComponent={CellComponent}
      contentContainerStyle={contentContainerStyle}
      showsHorizontalScrollIndicator={false}
      getItemLayout={getItemLayout}
      // An enlarged card overlaps its neighbours, so every cell stays attached.
      initialNumToRender={cards.length}
      windowSize={cards.length * 2 + 1}
      removeClippedSubviews={false}
      {...scrollProps}
    />
  )
}
