/*
 * Checks the history box at two levels: QuestionsHistory with a store and spied API calls, and
 * SquareContainerWithDeck alone with cards given as props. The store tests set up their server
 * answers and any saved state before rendering, because the load starts on mount. They then await
 * settleLoads before looking at what the load left behind.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"

import { authenticationSecuredApi, type UserCardApi } from "../../api"
import type { SnapshotOut } from "mobx-state-tree"

import { CardModel, type RootStore } from "../../models"
import { newRootStore, serverMedia, serverQuiz } from "../../../test/testFixtures"
import { OnPhone, restDeckAt, settleLoads } from "../../../test/screenHarness"
import { QuestionsHistory } from "./QuestionsHistory"
import { SquareContainerWithDeck } from "./SquareContainerWithDeck"

const api = authenticationSecuredApi

// The first deck drawn loads the list's modules, which on a cold cache takes seconds alone.
jest.setTimeout(15_000)

type CardRecord = SnapshotOut<typeof CardModel>

/**
 * Builds a card in the store's shape, owned and worth 15 points. The overrides are spread last, so
 * they win over the defaults.
 */
function card(id: string, overrides: Partial<CardRecord> = {}): CardRecord {
  return {
    id,
    mediaId: `media-${id}`,
    media: { original: "", small: `https://img.test/${id}.png`, originalUuid: "", smallUuid: id },
    questionId: `question-${id}`,
    seasonId: "s1",
    createdAt: "2023-03-05T10:00:00Z",
    points: 15,
    owned: true,
    ownedAt: "2023-03-06T10:00:00Z",
    store: "Questions history",
    ...overrides,
  }
}

/**
 * Builds a card in the server's nested shape. With owned false and points null, the box shows it
 * as NO SIR and +0 POINTS.
 */
function serverCard(id: string, questionId: string, createdAt: string): UserCardApi {
  return {
    cardId: id,
    card: {
      mediaId: `m-${id}`,
      media: serverMedia(`m-${id}`),
      seasonId: "s1",
      questionId,
      createdAt,
    },
    owned: false,
    ownedAt: null,
    points: null,
  }
}

const pagination = { currentPage: 1, totalPages: 1, totalCount: 1 }

/** A server with one finished quiz, whose first question has one card. */
function serveHistory(quizId: string, cards: UserCardApi[]) {
  const history = jest
    .spyOn(api, "getHistoricalDailyQuestions")
    .mockResolvedValue({ success: true, dailyQuiz: [serverQuiz(quizId)], pagination })
  jest
    .spyOn(api, "getUserAnswers")
    .mockResolvedValue({ success: false, error: "api.errors.SUBMIT_ERROR" })
  const cardsRequest = jest
    .spyOn(api, "fetchCardsByQuestionIds")
    .mockResolvedValue({ success: true, cards, pagination })
  // The spies go back to the caller so that a test can count the requests and read their
  // arguments.
  return { history, cardsRequest }
}

// The history box's snap interval on a 390-wide phone (card 72, spacing 16).
const SNAP = 88

let store: RootStore

// Spies are restored first, or the answers and call counts of one test would carry over into the
// next. The new store does the same for cards and page numbers.
beforeEach(() => {
  jest.restoreAllMocks()
  store = newRootStore()
})

function renderHistory(showCollectedCardsScreen?: (id: string) => void) {
  return render(
    <OnPhone store={store}>
      <QuestionsHistory showCollectedCardsScreen={showCollectedCardsScreen} />
    </OnPhone>,
  )
}

