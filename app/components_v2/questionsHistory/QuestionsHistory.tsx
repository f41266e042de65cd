import { observer } from "mobx-react-lite"
import { getSnapshot } from "mobx-state-tree"
import { useEffect, useState } from "react"

import { useStores } from "../../models"
import { deepEqual } from "../../models/deepEqual"
import { settle } from "../../utils/settle"
import { SquareContainerWithDeck } from "./SquareContainerWithDeck"
import { SquareContainerWithNoCardsAvailableScreen } from "./SquareContainerWithNoCardsAvailableScreen"

export interface QuestionsHistoryProps {
  /** Handed to the deck box unchanged: gets a card id when the front card is pressed. */
  showCollectedCardsScreen?: (cardId: string) => void
}

/**
 * The cards of the newest finished quizzes on a deck box, or the empty box. Each mount loads
 * the history from its first page, so that quizzes finished since the last run show up.
 */
export const QuestionsHistory = observer(function QuestionsHistory({
  showCollectedCardsScreen,
}: QuestionsHistoryProps) {
  const { historyStore, cardsStore } = useStores().authenticationStore
  // Raised once when this mount's load replaced the cards the box opened with (the saved
  // ones of an earlier run), so that the box opens again with the fresh list.
  const [boxGeneration, setBoxGeneration] = useState(0)

  useEffect(() => {
    let mounted = true
    const shownAtMount = getSnapshot(cardsStore.dashboardCards)
    const load = async () => {
      historyStore.clear()
      // The cards follow whatever the history page gave, also when it failed.
      await settle(() => historyStore.loadNextPageOfHistory())
      await settle(() => cardsStore.fetchCardsForDashboard(historyStore))
      if (!mounted || shownAtMount.length === 0) return
      if (!deepEqual(shownAtMount, getSnapshot(cardsStore.dashboardCards))) {
        setBoxGeneration((generation) => generation + 1)
      }
    }
    void load()
    return () => {
      mounted = false
    }
  }, [historyStore, cardsStore])

  if (cardsStore.dashboardCards.length === 0) return <SquareContainerWithNoCardsAvailableScreen />
  return (
    <SquareContainerWithDeck
      key={boxGeneration}
      cards={getSnapshot(cardsStore.dashboardCards)}
      showCollectedCardsScreen={showCollectedCardsScreen}
    />
  )
})
