import { useFocusEffect } from "@react-navigation/native"
import { getSnapshot } from "mobx-state-tree"
import { useCallback, useEffect, useState } from "react"

import { DeckEventEmitter } from "../../components_v2/deck/DeckEventEmitter"
import { useStores } from "../../models"
import { buildCardLists, ownedAndMissing, type CardLists } from "./collectedCardsStates"
import { deepEqual } from "../../models/deepEqual"
import { settle } from "../../utils/settle"

/** How long after a change of the cards (or of the owned-only switch) the decks are rebuilt. */
export const REBUILD_DELAY_MS = 200

const SEASON_SEGMENT = 0

/**
 * The collected cards' data and actions. Read inside an observer: the counter follows the
 * store at once, the decks' lists only at each rebuild.
 */
export function useCollectedCards() {
  const { cardsStore } = useStores().authenticationStore
  const cards = getSnapshot(cardsStore.collectedCards)

  const [ownedOnly, setOwnedOnly] = useState(false)
  const [wonDate, setWonDate] = useState("")
  const [emitter] = useState(() => new DeckEventEmitter())
  const [lists, setLists] = useState<CardLists>(() => buildCardLists(cards))

  // A rebuild that finds the same cards keeps the lists, so the deck is not drawn again.
  const rebuild = useCallback(() => {
    const next = buildCardLists(getSnapshot(cardsStore.collectedCards))
    setLists((current) => (deepEqual(current, next) ? current : next))
  }, [cardsStore])

  useEffect(() => {
    void settle(() => cardsStore.fetchCollectedCards(true))
  }, [cardsStore])

  useEffect(() => {
    const timer = setTimeout(rebuild, REBUILD_DELAY_MS)
    return () => clearTimeout(timer)
  }, [cards, cards.length, ownedOnly, rebuild])

  useFocusEffect(
    useCallback(() => {
      emitter.emit("shakeMe", 0)
    }, [emitter]),
  )

  const selectSegment = useCallback(
    (index: number) => {
      const load = () =>
        index === SEASON_SEGMENT
          ? cardsStore.fetchCollectedCards(true)
          : cardsStore.fetchCollectedCards()
      void settle(load).then(rebuild)
    },
    [cardsStore, rebuild],
  )

  const toggleOwnedOnly = useCallback(() => setOwnedOnly((on) => !on), [])

  return {
    counter: ownedAndMissing(cards),
    lists,
    ownedOnly,
    toggleOwnedOnly,
    wonDate,
    setWonDate,
    emitter,
    selectSegment,
  }
}