describe("QuestionsHistory loading", () => {
  it("asks for the first history page on every mount, then for the cards of its quizzes", async () => {
    const { history, cardsRequest } = serveHistory("quiz-9", [])
    // A saved tree from an earlier run, three pages in.
    store.authenticationStore.historyStore.setProp("page", 3)
    // These leftovers must not steer the request: the load clears the history store before asking
    // for a page, so both mounts ask for page 1.
    store.authenticationStore.historyStore.setProp("hasNextPage", false)

    const first = renderHistory()
    await settleLoads()
    // Both mounts share one store, so the second starts from whatever the first load left there.
    first.unmount()
    renderHistory()
    await settleLoads()

    expect(history.mock.calls.map(([page]) => page)).toEqual([1, 1])
    expect(cardsRequest).toHaveBeenCalledTimes(2)
    // The first argument of the cards request is the list of the quiz's question ids, in the
    // quiz's own order.
    expect(cardsRequest.mock.calls[0][0]).toEqual(serverQuiz("quiz-9").questions.map((q) => q.id))
  })

  it("still loads the cards when the history page fails", async () => {
    jest
      .spyOn(api, "getHistoricalDailyQuestions")
      .mockResolvedValue({ success: false, error: "api.errors.SUBMIT_ERROR" })
    const cardsRequest = jest
      .spyOn(api, "fetchCardsByQuestionIds")
      .mockResolvedValue({ success: true, cards: [], pagination })
    renderHistory()
    await settleLoads()
    expect(cardsRequest).toHaveBeenCalledTimes(1)
  })

  it("shows the empty box and no deck while there is no card", async () => {
    // No cards from the server leaves dashboardCards empty, and the component then returns the
    // empty box before it gets to the deck.
    serveHistory("quiz-9", [])
    renderHistory()
    await settleLoads()
    expect(screen.getByText("NO CARDS AVAILABLE")).toBeTruthy()
    expect(screen.queryByTestId("deck")).toBeNull()
  })

  it("opens again with the fresh cards when the load replaces the saved ones", async () => {
    const fresh = serverCard("new", "quiz-9-q0", "2023-04-01T10:00:00Z")
    serveHistory("quiz-9", [fresh])
    // A saved card lets the deck open before the load ends. Once the loaded cards differ from the
    // snapshot taken at mount, the box's key goes from 0 to 1, and React mounts a new box that
    // keeps the new list.
    store.authenticationStore.cardsStore.setProp("dashboardCards", [card("old")])

    renderHistory()
    // Looked up before settleLoads, so this sees the saved card and not the loaded one.
    expect(screen.getByTestId("deckCard-old")).toBeTruthy()
    await settleLoads()

    expect(screen.queryByTestId("deckCard-old")).toBeNull()
    expect(screen.getByTestId("deckCard-new")).toBeTruthy()
    expect(screen.getByText("NO SIR")).toBeTruthy()
    expect(screen.getByText("+0 POINTS")).toBeTruthy()
  })

  it("keeps the list it opened with when the cards change later on", async () => {
    serveHistory("quiz-9", [serverCard("a", "quiz-9-q0", "2023-04-01T10:00:00Z")])
    renderHistory()
    await settleLoads()
    // This change comes after the load, so nothing raises the key. The mounted box holds on to the
    // cards it kept in state at its own mount.
    act(() => store.authenticationStore.cardsStore.setProp("dashboardCards", [card("b")]))
    expect(screen.getByTestId("deckCard-a")).toBeTruthy()
    expect(screen.queryByTestId("deckCard-b")).toBeNull()
  })
})

describe("SquareContainerWithDeck", () => {
  // The two cards differ in date, points and ownership, so each detail on screen tells which one
  // is in front.
  const cards = [
    card("c0", { createdAt: "2023-03-05T10:00:00Z", points: 15, owned: true }),
    card("c1", { createdAt: "2023-02-01T10:00:00Z", points: 0, owned: false }),
  ]

  it("shows the first card's title, date, pill and points", () => {
    render(<SquareContainerWithDeck cards={cards} />)
    expect(screen.getByText("Questions history")).toBeTruthy()
    expect(screen.getByText("05 Mar, 2023")).toBeTruthy()
    expect(screen.getByText("YES SIR!")).toBeTruthy()
    expect(screen.getByText("+15 POINTS")).toBeTruthy()
  })

  it("follows the card in front, yet hands on the list's first card when pressed", () => {
    const show = jest.fn()
    render(<SquareContainerWithDeck cards={cards} showCollectedCardsScreen={show} />)
    // Resting at 88, one snap interval along, puts c1 in front, and its date and details replace
    // those of c0.
    restDeckAt(SNAP)
    expect(screen.getByText("01 Feb, 2023")).toBeTruthy()
    expect(screen.getByText("NO SIR")).toBeTruthy()
    expect(screen.getByText("+0 POINTS")).toBeTruthy()

    fireEvent.press(screen.getByTestId("deckCard-c1"))
    // The press handler takes no notice of the card in front and reads the first entry of the kept
    // list, hence c0.
    expect(show).toHaveBeenCalledWith("c0")
  })

  it("shows no date and no title for a card without them, and a press does nothing", () => {
    // An empty createdAt formats to the empty text and a null store gives an empty title. No
    // callback is passed, so the press ends at the optional call.
    render(<SquareContainerWithDeck cards={[card("c0", { createdAt: "", store: null })]} />)
    expect(screen.queryByText(/2023/)).toBeNull()
    fireEvent.press(screen.getByTestId("deckCard-c0"))
  })

  it("keeps its first list when given another one", () => {
    const view = render(<SquareContainerWithDeck cards={cards} />)
    // The same component at the same place keeps its state across a rerender, and the initializer
    // that stored the first list does not run again.
    view.rerender(<SquareContainerWithDeck cards={[card("other")]} />)
    expect(screen.getByTestId("deckCard-c0")).toBeTruthy()
    expect(screen.queryByTestId("deckCard-other")).toBeNull()
  })
})
