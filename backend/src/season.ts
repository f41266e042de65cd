// The rules of the game: answering, scoring a quiz once its outcomes are known, the
// championship tables with their previous places, and which cards a player holds.
import { ApiError } from "./http"
import {
  isFinished,
  newId,
  type AnswerSet,
  type Card,
  type Championship,
  type Question,
  type Quiz,
  type State,
  type User,
  type UserAnswer,
} from "./model"

/**
 * `points` is null only while the question waits for its answer. A voided question gives `correct`
 * null but 0 points, which keeps it apart from a wrong answer (false, 0).
 */
export interface Outcome {
  correct: boolean | null
  points: number | null
}

/** How one player's entry for one question came out: unknown, right, wrong or voided. */
export function outcomeOf(question: Question, entry: UserAnswer): Outcome {
  if (question.state === "WAITING_FOR_CORRECT_ANSWER") return { correct: null, points: null }
  if (question.state === "VOIDED") return { correct: null, points: 0 }
  // The first test keeps an entry still holding its starting value from `answerSetOf` from ever
  // counting as correct.
  const correct = entry.answerId !== "" && entry.answerId === question.correctAnswerId
  const chosen = question.answers.find((answer) => answer.id === entry.answerId)
  // A right answer earns its own coefficient: choosing the correct answer with coefficient 18
  // gives 18, while a wrong one gives 0, not a loss.
  return { correct, points: correct && chosen ? chosen.coefficient : 0 }
}

/**
 * Returns the player's set, creating it on first use with one blank entry per question, in
 * question order. Callers may match entries by index or by `questionId`. Creating a set does not
 * yet make the player a participant; see `hasAnswered`.
 */
export function answerSetOf(state: State, quiz: Quiz, userId: string): AnswerSet {
  const held = quiz.answerSets.get(userId)
  if (held) return held
  const set: AnswerSet = {
    id: newId(state, "answer-set"),
    userId,
    entries: quiz.questions.map((question) => ({
      id: newId(state, "user-answer"),
      questionId: question.id,
      answerId: "",
      setAt: null,
    })),
  }
  quiz.answerSets.set(userId, set)
  return set
}

/**
 * Throws instead of returning undefined, so `checkResults` can call it just to reject unknown ids.
 */
export function findQuestion(quiz: Quiz, questionId: string): Question {
  const question = quiz.questions.find((candidate) => candidate.id === questionId)
  if (!question) throw new ApiError(404, "QUESTION_NOT_FOUND", "No such question in this quiz")
  return question
}

/** Records a player's choice; the answer at the deadline's millisecond still counts. */
export function saveAnswer(
  state: State,
  quiz: Quiz,
  questionId: string,
  answerId: string,
  user: User,
  now: number,
): UserAnswer {
  const question = findQuestion(quiz, questionId)
  if (!question.answers.some((answer) => answer.id === answerId)) {
    throw new ApiError(400, "QUESTION_ANSWER_NOT_FOUND", "No such answer to this question")
  }
  // The state is checked as well as the deadline, because results can be applied before the
  // deadline and a later change would alter points already credited.
  if (question.state !== "WAITING_FOR_CORRECT_ANSWER") {
    throw new ApiError(
      400,
      "You are not able to answer past questions",
      "This question has been decided",
    )
  }
  if (now > quiz.deadlineAt) {
    throw new ApiError(400, "QUESTIONS_AFTER_DEADLINE", "The time to answer is over")
  }
  // The set is created only after the checks on answer, state and deadline, so a refused answer
  // leaves no empty set behind.
  const set = answerSetOf(state, quiz, user.id)
  const entry = set.entries.find((candidate) => candidate.questionId === questionId)
  if (!entry) throw new ApiError(404, "QUESTION_NOT_FOUND", "No such question in this quiz")
  // A later choice overwrites the earlier one. Setting `setAt` is what makes the player count as
  // having answered.
  entry.answerId = answerId
  entry.setAt = now
  return entry
}

/**
 * Recomputes the sum from the questions' present states, so it follows corrections. With a right
 * answer worth 10, a wrong one and an undecided one, the result is 10 + 0 + 0 = 10.
 */
export function pointsOf(quiz: Quiz, set: AnswerSet): number {
  let points = 0
  for (const entry of set.entries) {
    const question = quiz.questions.find((candidate) => candidate.id === entry.questionId)
    if (question) points += outcomeOf(question, entry).points ?? 0
  }
  return points
}

