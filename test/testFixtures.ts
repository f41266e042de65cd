// Server records and trees for the store tests: small, valid by default, and easy to
// spoil one field at a time.
import type {
  DailyQuizApi,
  MediaApi,
  QuestionApi,
  UserAnswerApi,
  UserAnswersApi,
  UserApi,
} from "../app/api"
import { onSnapshot } from "mobx-state-tree"

import { RootStoreModel, type RootStore } from "../app/models/RootStore"

export function serverMedia(id: string): MediaApi {
  return {
    id,
    path: `media/${id}.png`,
    url: `https://cdn.example/${id}.png`,
    formats: [
      { type: "ORIGINAL", path: `media/${id}-o.png`, url: "", id: `${id}-o` },
      { type: "SMALL", path: `media/${id}-s.png`, url: "", id: `${id}-s` },
    ],
  }
}

/**
 * Ids follow from the quiz and the index: "quiz-1" and 2 give "quiz-1-q2" with answers
 * "quiz-1-q2-a0" and "quiz-1-q2-a1". serverUserAnswer builds the same ids by itself, so both must
 * change together.
 */
export function serverQuestion(quizId: string, index: number): QuestionApi {
  const id = `${quizId}-q${index}`
  return {
    id,
    media: serverMedia(`${id}-pic`),
    state: "WAITING_FOR_CORRECT_ANSWER",
    currentProgress: null,
    firstNbaTeamId: "team-1",
    secondNbaTeamId: "team-2",
    answers: [
      { id: `${id}-a0`, answer: "Home", index: 0, correct: null, coefficient: 1.5 },
      { id: `${id}-a1`, answer: "Away", index: 1, correct: null, coefficient: 2.25 },
    ],
  }
}

/**
 * Overrides replace whole fields, so a given questions list takes the place of all five. An id
 * passed in overrides leaves the question ids built from the first argument.
 */
export function serverQuiz(id = "quiz-1", overrides: Partial<DailyQuizApi> = {}): DailyQuizApi {
  return {
    id,
    timeRemaining: 3_600_000,
    deadlineAt: "2030-01-02T12:00:00.750Z",
    createdAt: "2030-01-01T08:00:00Z",
    questions: [0, 1, 2, 3, 4].map((index) => serverQuestion(id, index)),
    ...overrides,
  }
}

/**
 * Picks the question's first answer, not yet judged. To match a default serverQuiz, the index must
 * lie between 0 and 4.
 */
export function serverUserAnswer(
  quizId: string,
  questionIndex: number,
  overrides: Partial<UserAnswerApi> = {},
): UserAnswerApi {
  const questionId = `${quizId}-q${questionIndex}`
  return {
    id: `ua-${questionId}`,
    answerId: `${questionId}-a0`,
    questionId,
    dailyQuestionId: quizId,
    correct: null,
    points: null,
    setAt: "2030-01-01T09:00:00Z",
    ...overrides,
  }
}

/**
 * The answers are taken as given; nothing checks that they belong to this quiz.
 */
export function serverAnswerSet(quizId: string, answers: UserAnswerApi[]): UserAnswersApi {
  return { id: `set-${quizId}`, answers }
}

export function serverUser(overrides: Partial<UserApi> = {}): UserApi {
  return {
    id: "user-1",
    username: "demo",
    firstName: "Dana",
    lastName: "Moss",
    totalPoints: 120,
    userAvatarId: "avatar-1",
    nbaTeamId: "team-1",
    email: "demo@example.test",
    phoneNumber: "123456789",
    phoneNumberPrefix: "44",
    countryCode: "GB",
    address: null,
    birthday: "1990-05-01",
    ...overrides,
  }
}

/**
 * Each call makes a separate tree, so changes in one test's store don't reach another's.
 */
export function newRootStore(): RootStore {
  return RootStoreModel.create({})
}

/** The number of snapshots (changes of the tree) while `run` goes on. */
export async function countChanges(store: RootStore, run: () => Promise<unknown>): Promise<number> {
  let changes = 0
  // A snapshot is emitted once the outermost action ends, so several assignments in one action
  // count as one change, while the steps of an async flow can count separately.
  const stop = onSnapshot(store, () => changes++)
  try {
    await run()
  } finally {
    // Stops the listener even when run rejects; the rejection still reaches the caller and no
    // count is returned.
    stop()
  }
  return changes
}
