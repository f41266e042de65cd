/*
 * Checks the home screen's two blocks and the small view rules behind them. The helpers put a
 * current quiz, or a finished one, straight into a fresh store before `renderHome` draws the
 * screen in a test navigator. Button tests press and then read the current route, so they cover
 * both the text shown and whether the press leads anywhere; the last group calls the rules
 * directly, without rendering.
 */
import { fireEvent, render, screen, within } from "@testing-library/react-native"
import { StyleSheet } from "react-native"

import { mapDailyQuestionsApiToModel, mapUserAnswersStore, type RootStore } from "../../models"
import {
  newRootStore,
  serverAnswerSet,
  serverQuiz,
  serverUserAnswer,
} from "../../../test/testFixtures"
import { OnPhone } from "../../../test/screenHarness"
import {
  createTestNavigationRef,
  currentRouteName,
  landingScreen,
  TestNavigator,
} from "../../../test/testNavigator"
import { HomeScreen } from "./HomeScreen"
import { lastQuizDateText, thumbnailOpacity } from "./homeSections"

let store: RootStore

beforeEach(() => {
  store = newRootStore()
})

/**
 * Both targets are plain landing screens, so the route name alone tells whether a press led on.
 */
function renderHome() {
  const navigationRef = createTestNavigationRef()
  render(
    <OnPhone store={store}>
      <TestNavigator
        navigationRef={navigationRef}
        routes={{
          Home: HomeScreen,
          Questions: landingScreen("Questions"),
          History: landingScreen("History"),
        }}
      />
    </OnPhone>,
  )
  return navigationRef
}

/**
 * Null leaves the quiz with no answer records at all, while "unset" makes a record that has
 * neither a time nor an answer id.
 */
function holdQuiz(timeRemaining: number, answers: ("set" | "unset")[] | null) {
  const { homeStore } = store.authenticationStore
  homeStore.setProp("quiz", mapDailyQuestionsApiToModel(serverQuiz("today", { timeRemaining }))!)
  if (!answers) return
  const records = answers.map((kind, index) =>
    serverUserAnswer("today", index, kind === "set" ? {} : { setAt: null, answerId: "" }),
  )
  homeStore.setProp("userAnswerStore", mapUserAnswersStore(serverAnswerSet("today", records))!)
}

/** A finished quiz of five questions, the player right on the first `right` of them. */
function holdFinishedQuiz(right: number) {
  const quiz = serverQuiz("past", { createdAt: "2030-03-05T08:00:00Z" })
  // Indexes below `right` count as correct: with 2, questions 0 and 1 are right and the other
  // three wrong.
  const answers = quiz.questions.map((_, index) =>
    serverUserAnswer("past", index, { correct: index < right }),
  )
  store.authenticationStore.homeStore.setProp("lastHistory", {
    ...mapDailyQuestionsApiToModel(quiz)!,
    userAnswers: mapUserAnswersStore(serverAnswerSet("past", answers))!.answers,
  })
}

describe("HomeScreen daily block", () => {
  // The rows carry functions, not prepared quizzes, because the table is built before `beforeEach`
  // has made a store. With time out, one given answer decides between viewing and having missed
  // out; with 60,000 left, the button is enabled both with and without answers.
  it.each([
    ["without a daily quiz", () => undefined, "NO DAILY SELECTIONS YET", false],
    ["when time is out with an answer", () => holdQuiz(0, ["set"]), "VIEW SELECTIONS", true],
    ["when time is out without one", () => holdQuiz(0, ["unset"]), "YOU MISSED OUT TODAY", false],
    ["before the first answer", () => holdQuiz(60_000, null), "ENTER SELECTIONS", true],
    ["after an answer", () => holdQuiz(60_000, ["unset", "set"]), "UPDATE SELECTIONS", true],
  ])(
    "%s the button reads its state and leads on only when enabled",
    (_case, hold, text, enabled) => {
      hold()
      const navigationRef = renderHome()
      const button = screen.getByRole("button", { name: text })
      if (enabled) expect(button).toBeEnabled()
      else expect(button).toBeDisabled()

      // Pressed in the disabled cases too, where the route has to stay at Home.
      fireEvent.press(button)
      expect(currentRouteName(navigationRef)).toBe(enabled ? "Questions" : "Home")
    },
  )

  it("counts 0 of 0 without a quiz, and the answered questions of the quiz held", () => {
    renderHome()
    // Answered and total both read 0, hence two matches in each block.
    expect(within(screen.getByTestId("homeDailyBlock")).getAllByText("0")).toHaveLength(2)
    expect(within(screen.getByTestId("homeHistoryBlock")).getAllByText("0")).toHaveLength(2)

    // The empty screen goes before the store is filled, so the second half tests a first drawing
    // with a quiz and not a redraw.
    screen.unmount()
    holdQuiz(60_000, ["set", "unset", "set"])
    renderHome()
    const daily = within(screen.getByTestId("homeDailyBlock"))
    // Two of the three records are set, giving 2; the total of 5 comes from the quiz's questions
    // and not from the number of records.
    expect(daily.getByText("2")).toBeTruthy()
    expect(daily.getByText("5")).toBeTruthy()
  })
})

describe("HomeScreen history block", () => {
  it("without a finished quiz shows no date, no thumbnails and a button that cannot be pressed", () => {
    const navigationRef = renderHome()
    expect(screen.queryAllByTestId("historyThumbnail")).toHaveLength(0)
    const button = screen.getByRole("button", { name: "NO HISTORY YET" })
    expect(button).toBeDisabled()
    fireEvent.press(button)
    expect(currentRouteName(navigationRef)).toBe("Home")
  })

  it("shows a thumbnail per answer, the right ones opaque, and leads to the history", () => {
    holdFinishedQuiz(2)
    const navigationRef = renderHome()
    const history = within(screen.getByTestId("homeHistoryBlock"))
    expect(history.getByText("05 Mar 2030")).toBeTruthy()
    expect(history.getByText("2")).toBeTruthy()
    expect(history.getByText("5")).toBeTruthy()
    // The style is an array with the opacity in its second object, so it is flattened before
    // reading.
    const opacities = screen
      .getAllByTestId("historyThumbnail")
      .map((thumbnail) => StyleSheet.flatten(thumbnail.props.style).opacity)
    expect(opacities).toEqual([1, 1, 0.5, 0.5, 0.5])

    fireEvent.press(screen.getByRole("button", { name: "VIEW ALL" }))
    expect(currentRouteName(navigationRef)).toBe("History")
  })
})

describe("home screen's view rules", () => {
  it.each([
    [true, 1],
    [false, 0.5],
    [null, 0.5],
  ])("a thumbnail answered %s shows at opacity %s", (correct, opacity) => {
    expect(thumbnailOpacity(correct)).toBe(opacity)
  })

  // Months count from 0 in `Date.UTC`, so 2 is March. The text is in local time, and 23:30 UTC is
  // still the 5th only in zones less than half an hour ahead of UTC, which this row relies on.
  it.each([
    [Date.UTC(2023, 2, 5, 23, 30), "05 Mar 2023"],
    [null, ""],
    [Number.NaN, ""],
  ])("the quiz date of %s reads %j", (date, text) => {
    expect(lastQuizDateText(date)).toBe(text)
  })
})
