/*
 * Drives the daily question screen through a real root store, with the server calls replaced by
 * spies and the deck's emitter by a recorder. A test writes a quiz and perhaps saved answers,
 * renders, then presses, swipes or brings the focus back, and reads the header, the pill and the
 * look of the two answer buttons. The first group runs with time remaining, the second with none.
 * Promises move forward through settle, because the timers are held; a step that starts a save or
 * a team lookup has to be settled before its result is checked.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react-native"
import type { ComponentProps } from "react"
import { StyleSheet } from "react-native"
import { SafeAreaProvider } from "react-native-safe-area-context"

import { authenticationSecuredApi, signupApi, type UserAnswerApi } from "../../api"
import { DeckEventEmitter } from "../../components_v2/deck/DeckEventEmitter"
import {
  buildMetrics,
  dailyQuestionsDeckConfiguration,
} from "../../components_v2/deck/deckGeometry"
import {
  mapDailyQuestionsApiToModel,
  mapUserAnswersStore,
  RootStoreProvider,
  type RootStore,
} from "../../models"
import {
  newRootStore,
  serverAnswerSet,
  serverQuiz,
  serverUserAnswer,
} from "../../../test/testFixtures"
import { colors } from "../../theme"
import { alert } from "../../utils/alert"
import { answerRowLayout, DailyQuestionScreen } from "./DailyQuestionScreen"
import { focusAgain as runFocusAgain, focusEffects } from "../../../test/focusEffectStandIn"

// With the alert module mocked, a refusal is recorded as a call with its title and text, which the
// tests compare.
jest.mock("../../utils/alert")

// The screen's focus runs through a stand-in, so that a test can bring the screen back.
jest.mock("@react-navigation/native", () =>
  jest
    .requireActual("../../../test/focusEffectStandIn")
    .navigationWithFocusStandIn(jest.requireActual("@react-navigation/native")),
)

// The pill's gradient text is drawn by the kit; here only its words matter.
jest.mock("../../components/LinearGradientText", () => {
  // The module is required inside the factory because Jest lifts jest.mock above the imports,
  // where an imported Text would not be ready yet.
  const { Text } = jest.requireActual("react-native")
  return { LinearGradientText: ({ text }: { text: string }) => <Text>{text}</Text> }
})

const QUIZ = "quiz-1"
/**
 * The four teams make two distinct pairs, so the header text alone tells a question from its
 * neighbour.
 */
const TEAMS = [
  { id: "team-1", name: "Lakers" },
  { id: "team-2", name: "Celtics" },
  { id: "team-3", name: "Bulls" },
  { id: "team-4", name: "Knicks" },
]
/**
 * Taken from the deck's own geometry for five cards, so swipeTo keeps landing on whole cards if
 * the configuration changes.
 */
const SNAP = buildMetrics(dailyQuestionsDeckConfiguration(), 5).snapInterval

interface Deferred<T> {
  promise: Promise<T>
  resolve(value: T): void
}

/**
 * Gives a promise the test settles by hand, to fix the order in which requests end.
 */
function deferred<T>(): Deferred<T> {
  // The promise runs its callback synchronously, so resolve is set before the return; the
  // exclamation mark tells the type checker so.
  let resolve!: (value: T) => void
  const promise = new Promise<T>((done) => (resolve = done))
  return { promise, resolve }
}

let store: RootStore
let emitted: [string, number][]

/**
 * These ids have to match the ones the fixtures give, and their last character must be the
 * question's index, which the save stub reads.
 */
function questionId(index: number) {
  return `${QUIZ}-q${index}`
}
function answerId(index: number, answer: 0 | 1) {
  return `${questionId(index)}-a${answer}`
}

/** Writes the quiz, with each question's teams numbered after it, as the refresh would. */
function writeQuiz(overrides: Parameters<typeof serverQuiz>[1] = {}) {
  const quiz = serverQuiz(QUIZ, overrides)
  // Even questions get Lakers and Celtics, odd ones Bulls and Knicks. Neighbours therefore differ,
  // but questions 0, 2 and 4 share one header, so the header cannot tell those apart.
  quiz.questions.forEach((entry, index) => {
    entry.firstNbaTeamId = index % 2 === 0 ? "team-1" : "team-3"
    entry.secondNbaTeamId = index % 2 === 0 ? "team-2" : "team-4"
  })
  store.authenticationStore.homeStore.writeQuiz(mapDailyQuestionsApiToModel(quiz)!)
}