export function correctCountOf(quiz: Quiz, set: AnswerSet): number {
  let count = 0
  for (const entry of set.entries) {
    const question = quiz.questions.find((candidate) => candidate.id === entry.questionId)
    // Compared with true because `correct` is null for waiting and voided questions.
    if (question && outcomeOf(question, entry).correct === true) count += 1
  }
  return count
}

function hasAnswered(set: AnswerSet): boolean {
  return set.entries.some((entry) => entry.setAt !== null)
}

/**
 * `place` counts from 1. In a championship `previousPlace` is 0 for a player who joined after the
 * last snapshot.
 */
export interface RankedRow {
  user: User
  points: number
  place: number
  previousPlace: number
  previousPoints: number
}

/**
 * The name only orders players with equal points; it has no effect on the place they share.
 */
function byPointsThenName(a: { user: User; points: number }, b: { user: User; points: number }) {
  if (a.points !== b.points) return b.points - a.points
  return a.user.username.toLowerCase() < b.user.username.toLowerCase() ? -1 : 1
}

/** Places by points; equal points share a place (1, 2, 2, 4). Only active players are shown. */
export function rankChampionship(state: State, championship: Championship): RankedRow[] {
  const rows: RankedRow[] = []
  for (const [userId, entry] of championship.entries) {
    const user = state.users.get(userId)
    // Skipped before places are given out, so a hidden player leaves no gap in the numbering.
    if (!user || user.status !== "ACTIVE") continue
    rows.push({
      user,
      points: entry.points,
      place: 0,
      previousPlace: entry.previousPlace,
      previousPoints: entry.previousPoints,
    })
  }
  rows.sort(byPointsThenName)
  // Needs the sorted order, since each row looks only at the one before it. With 50, 40, 40 and 30
  // points, the third row copies place 2 and the fourth takes index 3 + 1 = 4.
  rows.forEach((row, index) => {
    row.place =
      index > 0 && rows[index - 1].points === row.points ? rows[index - 1].place : index + 1
  })
  return rows
}

/** Keeps the current places as the previous ones, before the table moves. */
export function snapshotPlaces(state: State, championship: Championship): void {
  // Players who are not active have no row here, so their entries keep their older previous
  // values.
  for (const row of rankChampionship(state, championship)) {
    const entry = championship.entries.get(row.user.id)
    if (!entry) continue
    entry.previousPlace = row.place
    entry.previousPoints = row.points
  }
}

/**
 * The quiz's deadline decides, not its creation time, and both ends of the championship are
 * included.
 */
function coversQuiz(championship: Championship, quiz: Quiz): boolean {
  return championship.startAt <= quiz.deadlineAt && quiz.deadlineAt <= championship.endAt
}

/**
 * All three maps are keyed by question id. `correct` holds answer ids, and a null in
 * `currentProgress` clears the stored text.
 */
export interface ResultsInput {
  correct: Record<string, string>
  states: Record<string, string>
  currentProgress: Record<string, string | null>
}

/**
 * `pointsGained` is the quiz's whole worth to the player, not the change made by the latest call.
 */
export interface PlayerResult {
  userId: string
  username: string
  pointsGained: number
  correctAnswersCount: number
  totalPoints: number
}

/**
 * Runs before `applyResults` writes anything, so one bad id or state rejects the whole input and
 * leaves the quiz as it was.
 */
function checkResults(quiz: Quiz, input: ResultsInput): void {
  for (const [questionId, answerId] of Object.entries(input.correct)) {
    const question = findQuestion(quiz, questionId)
    if (!question.answers.some((answer) => answer.id === answerId)) {
      throw new ApiError(400, "QUESTION_ANSWER_NOT_FOUND", `No answer ${answerId} in ${questionId}`)
    }
  }
  for (const [questionId, questionState] of Object.entries(input.states)) {
    findQuestion(quiz, questionId)
    if (questionState === "VOIDED") continue
    // The state alone can't decide a question; the answer must be named in `correct` too. An
    // answer without a state is accepted.
    if (questionState === "CORRECT_ANSWER_SET" && input.correct[questionId]) continue
    throw new ApiError(
      400,
      "VALIDATION_ERROR",
      `State ${questionState} of ${questionId} needs VOIDED, or CORRECT_ANSWER_SET with a correct answer`,
    )
  }
  for (const questionId of Object.keys(input.currentProgress)) findQuestion(quiz, questionId)
}

/**
 * Decides the named questions and brings every total up to date. Only the difference to what
 * was credited before is added, so setting the results again corrects the scores instead of
 * counting them twice.
 */
