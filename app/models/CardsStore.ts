import { parseISO } from "date-fns/parseISO"
import { getSnapshot, isAlive, types, type Instance, type SnapshotIn } from "mobx-state-tree"

import {
  authenticationSecuredApi,
  readServerRecord,
  UserCardRecord,
  type Pagination,
  type ResultRecord,
} from "../api"
import { translate } from "../i18n"
import { CardModel, type CardSnapshotIn } from "./Card"
import { deepEqual } from "./deepEqual"
import type { HistoryStore } from "./HistoryStore"
import { mapMediaToImage } from "./HomeStore"
import { succeeded, type StoreResult } from "./storeResults"
import { withSetPropAction } from "./withSetPropAction"

/** Collected cards are asked for this many a page. */
export const COLLECTED_CARDS_PAGE_SIZE = 100
/** The dashboard's cards are asked for this many a page. */
export const DASHBOARD_CARDS_PAGE_SIZE = 10

/** A server user card as a card snapshot, titled for the questions-history box. */
export function mapCardApiToModel(userCard: unknown): CardSnapshotIn | null {
  const record = readServerRecord(UserCardRecord, userCard)
  if (!record) return null
  const card = record.card
  return {
    id: record.cardId,
    mediaId: card?.mediaId ?? "",
    seasonId: card?.seasonId ?? "",
    questionId: card?.questionId ?? "",
    createdAt: card?.createdAt ?? "",
    media: mapMediaToImage(card?.media),
    ownedAt: record.ownedAt,
    owned: record.owned,
    points: record.points ?? 0,
    store: translate("common.questionsHistory"),
  }
}

/** The server's cards that fit the model; a damaged one is left out rather than failing the list. */
export function mapCards(cards: unknown): CardSnapshotIn[] {
  if (!Array.isArray(cards)) return []
  return cards
    .map(mapCardApiToModel)
    .filter((card): card is CardSnapshotIn => card !== null && CardModel.is(card))
}

type CardsPage = ResultRecord<{ cards: unknown[]; pagination: Pagination }>

/**
 * Every page of a card list, one request after another, following the page numbers that
 * the server answers with. A server that does not move on to a later page ends the loop
 * with what it has sent, instead of asking for the same page forever.
 */
async function loadAllPages(
  askFor: (page: number) => Promise<CardsPage>,
): Promise<StoreResult<{ cards: CardSnapshotIn[] }>> {
  const cards: CardSnapshotIn[] = []
  let page = 1
  let lastAnsweredPage = 0
  for (;;) {
    const result = await askFor(page)
    if (!result.success) return result
    cards.push(...mapCards(result.cards))

    const { currentPage, totalPages } = result.pagination
    const advanced =
      typeof currentPage === "number" &&
      Number.isFinite(currentPage) &&
      currentPage > lastAnsweredPage
    if (!advanced || typeof totalPages !== "number" || !(currentPage < totalPages)) break
    lastAnsweredPage = currentPage
    page = currentPage + 1
  }
  return { success: true, cards }
}

/** `createdAt` as a time for sorting; a text that does not read as one sorts last. */
function createdAtOf(card: CardSnapshotIn): number {
  const milliseconds = parseISO(card.createdAt ?? "").getTime()
  return Number.isFinite(milliseconds) ? milliseconds : Number.NEGATIVE_INFINITY
}

function questionIdsOf(history: Pick<HistoryStore, "quizzesHistory">, index: number): string[] {
  const quiz = history.quizzesHistory[index]
  return quiz ? quiz.questions.map((question) => question.id) : []
}

/** A failure without a key: there are no cards to show, which the box says itself. */
export type NoCardsResult = { success: false }

/** The dashboard's cards and all the player's collected cards. */
export const CardsStoreModel = types
  .model("CardsStore", {
    /** The cards of the two newest finished quizzes, newest first. */
    dashboardCards: types.array(CardModel),
    /** All the player's cards (or the current season's), in the server's order. */
    collectedCards: types.array(CardModel),
  })
  .actions(withSetPropAction)
  .views((self) => ({
    /** A plain copy of the collected cards that are (or are not) owned. */
    collectedCardsXX(owned = false): CardSnapshotIn[] {
      return self.collectedCards
        .filter((card) => card.owned === owned)
        .map((card) => getSnapshot(card))
    },
  }))
  .actions((self) => ({
    /** Replaces a list only when its data changed, so that unchanged cards cost no save. */
    writeCards(field: "dashboardCards" | "collectedCards", cards: CardSnapshotIn[]) {
      if (!isAlive(self)) return
      if (deepEqual(getSnapshot(self[field]), cards)) return
      self.setProp(field, cards)
    },
  }))
  .actions((self) => ({
    async fetchCollectedCards(currentSeasonOnly?: boolean): Promise<StoreResult> {
      const result = await loadAllPages((page) =>
        authenticationSecuredApi.fetchCards(
          page,
          COLLECTED_CARDS_PAGE_SIZE,
          currentSeasonOnly ?? false,
        ),
      )
      if (!result.success) {
        self.writeCards("collectedCards", [])
        return result
      }
      self.writeCards("collectedCards", result.cards)
      return succeeded()
    },

    /** The player's cards of the given questions, oldest first; an empty list on any failure. */
    async fetchCardsByQuestionId(questionIds: readonly string[]): Promise<CardSnapshotIn[]> {
      const result = await loadAllPages((page) =>
        authenticationSecuredApi.fetchCardsByQuestionIds(
          questionIds,
          page,
          DASHBOARD_CARDS_PAGE_SIZE,
        ),
      )
      return result.success ? result.cards : []
    },
  }))
  .actions((self) => ({
    async fetchCardsForDashboard(
      history: Pick<HistoryStore, "quizzesHistory">,
    ): Promise<StoreResult | NoCardsResult> {
      const firstIds = questionIdsOf(history, 0)
      const secondIds = questionIdsOf(history, 1)
      const wanted = new Set([...firstIds, ...secondIds])

      const cards = await self.fetchCardsByQuestionId([...firstIds, ...secondIds])
      if (cards.length === 0) {
        self.writeCards("dashboardCards", [])
        return { success: false }
      }

      const store = translate("common.questionsHistory")
      const kept = cards
        .filter((card) => wanted.has(card.questionId ?? ""))
        .map((card) => ({ ...card, store }))
        .sort((a, b) => createdAtOf(b) - createdAtOf(a))
      self.writeCards("dashboardCards", kept)
      return succeeded()
    },
  }))

export type CardsStore = Instance<typeof CardsStoreModel>
export type CardsStoreSnapshotIn = SnapshotIn<typeof CardsStoreModel>

export const createCardsStoreDefaultModel = () =>
  CardsStoreModel.create({ dashboardCards: [], collectedCards: [] })