/**
 * Replaces the whole answer set in the store, so a test passes all the answers it wants at once.
 */
function writeAnswers(answers: UserAnswerApi[]) {
  store.authenticationStore.homeStore.writeUserAnswerStore(
    mapUserAnswersStore(serverAnswerSet(QUIZ, answers))!,
  )
}

function savedAnswer(index: number, answer: 0 | 1): UserAnswerApi {
  return serverUserAnswer(QUIZ, index, { answerId: answerId(index, answer) })
}

async function renderScreen() {
  const navigation = { navigate: jest.fn() } as unknown as ComponentProps<
    typeof DailyQuestionScreen
  >["navigation"]
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <RootStoreProvider value={store}>
        <DailyQuestionScreen navigation={navigation} route={{} as never} />
      </RootStoreProvider>
    </SafeAreaProvider>,
  )
  // Lets the work started by the mount and the first focus finish, so that tests begin from a
  // settled screen.
  await settle()
}

async function settle() {
  await act(async () => {
    // Each turn lets one more link of a promise chain run, and no timer is involved, so this works
    // with the clock held. A longer chain in the screen may need more turns.
    for (let i = 0; i < 5; i++) await Promise.resolve()
  })
}

async function focusAgain() {
  await act(async () => runFocusAgain())
  await settle()
}

async function swipeTo(index: number) {
  // The end of a swipe is told to the list as an offset of whole snaps: swipeTo(4) reports 4 *
  // SNAP, the fifth card. This comes from the list and does not pass through the emitter.
  fireEvent(screen.getByTestId("deckList"), "momentumScrollEnd", {
    nativeEvent: {
      contentOffset: { x: index * SNAP, y: 0 },
      contentSize: { width: 2000, height: 400 },
      layoutMeasurement: { width: 390, height: 400 },
    },
  })
  await settle()
}

function answer(position: 0 | 1) {
  // Queries are scoped to one button, because the right answer's text can stand in the pill as
  // well.
  return within(screen.getByTestId(`answer-${position}`))
}

function lookOf(position: 0 | 1) {
  // The pattern takes the whole text, so the points and their label on the same button do not
  // match.
  const text = answer(position).getByText(/^(Home|Away)$/)
  // The glow and the text colour together tell the states apart: white without glow is unanswered,
  // white with glow is chosen, grey is the other one.
  return {
    glows: answer(position).queryByTestId("answer-button-glow") !== null,
    color: StyleSheet.flatten(text.props.style).color,
  }
}

async function press(position: 0 | 1) {
  // A press on a disabled button does nothing, so the tests after the deadline can use the same
  // helper.
  fireEvent.press(answer(position).getByRole("button"))
  await settle()
}

function answerReply(index: number, answerIndex: 0 | 1) {
  // The literal true keeps the reply in the success branch of the result type, next to its answer.
  return { success: true as const, answer: savedAnswer(index, answerIndex) }
}

let saveAnswer: jest.SpyInstance

beforeEach(() => {
  // The deck's list batches its cell updates on a timer of its own; on a real clock that
  // timer can fire between a test's end and the unmount, outside act. Held, it never fires.
  jest.useFakeTimers()
  store = newRootStore()
  focusEffects.callbacks = []
  // The module mock lives for the whole test file, so the calls of the test before have to be
  // cleared.
  jest.mocked(alert).mockClear()
  emitted = []
  // Events are recorded and go no further, so the deck never scrolls by them. A header that
  // changes after a save was changed by the screen's own state.
  jest.spyOn(DeckEventEmitter.prototype, "emit").mockImplementation(function (
    this: DeckEventEmitter,
    event,
    payload,
  ) {
    emitted.push([event, payload])
  })
  jest.spyOn(signupApi, "fetchNbaTeams").mockResolvedValue(TEAMS)
  // By default a save succeeds and echoes the chosen answer. The question's index is read from the
  // last character of its id: quiz-1-q3 gives 3, which holds for indexes up to 9.
  saveAnswer = jest
    .spyOn(authenticationSecuredApi, "saveAnswerForQuestion")
    .mockImplementation(async (_quiz, question, chosen) => ({
      success: true,
      answer: serverUserAnswer(QUIZ, Number(question.slice(-1)), { answerId: chosen }),
    }))
  // Time left keeps the answers open in the first group; the second group sets it to 0 after this
  // has run.
  store.authenticationStore.setProp("timeRemaining", 3_600_000)
})

