import { useCallback, useEffect, useMemo, useRef, useState } from "react"
import { StyleSheet, View } from "react-native"

import { translate } from "../../i18n"
import { proportionalSize as p } from "../../theme/proportionalSize"
import { Deck } from "../deck/Deck"
import type { DeckCard } from "../deck/deckCard"
import { questionsHistoryDeckConfiguration } from "../deck/deckGeometry"
import { SquareContainerWithTitle } from "../SquareContainerWithTitle"
import { CardDetails } from "./CardDetails"
import { deckBoxDate } from "./cardDates"

export interface SquareContainerWithDeckProps {
  /** At least one card. Only the list given at mount is shown, for as long as the box stays. */
  cards: readonly DeckCard[]
  /** Gets the id of the list's first card when the front card is pressed; absent: no action. */
  showCollectedCardsScreen?: (cardId: string) => void
}

/** What the box shows about the card in front: its title, its date and the card. */
export interface FrontRecord {
  title: string
  titleRight: string
  card: DeckCard
}

export function frontRecordOf(card: DeckCard): FrontRecord {
  return { title: card.store ?? "", titleRight: card.createdAt ?? "", card }
}

/** A titled box with the cards on an animated deck and the details of the card in front. */
export function SquareContainerWithDeck({
  cards,
  showCollectedCardsScreen,
}: SquareContainerWithDeckProps) {
  const [keptCards] = useState(() => cards)
  const [front, setFront] = useState(() => frontRecordOf(keptCards[0]))

  // The owner's latest callback, so that the deck itself never has to be drawn again for it.
  const showCards = useRef(showCollectedCardsScreen)
  useEffect(() => {
    showCards.current = showCollectedCardsScreen
  })

  const onCardChanged = useCallback(
    (id: string) => {
      const card = keptCards.find((entry) => entry.id === id)
      if (card) setFront(frontRecordOf(card))
    },
    [keptCards],
  )

  // The deck reports presses of the front card only; the box always hands on the first card.
  const onCardPressed = useCallback(() => {
    showCards.current?.(keptCards[0].id)
  }, [keptCards])

  const deck = useMemo(
    () => (
      <Deck
        cards={keptCards}
        configuration={questionsHistoryDeckConfiguration()}
        hasAnimation
        cardOnTopUuid={keptCards[0].id}
        onCardChangedCallback={onCardChanged}
        onCardPressedCallback={onCardPressed}
        accessibilityLabel={translate("common.questionsHistory")}
      />
    ),
    [keptCards, onCardChanged, onCardPressed],
  )

  return (
    <SquareContainerWithTitle
      title={front.title}
      titleRight={deckBoxDate(front.titleRight)}
      style={styles.box}
    >
      <View testID="questionsHistoryDeckBox" style={styles.content}>
        {deck}
        <CardDetails card={front.card} />
      </View>
    </SquareContainerWithTitle>
  )
}

const styles = StyleSheet.create({
  box: {
    width: "100%",
    height: "auto",
    marginBottom: p(20),
  },
  content: {
    alignItems: "center",
  },
})