export function applyResults(
  state: State,
  quiz: Quiz,
  input: ResultsInput,
  now: number,
): PlayerResult[] {
  checkResults(quiz, input)
  for (const question of quiz.questions) {
    // Tested with `in` so that a given null is stored, while an absent question keeps its text.
    if (question.id in input.currentProgress) {
      question.currentProgress = input.currentProgress[question.id]
    }
    // Voiding wins when a question is also named in `correct`. A question in neither map keeps its
    // state, so results can arrive in parts.
    if (input.states[question.id] === "VOIDED") {
      question.state = "VOIDED"
      question.correctAnswerId = null
      question.decidedAt = now
    } else if (input.correct[question.id]) {
      question.state = "CORRECT_ANSWER_SET"
      question.correctAnswerId = input.correct[question.id]
      question.decidedAt = now
    }
  }

  const deltas = new Map<string, number>()
  const participants: string[] = []
  for (const set of quiz.answerSets.values()) {
    if (!hasAnswered(set)) continue
    participants.push(set.userId)
    const points = pointsOf(quiz, set)
    // If 30 was credited and a correction makes it 18, the delta is -12 and 18 becomes the new
    // credited value.
    const delta = points - (quiz.credited.get(set.userId) ?? 0)
    quiz.credited.set(set.userId, points)
    if (delta !== 0) deltas.set(set.userId, delta)
  }

  for (const [userId, delta] of deltas) {
    const user = state.users.get(userId)
    if (user) user.totalPoints += delta
  }

  for (const championship of state.championships) {
    if (!coversQuiz(championship, quiz)) continue
    const newcomers = participants.filter((userId) => !championship.entries.has(userId))
    // Without this skip, repeating the same results would snapshot an unchanged table and wipe out
    // the rank changes it shows.
    if (newcomers.length === 0 && deltas.size === 0) continue
    // Must come before the points are added, or the previous places would equal the new ones.
    snapshotPlaces(state, championship)
    for (const userId of participants) {
      // A newcomer joins even with a delta of 0, so everyone who answered appears in the table.
      const entry = championship.entries.get(userId) ?? {
        points: 0,
        previousPoints: 0,
        previousPlace: 0,
      }
      entry.points += deltas.get(userId) ?? 0
      championship.entries.set(userId, entry)
    }
  }

  // Built after the totals were updated, so `totalPoints` already includes this quiz.
  return participants.map((userId) => {
    const set = quiz.answerSets.get(userId) as AnswerSet
    const user = state.users.get(userId)
    return {
      userId,
      username: user?.username ?? "",
      pointsGained: pointsOf(quiz, set),
      correctAnswersCount: correctCountOf(quiz, set),
      totalPoints: user?.totalPoints ?? 0,
    }
  })
}

/** The ranking of one quiz by the points each player gained with it. */
export function rankQuiz(state: State, quiz: Quiz): RankedRow[] {
  const rows: RankedRow[] = []
  for (const set of quiz.answerSets.values()) {
    const user = state.users.get(set.userId)
    // Players who answered are ranked even before any question is decided, with 0 points.
    if (!user || user.status !== "ACTIVE" || !hasAnswered(set)) continue
    rows.push({ user, points: pointsOf(quiz, set), place: 0, previousPlace: 0, previousPoints: 0 })
  }
  rows.sort(byPointsThenName)
  rows.forEach((row, index) => {
    row.place =
      index > 0 && rows[index - 1].points === row.points ? rows[index - 1].place : index + 1
    // A single quiz has no earlier standing, so the rows show no rank change.
    row.previousPlace = row.place
  })
  return rows
}

export function finishedQuizzes(state: State): Quiz[] {
  return state.quizzes.filter(isFinished)
}

export interface HeldCard {
  card: Card
  owned: boolean
  ownedAt: number | null
  points: number
}

/** One card per decided question: owned when the player chose its correct answer. */
export function cardsOf(state: State, user: User): HeldCard[] {
  const cards: HeldCard[] = []
  for (const quiz of state.quizzes) {
    const set = quiz.answerSets.get(user.id)
    for (const question of quiz.questions) {
      // Waiting and voided questions yield no card at all.
      if (question.state !== "CORRECT_ANSWER_SET") continue
      const entry = set?.entries.find((candidate) => candidate.questionId === question.id)
      // Without an entry the card is still listed, as not owned.
      const outcome = entry ? outcomeOf(question, entry) : { correct: false, points: 0 }
      const owned = outcome.correct === true
      // `ownedAt` is the time the question was decided, not when the player answered.
      cards.push({
        card: question.card,
        owned,
        ownedAt: owned ? question.decidedAt : null,
        points: owned ? (outcome.points ?? 0) : 0,
      })
    }
  }
  return cards
}
