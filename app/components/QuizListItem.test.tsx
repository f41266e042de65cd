/*
 * Draws the row from a real quiz model and reads the result back through two helpers, one for
 * thumbnail opacities and one for viewer dot colours. The cases cover the row itself, opening,
 * paging and closing the viewer, and a change of answers after the first draw. The dots exist only
 * inside the viewer, so their absence stands for a closed viewer.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { Dimensions, FlatList, Modal, StyleSheet } from "react-native"

import { HistoryQuizModel, type HistoryQuiz } from "../models/HistoryQuiz"
import { colors } from "../theme"
import { QuizListItem } from "./QuizListItem"

/**
 * The id is what `answer(index)` refers to, so equal indexes pair a question with its answer.
 */
function question(index: number) {
  return {
    id: `q${index}`,
    answers: [],
    media: {
      original: `http://img/q${index}.png`,
      originalUuid: `o${index}`,
      small: `http://img/q${index}-small.png`,
      smallUuid: `s${index}`,
    },
    currentProgress: null,
    firstNbaTeamId: null,
    secondNbaTeamId: null,
  }
}

function answer(index: number, correct: boolean | null) {
  return {
    id: `a${index}`,
    dailyQuestionId: "quiz",
    questionId: `q${index}`,
    answerId: `x${index}`,
    correct,
    points: null,
    setAt: "2024-03-07T10:00:00Z",
  }
}

/** Five questions, the first two answered right, the third wrong, the last two not answered. */
function fiveQuestionQuiz(): HistoryQuiz {
  // `createdAt` is local noon on 7 March 2024, months counting from 0; the date test expects that
  // day.
  return HistoryQuizModel.create({
    id: "quiz",
    answerTo: 0,
    createdAt: new Date(2024, 2, 7, 12).getTime(),
    timeRemaining: 0,
    questions: [0, 1, 2, 3, 4].map(question),
    userAnswers: [answer(0, true), answer(1, true), answer(2, false)],
  })
}

function thumbnailOpacities(): number[] {
  // The test id sits on the button, so the picture is searched for below it by its `contentFit`.
  // Several nested nodes may carry that prop; the first one is enough.
  return screen.getAllByTestId("quiz-thumbnail").map((thumb) => {
    const picture = thumb.findAll(
      (node: { props: { contentFit?: string } }) => node.props.contentFit === "contain",
    )[0]
    return StyleSheet.flatten(picture.props.style).opacity
  })
}

function dotColors(): string[] {
  return screen
    .getAllByTestId("quiz-viewer-dot")
    .map((dot) => StyleSheet.flatten(dot.props.style).color as string)
}

describe("QuizListItem", () => {
  it("shows the correct count, the date and dims every thumbnail not answered right", () => {
    render(<QuizListItem quiz={fiveQuestionQuiz()} />)
    expect(screen.getByText("2")).toBeOnTheScreen()
    expect(screen.getByText("5")).toBeOnTheScreen()
    expect(screen.getByText("07 Mar  2024")).toBeOnTheScreen()
    // Wrong and unanswered look the same: index 2 was answered wrong, 3 and 4 not at all, and all
    // three are at 0.5.
    expect(thumbnailOpacities()).toEqual([1, 1, 0.5, 0.5, 0.5])
  })

  it("shows 0 correct while the answers are not attached", () => {
    const quiz = fiveQuestionQuiz()
    quiz.setProp("userAnswers", null)
    render(<QuizListItem quiz={quiz} />)
    expect(screen.getByText("0")).toBeOnTheScreen()
    expect(thumbnailOpacities()).toEqual([0.5, 0.5, 0.5, 0.5, 0.5])
  })

  it("opens the viewer at the pressed picture and closes it with the button", () => {
    render(<QuizListItem quiz={fiveQuestionQuiz()} />)
    fireEvent.press(screen.getAllByTestId("quiz-thumbnail")[3])
    // Index 3 was pressed, so the fourth dot is white before any scroll event has come.
    expect(dotColors()).toEqual([colors.grey, colors.grey, colors.grey, colors.white, colors.grey])
    fireEvent.press(screen.getByText("CLOSE"))
    expect(screen.queryAllByTestId("quiz-viewer-dot")).toHaveLength(0)
  })

  it("moves the white dot with the page shown and closes on the back button", () => {
    render(<QuizListItem quiz={fiveQuestionQuiz()} />)
    fireEvent.press(screen.getAllByTestId("quiz-thumbnail")[0])
    const { width } = Dimensions.get("window")
    // An offset of two window widths divides back to page 2, provided the component pages by that
    // same width.
    fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
      nativeEvent: { contentOffset: { x: width * 2, y: 0 } },
    })
    expect(dotColors()[2]).toBe(colors.white)
    // The modal's handler is called directly in place of a back press; `act` flushes the state
    // change before the dots are counted.
    act(() => {
      screen.UNSAFE_getByType(Modal).props.onRequestClose()
    })
    expect(screen.queryAllByTestId("quiz-viewer-dot")).toHaveLength(0)
  })

  it("follows the player's answers while the row is shown", () => {
    const quiz = fiveQuestionQuiz()
    render(<QuizListItem quiz={quiz} />)
    // The model changes without a new render call, so only the row's own observing can bring the
    // update. The new list replaces the old one: question 4 alone is right, hence one full
    // thumbnail and a count of 1.
    act(() => {
      quiz.setProp("userAnswers", [answer(4, true)])
    })
    expect(thumbnailOpacities()).toEqual([0.5, 0.5, 0.5, 0.5, 1])
    expect(screen.getByText("1")).toBeOnTheScreen()
  })
})