afterEach(() => {
  jest.useRealTimers()
  // Takes the recorder off the emitter's prototype and the spies off the API objects, which are
  // shared between tests.
  jest.restoreAllMocks()
})

describe("the daily question screen while answers are open", () => {
  it("shows the first question with its teams, the countdown and both answers with points", async () => {
    writeQuiz()
    await renderScreen()

    expect(screen.getByTestId("dailyQuestionHeader")).toHaveTextContent("Lakers vs. Celtics")
    expect(screen.getByTestId("time-hours")).toBeOnTheScreen()
    expect(answer(0).getByText("Home")).toBeOnTheScreen()
    expect(answer(0).getByText("1.5")).toBeOnTheScreen()
    expect(answer(1).getByText("Away")).toBeOnTheScreen()
    expect(answer(1).getByText("2.25")).toBeOnTheScreen()
    expect(answer(1).getByText("POINTS")).toBeOnTheScreen()
    // With no saved answer neither button is greyed; grey appears on one button once the other has
    // been chosen.
    expect(lookOf(0)).toEqual({ glows: false, color: colors.white })
  })

  it("saves a changed answer, swaps the looks and moves the deck to the next question", async () => {
    writeQuiz()
    // The answer is written before the render, so the first button is already chosen and the press
    // below is a change of mind.
    writeAnswers([savedAnswer(0, 0)])
    await renderScreen()
    expect(lookOf(0)).toEqual({ glows: true, color: colors.white })
    expect(lookOf(1)).toEqual({ glows: false, color: colors.grey })

    await press(1)

    expect(saveAnswer).toHaveBeenCalledWith(QUIZ, questionId(0), answerId(0, 1))
    expect(emitted).toContainEqual(["scrollToIndex", 1])
    // The teams of question 1 show that the screen moved on by itself, as the recorded event did
    // not reach the deck.
    expect(screen.getByTestId("dailyQuestionHeader")).toHaveTextContent("Bulls vs. Knicks")

    // Back on the first question, the saved answer is the chosen one.
    await focusAgain()
    expect(lookOf(0)).toEqual({ glows: false, color: colors.grey })
    expect(lookOf(1)).toEqual({ glows: true, color: colors.white })
  })

  it("follows answers and a changed quiz written in the same second as the quiz", async () => {
    // The sign-in writes the quiz and then the answers well within one second.
    jest.spyOn(Date, "now").mockReturnValue(Math.floor(Date.now() / 1000) * 1000 + 100)
    // The clock stands still at 100 ms past a full second, so the writes in this test all get the
    // same stamp.
    writeQuiz()
    await renderScreen()
    const stamp = store.authenticationStore.homeStore.lastDailyQuestionActualization
    expect(lookOf(0).glows).toBe(false)

    await act(async () => writeAnswers([savedAnswer(0, 1)]))
    expect(lookOf(0)).toEqual({ glows: false, color: colors.grey })
    expect(lookOf(1)).toEqual({ glows: true, color: colors.white })

    // A fresh quiz with the same ids gives just its changed questions to the next write; the
    // objects already in the store are not touched.
    const settled = serverQuiz(QUIZ)
    settled.questions[0].state = "CORRECT_ANSWER_SET"
    settled.questions[0].answers[1].correct = true
    await act(async () => writeQuiz({ questions: settled.questions }))
    await settle()
    // The stamp is unchanged, yet the settled answer must be shown: a screen that watched the
    // stamp alone would miss both updates.
    expect(store.authenticationStore.homeStore.lastDailyQuestionActualization).toBe(stamp)
    // The right answer stands in the pill as well as on its button.
    expect(screen.getAllByText("Away")).toHaveLength(2)
  })

  it("stays on the last question after saving its answer", async () => {
    writeQuiz()
    await renderScreen()
    // Index 4 is the last of the five questions, so there is no next one to move to.
    await swipeTo(4)
    // Drops the scroll recorded on focus, so that the empty list below speaks of the save alone.
    emitted = []

    await press(0)

    expect(saveAnswer).toHaveBeenCalledWith(QUIZ, questionId(4), answerId(4, 0))
    expect(emitted).toEqual([])
    expect(lookOf(0).glows).toBe(true)
    // Question 4 is even and so has the Lakers and Celtics header; the Bulls and Knicks would mean
    // that the screen had moved.
    expect(screen.getByTestId("dailyQuestionHeader")).toHaveTextContent("Lakers vs. Celtics")
  })

  it("shows the refusal after the deadline by the device's clock and keeps the buttons", async () => {
    // The deadline is long past while the time remaining is still positive, so the button can be
    // pressed and the refusal comes from comparing the deadline with the device's clock.
    writeQuiz({ deadlineAt: "2001-01-01T00:00:00Z" })
    await renderScreen()

    await press(0)

    // The refusal comes before the request: nothing is sent, the deck stays and neither answer
    // takes the chosen look.
    expect(saveAnswer).not.toHaveBeenCalled()
    expect(alert).toHaveBeenCalledWith("Error", "The time to answer is over")
    expect(emitted).not.toContainEqual(["scrollToIndex", 1])
    expect(lookOf(0)).toEqual({ glows: false, color: colors.white })
  })

  it("shows a server refusal in the alert", async () => {
    writeQuiz()
    // The refusal holds for one call; a further press would get the successful default again.
    saveAnswer.mockResolvedValueOnce({
      success: false,
      error: "api.errors.QUESTIONS_AFTER_DEADLINE",
    })
    await renderScreen()
    await press(0)
    expect(alert).toHaveBeenCalledWith("Error", "The time to answer is over")
  })

  it("sends a second press only once the first save has ended, and shows the last choice", async () => {
    writeQuiz()
    const first = deferred<ReturnType<typeof answerReply>>()
    const second = deferred<ReturnType<typeof answerReply>>()
    // The saves are answered in the order they are sent, so each can be ended separately.
    saveAnswer.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise)
    await renderScreen()

    await press(0)
    // The first save is still open, so the screen still shows question 0 and this press changes
    // that question's answer.
    await press(1)
    expect(saveAnswer).toHaveBeenCalledTimes(1)

    // Ending the first save lets the waiting choice go out, still for question 0 although the
    // screen may have moved on.
    await act(async () => first.resolve(answerReply(0, 0)))
    await settle()
    expect(saveAnswer).toHaveBeenCalledTimes(2)
    expect(saveAnswer).toHaveBeenLastCalledWith(QUIZ, questionId(0), answerId(0, 1))

    await act(async () => second.resolve(answerReply(0, 1)))
    await settle()
    // The first question's choice is the server's last; the question shown is untouched.
    expect(store.authenticationStore.dailyQuizStore.userAnswerIdForQuestionId(questionId(0))).toBe(
      answerId(0, 1),
    )
    expect(screen.getByTestId("dailyQuestionHeader")).toHaveTextContent("Bulls vs. Knicks")
    // The late reply belongs to question 0 and must not mark a button of question 1, which is
    // shown by now.
    expect(lookOf(0).glows).toBe(false)
    await focusAgain()
    expect(lookOf(1).glows).toBe(true)
  })

  it("never puts the teams of a question shown earlier over the current one", async () => {
    writeQuiz()
    // Loads are kept in the order they start, so the test can end them in another order.
    const loads: Deferred<typeof TEAMS>[] = []
    jest.mocked(signupApi.fetchNbaTeams).mockImplementation(() => {
      const load = deferred<typeof TEAMS>()
      loads.push(load)
      return load.promise
    })
    await renderScreen()
    // One load from the focus, one from the first question's lookup.
    expect(loads).toHaveLength(2)

    await swipeTo(1)
    expect(loads).toHaveLength(3)
    // The newest lookup ends first and fills the header with the teams of question 1; the older
    // ones, ended below, must not replace them.
    await act(async () => loads[2].resolve(TEAMS))
    await settle()
    expect(screen.getByTestId("dailyQuestionHeader")).toHaveTextContent("Bulls vs. Knicks")

    // The first question's lookup ends last.
    await act(async () => loads[1].resolve(TEAMS))
    await act(async () => loads[0].resolve(TEAMS))
    await settle()
    expect(screen.getByTestId("dailyQuestionHeader")).toHaveTextContent("Bulls vs. Knicks")
  })

  it("keeps the header of the question before while the next one's teams are looked up", async () => {
    writeQuiz()
    await renderScreen()
    expect(screen.getByTestId("dailyQuestionHeader")).toHaveTextContent("Lakers vs. Celtics")
    // It is set when the request is made, so the swipe has to start a lookup before release can be
    // called.
    let release!: () => void
    jest
      .mocked(signupApi.fetchNbaTeams)
      .mockImplementation(() => new Promise((done) => (release = () => done(TEAMS))))
    // With the stored teams gone, the next question has to ask the API, which leaves a wait to
    // look at.
    act(() => store.authenticationStore.setProp("nbaTeams", []))

    await swipeTo(1)
    // During that wait the earlier teams stay, so the header does not flash empty between two
    // questions.
    expect(screen.getByTestId("dailyQuestionHeader")).toHaveTextContent("Lakers vs. Celtics")
    await act(async () => release())
    await settle()
    expect(screen.getByTestId("dailyQuestionHeader")).toHaveTextContent("Bulls vs. Knicks")
  })

  it("leaves the header empty for a question with only one team", async () => {
    const quiz = serverQuiz(QUIZ)
    // One known team is not enough for a header: the test expects no text at all rather than half
    // a pairing.
    quiz.questions[0].secondNbaTeamId = null
    store.authenticationStore.homeStore.writeQuiz(mapDailyQuestionsApiToModel(quiz)!)
    await renderScreen()
    expect(screen.getByTestId("dailyQuestionHeader")).toHaveTextContent("")
  })

  it("comes back to the first question and the first card on each focus", async () => {
    writeQuiz()
    await renderScreen()
    // Each press saves the shown question and moves on one, so three presses go from question 0 to
    // 3. Question 3 is odd, hence the Bulls and Knicks below.
    await press(0)
    await press(0)
    await press(0)
    expect(screen.getByTestId("dailyQuestionHeader")).toHaveTextContent("Bulls vs. Knicks")
    emitted = []

    await focusAgain()

    // Coming back sends exactly one event, a scroll to the first card, and the answer saved by the
    // first press is still chosen.
    expect(emitted).toEqual([["scrollToIndex", 0]])
    expect(screen.getByTestId("dailyQuestionHeader")).toHaveTextContent("Lakers vs. Celtics")
    expect(lookOf(0).glows).toBe(true)
  })

  it("is open and counts down from zero before any time remaining has arrived", async () => {
    // Null means that no time has arrived yet and is not the same as 0, which would close the
    // answers.
    store.authenticationStore.setProp("timeRemaining", null)
    writeQuiz()
    await renderScreen()
    for (const field of ["time-days", "time-hours", "time-minutes"]) {
      // Each field shows two digits, so a zero countdown has two zeros in each of the three.
      expect(within(screen.getByTestId(field)).getAllByText("0")).toHaveLength(2)
    }
    expect(answer(0).getByRole("button")).not.toBeDisabled()
  })

  it("shows the correct-answer pill above pressable buttons when settled before the deadline", async () => {
    const quiz = serverQuiz(QUIZ)
    // The result is known while time remains. The pill follows the question's state, whereas the
    // buttons follow the time, so a press still sends a save.
    quiz.questions[0].state = "CORRECT_ANSWER_SET"
    quiz.questions[0].answers[1].correct = true
    store.authenticationStore.homeStore.writeQuiz(mapDailyQuestionsApiToModel(quiz)!)
    await renderScreen()
    // The right answer stands in the pill as well as on its button.
    expect(screen.getAllByText("Away")).toHaveLength(2)
    await press(0)
    expect(saveAnswer).toHaveBeenCalled()
  })

  it("shows the top bar, an empty header and the countdown without a quiz", async () => {
    await renderScreen()
    expect(screen.getByTestId("screenTopBar")).toBeOnTheScreen()
    expect(screen.getByTestId("dailyQuestionHeader")).toHaveTextContent("")
    expect(screen.getByTestId("time-days")).toBeOnTheScreen()
    // Without a quiz there is no question to draw, so the deck and the answer row are both absent
    // while the frame around them stays.
    expect(screen.queryByTestId("deck")).toBeNull()
    expect(screen.queryByTestId("answerRow")).toBeNull()
  })
})

