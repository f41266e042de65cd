/*
 * Describes a quiz question as a node that owns its answers and its image. The states are declared
 * once and feed both the type and the check at run time; a snapshot without a state starts as
 * WAITING_FOR_CORRECT_ANSWER. `id` is a plain string, not an identifier, so it cannot serve as the
 * target of a reference.
 */
import { types, type Instance, type SnapshotIn, type SnapshotOut } from "mobx-state-tree"

import { AnswerModel } from "./Answer"
import { emptyImageSnapshot, ImageModel } from "./Image"
import { withSetPropAction } from "./withSetPropAction"

/** Where a question stands; only the server moves it on. */
export const QuestionState = {
  WAITING_FOR_CORRECT_ANSWER: "WAITING_FOR_CORRECT_ANSWER",
  CORRECT_ANSWER_SET: "CORRECT_ANSWER_SET",
  VOIDED: "VOIDED",
} as const

export type QuestionStateValue = (typeof QuestionState)[keyof typeof QuestionState]

/**
 * Read-only for those who import it; the model spreads it into a new array for its enumeration.
 */
export const QUESTION_STATES: readonly QuestionStateValue[] = Object.values(QuestionState)

/** One question of a daily quiz. */
export const QuestionsModel = types
  .model("Questions", {
    id: types.string,
    answers: types.array(AnswerModel),
    media: ImageModel,
    /** Null lets the screen show its own pending text. */
    currentProgress: types.maybeNull(types.string),
    state: types.optional(
      types.enumeration<QuestionStateValue>("QuestionState", [...QUESTION_STATES]),
      QuestionState.WAITING_FOR_CORRECT_ANSWER,
    ),
    firstNbaTeamId: types.maybeNull(types.string),
    secondNbaTeamId: types.maybeNull(types.string),
  })
  .actions(withSetPropAction)

export type Questions = Instance<typeof QuestionsModel>
export type QuestionsSnapshotIn = SnapshotIn<typeof QuestionsModel>
export type QuestionsSnapshotOut = SnapshotOut<typeof QuestionsModel>

/**
 * `media` may not be null, so a blank question needs an empty image, unlike the team ids.
 */
export const createQuestionsDefaultModel = () =>
  QuestionsModel.create({
    id: "",
    answers: [],
    media: emptyImageSnapshot(),
    currentProgress: null,
    state: QuestionState.WAITING_FOR_CORRECT_ANSWER,
    firstNbaTeamId: null,
    secondNbaTeamId: null,
  })
