import type { TextStyle, ViewStyle } from "react-native"

import { QuestionState, type QuestionStateValue } from "../../models/Questions"
import { colors } from "../../theme"
import { proportionalSize } from "../../theme/proportionalSize"

/** The looks of an answer button. */
export type AnswerLook = "open" | "chosen" | "notChosen" | "disabled" | "dark" | "correct" | "wrong"

/** What stands above the deck: nothing, the progress pill or the correct-answer pill. */
export type QuestionPill = "none" | "progress" | "correct"

export interface QuestionAnswerView {
  id: string
  correct: boolean | null
}

export interface QuestionView {
  state: QuestionStateValue
  answers: readonly QuestionAnswerView[]
}

export interface QuestionScreenState {
  pill: QuestionPill
  /** One look per answer in the question's order; empty when no buttons are shown. */
  looks: AnswerLook[]
  /** Whether a press saves the answer. */
  pressable: boolean
}

/**
 * What the screen shows for the current question: the pill and each answer's look, from the
 * phase (open until `timeRemaining` is 0), the question's state and the player's choice.
 */
export function questionScreenState(
  isLocked: boolean,
  question: QuestionView,
  chosenAnswerId: string | null,
): QuestionScreenState {
  const { state, answers } = question
  const chosenIsUnknown = chosenAnswerId !== null && !answers.some((a) => a.id === chosenAnswerId)
  const byChoice = (answer: QuestionAnswerView): AnswerLook =>
    answer.id === chosenAnswerId ? "chosen" : "notChosen"

  if (!isLocked) {
    const pill: QuestionPill = state === QuestionState.CORRECT_ANSWER_SET ? "correct" : "none"
    if (chosenIsUnknown) return { pill, looks: [], pressable: false }
    return {
      pill,
      looks: answers.map((answer) => (chosenAnswerId === null ? "open" : byChoice(answer))),
      pressable: true,
    }
  }

  if (state === QuestionState.VOIDED) return { pill: "none", looks: [], pressable: false }

  if (state === QuestionState.WAITING_FOR_CORRECT_ANSWER) {
    if (chosenIsUnknown) return { pill: "progress", looks: [], pressable: false }
    return {
      pill: "progress",
      looks: answers.map((answer) => (chosenAnswerId === null ? "disabled" : byChoice(answer))),
      pressable: false,
    }
  }

  // Settled: a right choice shows in the correct look, a wrong one in the wrong look, and the
  // rest stays dark; the right answer itself stands in the pill.
  const choseRight = answers.some(
    (answer) => answer.id === chosenAnswerId && answer.correct === true,
  )
  const looks = answers.map((answer): AnswerLook => {
    if (chosenAnswerId === null) return "dark"
    if (choseRight) return answer.correct === true ? "correct" : "dark"
    return answer.correct === false ? "wrong" : "dark"
  })
  return { pill: "correct", looks, pressable: false }
}

/** Whether the header names the teams or reads "CURRENT PROGRESS". */
export function showsCurrentProgressHeader(isLocked: boolean, state: QuestionStateValue): boolean {
  return (
    isLocked &&
    (state === QuestionState.WAITING_FOR_CORRECT_ANSWER ||
      state === QuestionState.CORRECT_ANSWER_SET)
  )
}

export interface AnswerLookStyle {
  shouldGlow: boolean
  button: ViewStyle
  answerText: TextStyle
  pointsText: TextStyle
}

const light = colors.answerButtonBgLight
const thin = proportionalSize(1)
const thick = proportionalSize(2)

export const ANSWER_LOOK_STYLES: Record<AnswerLook, AnswerLookStyle> = {
  open: {
    shouldGlow: false,
    button: {
      borderColor: colors.answerButtonBorderGrey,
      borderWidth: thin,
      backgroundColor: light,
    },
    answerText: { color: colors.white },
    pointsText: { color: colors.answerButtonTextGrey },
  },
  chosen: {
    shouldGlow: true,
    button: {
      borderColor: colors.answerButtonBorderGrey,
      borderWidth: thin,
      backgroundColor: light,
    },
    answerText: { color: colors.white },
    pointsText: { color: colors.answerButtonTextGrey },
  },
  notChosen: {
    shouldGlow: false,
    button: {
      borderColor: colors.answerButtonBorderGrey,
      borderWidth: thin,
      backgroundColor: light,
    },
    answerText: { color: colors.grey },
    pointsText: { color: colors.answerButtonTextGrey },
  },
  disabled: {
    shouldGlow: false,
    button: {
      borderColor: colors.answerButtonBorderGrey,
      borderWidth: thin,
      backgroundColor: light,
    },
    answerText: { color: colors.answerButtonTextDarkGrey },
    pointsText: { color: colors.answerButtonTextGrey },
  },
  dark: {
    shouldGlow: false,
    button: {
      borderColor: colors.answerButtonBorderDarkGrey,
      borderWidth: thin,
      backgroundColor: colors.answerButtonBgDark,
    },
    answerText: { color: colors.answerButtonTextDarkGrey },
    pointsText: { color: colors.answerButtonTextDarkGrey },
  },
  correct: {
    shouldGlow: true,
    button: {
      borderColor: colors.answerButtonBorderGreen,
      borderWidth: thick,
      backgroundColor: light,
    },
    answerText: { color: colors.answerButtonTextGreen },
    pointsText: { color: colors.answerButtonTextGrey },
  },
  wrong: {
    shouldGlow: true,
    button: {
      borderColor: colors.answerButtonBorderRed,
      borderWidth: thick,
      backgroundColor: light,
    },
    answerText: { color: colors.answerButtonTextRed },
    pointsText: { color: colors.answerButtonTextGrey },
  },
}