describe("the daily question screen after the deadline", () => {
  // Runs after the outer setup and replaces its positive time, so these tests start with the
  // answers closed.
  beforeEach(() => store.authenticationStore.setProp("timeRemaining", 0))

  // The server's own text wins when there is one; null falls back to the fixed wording.
  it.each([
    ["the server's progress text", "Q3 · 54-50", "Q3 · 54-50"],
    ["no progress text", null, "IN PROGRESS"],
  ])("shows %s in the pill of a pending question", async (_case, progress, shown) => {
    const quiz = serverQuiz(QUIZ)
    quiz.questions[0].currentProgress = progress
    store.authenticationStore.homeStore.writeQuiz(mapDailyQuestionsApiToModel(quiz)!)
    writeAnswers([savedAnswer(0, 1)])
    await renderScreen()

    expect(screen.getByTestId("dailyQuestionHeader")).toHaveTextContent("CURRENT PROGRESS")
    expect(screen.getByText(shown)).toBeOnTheScreen()
    expect(screen.queryByTestId("time-days")).toBeNull()
    expect(lookOf(1)).toEqual({ glows: true, color: colors.white })
    // The saved answer still glows, but pressing the other one no longer sends anything.
    await press(0)
    expect(saveAnswer).not.toHaveBeenCalled()
  })

  it("shows the right choice in the correct look and the other dark", async () => {
    const quiz = serverQuiz(QUIZ)
    quiz.questions[0].state = "CORRECT_ANSWER_SET"
    // Both flags are written, true on the chosen answer and false on the other, so each button has
    // a settled look.
    quiz.questions[0].answers[0].correct = true
    quiz.questions[0].answers[1].correct = false
    store.authenticationStore.homeStore.writeQuiz(mapDailyQuestionsApiToModel(quiz)!)
    writeAnswers([savedAnswer(0, 0)])
    await renderScreen()
    // After the result the colours change: green takes the place of white on a right choice, and
    // dark grey the place of grey.
    expect(lookOf(0)).toEqual({ glows: true, color: colors.answerButtonTextGreen })
    expect(lookOf(1)).toEqual({ glows: false, color: colors.answerButtonTextDarkGrey })
  })

  it("shows a voided question with its teams and without pill or buttons", async () => {
    const quiz = serverQuiz(QUIZ)
    // A voided question has no result to wait for, so neither the pill nor the buttons are drawn,
    // while the teams stay in the header.
    quiz.questions[0].state = "VOIDED"
    store.authenticationStore.homeStore.writeQuiz(mapDailyQuestionsApiToModel(quiz)!)
    await renderScreen()
    expect(screen.getByTestId("dailyQuestionHeader")).toHaveTextContent("Lakers vs. Celtics")
    expect(screen.queryByTestId("answer-0")).toBeNull()
    expect(screen.queryByText("IN PROGRESS")).toBeNull()
  })
})

describe("the answer row", () => {
  // The two rows sit on either side of the switch: up to 694 the row is raised by 5 with no gap,
  // and from 695 it has a gap of 20 and no raise.
  it.each([
    [694, { gapUnderDeck: 0, raise: 5 }],
    [695, { gapUnderDeck: 20, raise: 0 }],
  ])("at screen height %d", (height, layout) => {
    expect(answerRowLayout(height)).toEqual(layout)
  })
})
