import { useEffect, useMemo, useRef } from "react"

import { Deck } from "../../components_v2/deck/Deck"
import type { DeckCard } from "../../components_v2/deck/deckCard"
import type { DeckEventEmitter } from "../../components_v2/deck/DeckEventEmitter"
import type { DeckConfiguration } from "../../components_v2/deck/deckGeometry"
import { translate } from "../../i18n"
import { ownedAtOf } from "./collectedCardsStates"

export interface CollectedCardsProps {
  cards: readonly DeckCard[]
  cardOnTopUuid?: string | null
  configuration: DeckConfiguration
  /** Gets the won date of the card brought to the front; empty when it has none. */
  setCurrentCard: (ownedAt: string) => void
  hasAnimation?: boolean
  eventEmitter?: DeckEventEmitter
}

/** The collected cards on a deck that is built again only for a new list of cards. */
export function CollectedCards({
  cards,
  cardOnTopUuid,
  configuration,
  setCurrentCard,
  hasAnimation = false,
  eventEmitter,
}: CollectedCardsProps) {
  const setCurrentCardNow = useRef(setCurrentCard)
  useEffect(() => {
    setCurrentCardNow.current = setCurrentCard
  })

  return useMemo(
    () => (
      <Deck
        cards={cards}
        configuration={configuration}
        cardOnTopUuid={cardOnTopUuid}
        hasAnimation={hasAnimation}
        eventEmitter={eventEmitter}
        onCardChangedCallback={(id) => setCurrentCardNow.current(ownedAtOf(cards, id))}
        accessibilityLabel={translate("common.collectedCards")}
      />
    ),
    // Only a new card list builds the deck again: a new front card named by the route, for
    // one, must not move a deck that stands.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [cards],
  )
}
