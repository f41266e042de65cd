/*
 * Checks the rules that pick the pill, the button looks and the header from plain data, without
 * rendering anything. Each table row goes through `question`, which builds a fresh two-answer
 * question, and the result is compared with the values at the end of the row.
 */
import type { QuestionStateValue } from "../../models/Questions"
import {
  questionScreenState,
  showsCurrentProgressHeader,
  type AnswerLook,
  type QuestionPill,
} from "./dailyQuestionStates"

/**
 * These are literals rather than members of `QuestionState`, so a changed value there would make
 * the rows miss their branches and fail.
 */
const WAITING = "WAITING_FOR_CORRECT_ANSWER"
const SETTLED = "CORRECT_ANSWER_SET"
const VOIDED = "VOIDED"

/** Which of the two answers the server marks correct, once it has said. */
type Truth = "none" | "first" | "second"

function question(state: QuestionStateValue, truth: Truth = "none") {
  // With "none" both answers get null, as before a result; with "first", a1 gets true and a2 gets
  // false.
  const correctOf = (which: "first" | "second") => (truth === "none" ? null : truth === which)
  return {
    state,
    answers: [
      { id: "a1", correct: correctOf("first") },
      { id: "a2", correct: correctOf("second") },
    ],
  }
}

/**
 * The order matters: it must match both the placeholders in the test title and the parameters of
 * the test callback.
 */
type Row = [
  phase: "open" | "locked",
  state: QuestionStateValue,
  truth: Truth,
  chosen: string | null,
  pill: QuestionPill,
  looks: AnswerLook[],
  pressable: boolean,
]

/**
 * "elsewhere" is an id that neither answer has; in the open and waiting rows it leaves no looks
 * and no presses, yet the pill stays. For the locked, settled row with "first" and a2, the choice
 * is not the right one, so a1 turns "dark" and a2, marked false, turns "wrong".
 */
const rows: Row[] = [
  ["open", WAITING, "none", null, "none", ["open", "open"], true],
  ["open", WAITING, "none", "a1", "none", ["chosen", "notChosen"], true],
  ["open", WAITING, "none", "a2", "none", ["notChosen", "chosen"], true],
  ["open", VOIDED, "none", null, "none", ["open", "open"], true],
  ["open", SETTLED, "first", null, "correct", ["open", "open"], true],
  ["open", SETTLED, "first", "a1", "correct", ["chosen", "notChosen"], true],
  ["open", SETTLED, "first", "a2", "correct", ["notChosen", "chosen"], true],
  ["locked", WAITING, "none", "a1", "progress", ["chosen", "notChosen"], false],
  ["locked", WAITING, "none", "a2", "progress", ["notChosen", "chosen"], false],
  ["locked", WAITING, "none", null, "progress", ["disabled", "disabled"], false],
  ["locked", SETTLED, "first", null, "correct", ["dark", "dark"], false],
  ["locked", SETTLED, "first", "a1", "correct", ["correct", "dark"], false],
  ["locked", SETTLED, "second", "a2", "correct", ["dark", "correct"], false],
  ["locked", SETTLED, "first", "a2", "correct", ["dark", "wrong"], false],
  ["locked", SETTLED, "second", "a1", "correct", ["wrong", "dark"], false],
  ["locked", SETTLED, "first", "elsewhere", "correct", ["dark", "wrong"], false],
  ["locked", VOIDED, "none", "a1", "none", [], false],
  ["locked", VOIDED, "none", null, "none", [], false],
  ["open", WAITING, "none", "elsewhere", "none", [], false],
  ["open", SETTLED, "first", "elsewhere", "correct", [], false],
  ["locked", WAITING, "none", "elsewhere", "progress", [], false],
]

describe("the states of the current question", () => {
  it.each(rows)(
    "%s, %s (correct: %s), chosen %s: pill %s, looks %j, pressable %s",
    (phase, state, truth, chosen, pill, looks, pressable) => {
      expect(questionScreenState(phase === "locked", question(state, truth), chosen)).toEqual({
        pill,
        looks,
        pressable,
      })
    },
  )
})

describe("the header while the question is shown", () => {
  // `as const` keeps the states as literal types, which the function's parameter needs. Being
  // locked is not enough for the progress header: a voided question still gives false.
  it.each([
    [false, WAITING, false],
    [false, SETTLED, false],
    [false, VOIDED, false],
    [true, WAITING, true],
    [true, SETTLED, true],
    [true, VOIDED, false],
  ] as const)("locked %s, %s: current progress %s", (locked, state, expected) => {
    expect(showsCurrentProgressHeader(locked, state)).toBe(expected)
  })
})
