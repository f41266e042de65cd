/*
 * Draws the dashboard with a real store and stubbed requests, and checks the two tiles' figures
 * and where presses lead. Each test fills the store or replaces a stub first and then calls
 * renderDashboard, which waits for the loads the screen starts. Navigation is a bare mock, so a
 * press is judged by the arguments it passes to navigate.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import type { ComponentProps } from "react"

import { authenticationSecuredApi } from "../../api"
import { mapDailyQuestionsApiToModel, mapUserAnswersStore, type RootStore } from "../../models"
import {
  newRootStore,
  serverAnswerSet,
  serverQuiz,
  serverUserAnswer,
} from "../../../test/testFixtures"
import { OnPhone, settleLoads } from "../../../test/screenHarness"
import { DashboardScreen } from "./DashboardScreen"

/**
 * The spies are set on this shared object, so the code under test meets them when it calls the
 * same methods.
 */
const api = authenticationSecuredApi
const pagination = { currentPage: 1, totalPages: 1, totalCount: 1 }

let store: RootStore
let navigate: jest.Mock

// Old spies are removed before the new ones are set. By default both history and cards answer with
// empty lists, so a test that wants a card must replace them.
beforeEach(() => {
  jest.restoreAllMocks()
  store = newRootStore()
  navigate = jest.fn()
  jest
    .spyOn(api, "getHistoricalDailyQuestions")
    .mockResolvedValue({ success: true, dailyQuiz: [], pagination })
  jest
    .spyOn(api, "fetchCardsByQuestionIds")
    .mockResolvedValue({ success: true, cards: [], pagination })
})

async function renderDashboard() {
  // Only navigate is supplied and the cast hides the rest, so a screen that starts using another
  // navigation method needs it added here.
  const props = { navigation: { navigate } } as unknown as ComponentProps<typeof DashboardScreen>
  render(
    <OnPhone store={store}>
      <DashboardScreen {...props} />
    </OnPhone>,
  )
  await settleLoads()
}

/**
 * Answers for the first questions of a quiz: a count of 2 gives those at index 0 and 1.
 */
function answered(quizId: string, count: number) {
  return Array.from({ length: count }, (_, index) => serverUserAnswer(quizId, index))
}

describe("DashboardScreen tiles", () => {
  it("reads 0/0 twice without a quiz and without a finished one", async () => {
    await renderDashboard()
    // Two matches mean both tiles fell back to zeros rather than showing a blank.
    expect(screen.getAllByText("0/0")).toHaveLength(2)
    expect(screen.getByText("NO CARDS AVAILABLE")).toBeTruthy()
  })

  it("counts the answered daily questions, and the right answers of the last finished quiz", async () => {
    const { homeStore } = store.authenticationStore
    homeStore.writeQuiz(mapDailyQuestionsApiToModel(serverQuiz("today"))!)
    homeStore.writeUserAnswerStore(
      mapUserAnswersStore(serverAnswerSet("today", answered("today", 2)))!,
    )
    // Four answered, three of them right: the tile counts the right ones.
    const last = answered("last", 4).map((answer, index) => ({ ...answer, correct: index < 3 }))
    // The finished quiz carries its answers inside it, unlike today's quiz, whose answers are
    // written separately. With four given and three right, "3/5" cannot be mistaken for a count of
    // the answers given.
    homeStore.setProp("lastHistory", {
      ...mapDailyQuestionsApiToModel(serverQuiz("last"))!,
      userAnswers: mapUserAnswersStore(serverAnswerSet("last", last))!.answers,
    })
    await renderDashboard()
    expect(screen.getByText("2/5")).toBeTruthy()
    expect(screen.getByText("3/5")).toBeTruthy()

    // An answer saved for another question shows at once.
    act(() =>
      homeStore.writeUserAnswerStore(
        mapUserAnswersStore(serverAnswerSet("today", answered("today", 3)))!,
      ),
    )
    // Now both tiles read the same, today's having moved from 2 to 3 without a new render call, so
    // two matches are expected.
    expect(screen.getAllByText("3/5")).toHaveLength(2)
    expect(screen.queryByText("2/5")).toBeNull()
  })

  it("opens the daily questions from the right tile only", async () => {
    await renderDashboard()
    // A press looks for a handler on the text and then upwards; the left tile has none, so
    // navigate stays untouched.
    fireEvent.press(screen.getByText("Previous Questions"))
    expect(navigate).not.toHaveBeenCalled()
    fireEvent.press(screen.getByRole("button", { name: "Daily Questions" }))
    expect(navigate).toHaveBeenCalledWith("HomeStack", { screen: "DailyQuestion" })
  })

  it("opens the collected cards with the box's first card and the dashboard to go back to", async () => {
    // Spying again on a method already spied returns the same spy, so this replaces the empty
    // default. The card's question id belongs to quiz-9, the quiz the history stub returns below.
    jest.spyOn(api, "fetchCardsByQuestionIds").mockResolvedValue({
      success: true,
      cards: [
        {
          cardId: "card-1",
          card: {
            mediaId: "m1",
            media: null as never,
            seasonId: "s1",
            questionId: "quiz-9-q0",
            createdAt: "2023-03-05T10:00:00Z",
          },
          owned: true,
          ownedAt: null,
          points: 4,
        },
      ],
      pagination,
    })
    jest
      .spyOn(api, "getHistoricalDailyQuestions")
      .mockResolvedValue({ success: true, dailyQuiz: [serverQuiz("quiz-9")], pagination })
    // The answers fail to load here, and the card must still be shown and open.
    jest
      .spyOn(api, "getUserAnswers")
      .mockResolvedValue({ success: false, error: "api.errors.SUBMIT_ERROR" })
    await renderDashboard()
    fireEvent.press(screen.getByTestId("deckCard-card-1"))
    expect(navigate).toHaveBeenCalledWith("CollectedCards", {
      cardUuid: "card-1",
      parentScreen: "Dashboard",
    })
  })
})
