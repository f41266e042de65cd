import { useEffect, useMemo, useRef, useState } from "react"
import { View } from "react-native"

import { createAnimatedCard, reconcileAnimatedCards, type AnimatedCard } from "./animatedCardModel"
import type { DeckCard } from "./deckCard"
import { DeckBackground } from "./DeckBackground"
import type { DeckEventEmitter } from "./DeckEventEmitter"
import { DeckFlatList } from "./DeckFlatList"
import { buildMetrics, buildStyles, getCardPosition, type DeckConfiguration } from "./deckGeometry"
import type { DeckListHandle } from "./deckList"

export interface DeckProps {
  /** At least one card; the callers show something else when they have none. */
  cards: readonly DeckCard[]
  configuration: DeckConfiguration
  /** The card in front when the deck is first shown; the first card when none matches. */
  cardOnTopUuid?: string | null
  /** A press on the card in front; without it the cards do not press. */
  onCardPressedCallback?: (id: string) => void
  /** A scroll came to rest with another card in front. */
  onCardChangedCallback?: (id: string) => void
  /** The position in cards: a fraction while the list moves. */
  onScrollCallback?: (position: number) => void
  /** The screen's channel for "scrollToIndex" and "shakeMe". */
  eventEmitter?: DeckEventEmitter
  /** Enlarges the front card and tilts, blurs and fades the others as the list moves. */
  hasAnimation?: boolean
  /** What a screen reader calls the list of cards. */
  accessibilityLabel?: string
}

function doNothing() {}

/** The index of the card that starts in front. */
export function initialCardIndex(
  cards: readonly DeckCard[],
  cardOnTopUuid?: string | null,
): number {
  if (!cardOnTopUuid) return 0
  return Math.max(
    0,
    cards.findIndex((card) => card.id === cardOnTopUuid),
  )
}

function useAnimatedCards(cards: readonly DeckCard[], hasAnimation: boolean): AnimatedCard[] {
  const build = () =>
    hasAnimation ? cards.map((card, index) => createAnimatedCard(index, card)) : []
  const [animatedCards, setAnimatedCards] = useState<AnimatedCard[]>(build)
  const [builtFor, setBuiltFor] = useState({ cards, hasAnimation })

  // A new card list is worked into the cards during this render, not one frame later.
  if (builtFor.cards !== cards || builtFor.hasAnimation !== hasAnimation) {
    setBuiltFor({ cards, hasAnimation })
    setAnimatedCards(
      hasAnimation && builtFor.hasAnimation
        ? reconcileAnimatedCards(animatedCards, cards)
        : build(),
    )
  }
  return animatedCards
}

/**
 * A horizontal deck of card pictures that snaps card by card. The card in front is reported
 * when a scroll comes to rest, a press on it is passed on, and the screen steers the deck
 * through its event emitter.
 */
export function Deck({
  cards,
  configuration,
  cardOnTopUuid,
  onCardPressedCallback,
  onCardChangedCallback = doNothing,
  onScrollCallback = doNothing,
  eventEmitter,
  hasAnimation = false,
  accessibilityLabel,
}: DeckProps) {
  const flatListRef = useRef<DeckListHandle>(null)
  const animatedCards = useAnimatedCards(cards, hasAnimation)
  const metrics = useMemo(
    () => buildMetrics(configuration, cards.length),
    [configuration, cards.length],
  )
  const styles = useMemo(() => buildStyles(metrics), [metrics])
  const initialIndex = initialCardIndex(cards, cardOnTopUuid)
  const { snapInterval } = metrics

  useEffect(() => {
    if (!eventEmitter) return
    // A command while no list is shown finds no list and does nothing.
    const scrollTo = (offset: number) =>
      flatListRef.current?.scrollToOffset({ offset, animated: true })
    const subscriptions = [
      eventEmitter.addListener("scrollToIndex", (index) =>
        scrollTo(getCardPosition(index, snapInterval)),
      ),
      eventEmitter.addListener("shakeMe", (offset) => scrollTo(offset)),
    ]
    return () => subscriptions.forEach((subscription) => subscription.remove())
  }, [eventEmitter, snapInterval])

  return (
    <View
      testID="deck"
      style={{ width: metrics.deckOnScreen.width, height: metrics.deckOnScreen.height }}
    >
      <DeckFlatList
        flatListRef={flatListRef}
        cards={cards}
        animatedCards={animatedCards}
        styles={styles}
        metrics={metrics}
        initialScrollIndex={initialIndex}
        hasAnimation={hasAnimation}
        accessibilityLabel={accessibilityLabel}
        onCardPressedCallback={onCardPressedCallback}
        onCardChangedCallback={onCardChangedCallback}
        onScrollCallback={onScrollCallback}
      />
      <DeckBackground
        style={styles.background}
        width={metrics.backgroundImage.width}
        height={metrics.backgroundImage.height}
      />
    </View>
  )
}
