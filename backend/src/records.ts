// The wire shapes: how the in-memory world is written into JSON answers.
import type {
  Answer,
  AnswerSet,
  Championship,
  Media,
  Page,
  Prize,
  Question,
  Quiz,
  State,
  User,
} from "./model"
import { outcomeOf, type HeldCard, type RankedRow } from "./season"

/**
 * Throws a RangeError when the number is not a valid time, so stored times must be finite.
 */
export const iso = (ms: number): string => new Date(ms).toISOString()
/**
 * Compares with null instead of testing for truth, so that a time of 0 is still written as a date.
 */
const isoOrNull = (ms: number | null): string | null => (ms === null ? null : iso(ms))

export interface Wire {
  /** Where the pictures are served, e.g. "http://127.0.0.1:3001/images". */
  imagesUrl: string
  /**
   * The request's time in milliseconds. Countdowns are measured against it, so the records of one
   * answer agree with each other.
   */
  now: number
}

/**
 * Lists the full-size file and its small form, each with a ready address. The stored path has no
 * leading slash: "avatars/avatar-1.png" becomes the images address, a slash and that path.
 */
export function mediaRecord(media: Media, wire: Wire) {
  const url = (path: string) => `${wire.imagesUrl}/${path}`
  return {
    id: media.id,
    path: media.path,
    url: url(media.path),
    formats: [
      { id: media.id, type: "ORIGINAL", path: media.path, url: url(media.path) },
      { id: media.smallId, type: "SMALL", path: media.smallPath, url: url(media.smallPath) },
    ],
  }
}

/** The player's own record. */
export function userRecord(user: User) {
  // Fields are copied by name instead of spreading the user, so passwordHash, status and fcmToken
  // stay out, and a field added to User later does not reach the app by itself.
  return {
    id: user.id,
    username: user.username,
    email: user.email,
    firstName: user.firstName,
    lastName: user.lastName,
    totalPoints: user.totalPoints,
    userAvatarId: user.userAvatarId,
    nbaTeamId: user.nbaTeamId,
    phoneNumber: user.phoneNumber,
    phoneNumberPrefix: user.phoneNumberPrefix,
    countryCode: user.countryCode,
    address: user.address,
    birthday: user.birthday,
    isSubscribedForMarketingMaterials: user.isSubscribedForMarketingMaterials,
    createdAt: iso(user.createdAt),
  }
}

/** What other players may see of a player: no contact details, no birthday. */
export function publicUserRecord(user: User) {
  return {
    id: user.id,
    username: user.username,
    firstName: user.firstName,
    lastName: user.lastName,
    totalPoints: user.totalPoints,
    userAvatarId: user.userAvatarId,
    nbaTeamId: user.nbaTeamId,
  }
}

function answerRecord(question: Question, answer: Answer) {
  // Null means "not known": it is sent while the question waits for its result and also when it
  // was voided. True or false appears once a correct answer is set.
  const correct =
    question.state === "CORRECT_ANSWER_SET" ? answer.id === question.correctAnswerId : null
  return {
    id: answer.id,
    answer: answer.answer,
    index: answer.index,
    coefficient: answer.coefficient,
    correct,
  }
}

export function quizRecord(quiz: Quiz, wire: Wire) {
  // The countdown stops at 0 instead of going negative: with a deadline of 5000 and a clock at
  // 8000 it is 0, not -3000.
  return {
    id: quiz.id,
    timeRemaining: Math.max(0, quiz.deadlineAt - wire.now),
    deadlineAt: iso(quiz.deadlineAt),
    createdAt: iso(quiz.createdAt),
    questions: quiz.questions.map((question) => ({
      id: question.id,
      media: mediaRecord(question.media, wire),
      state: question.state,
      currentProgress: question.currentProgress,
      firstNbaTeamId: question.firstNbaTeamId,
      secondNbaTeamId: question.secondNbaTeamId,
      answers: question.answers.map((answer) => answerRecord(question, answer)),
    })),
  }
}

export function userAnswerRecord(quiz: Quiz, entry: AnswerSet["entries"][number]) {
  const question = quiz.questions.find((candidate) => candidate.id === entry.questionId)
  // An entry whose question is not in this quiz gets null for both values instead of failing the
  // whole answer.
  const outcome = question ? outcomeOf(question, entry) : { correct: null, points: null }
  return {
    id: entry.id,
    answerId: entry.answerId,
    questionId: entry.questionId,
    dailyQuestionId: quiz.id,
    correct: outcome.correct,
    points: outcome.points,
    setAt: isoOrNull(entry.setAt),
  }
}

/**
 * A player's answer set. `hideChoices` blanks the chosen answers (keeping when they were
 * given) so that another player cannot copy the picks before the quiz locks.
 */
export function answerSetRecord(quiz: Quiz, set: AnswerSet, hideChoices = false) {
  return {
    id: set.id,
    userId: set.userId,
    dailyQuestionId: quiz.id,
    answers: set.entries.map((entry) => {
      const record = userAnswerRecord(quiz, entry)
      // The blank goes into a copy made for the wire; the stored entry keeps the player's choice.
      // An empty answerId is also how an unanswered question looks, so setAt is what tells the two
      // apart.
      return hideChoices ? { ...record, answerId: "" } : record
    }),
  }
}

export function rowRecord(row: RankedRow) {
  // The id here is the player's, not one of the row itself.
  return {
    id: row.user.id,
    username: row.user.username,
    firstName: row.user.firstName,
    lastName: row.user.lastName,
    userAvatarId: row.user.userAvatarId,
    points: row.points,
    place: row.place,
    previousPlace: row.previousPlace,
    previousPoints: row.previousPoints,
  }
}

/** The row of a player who has no points in a table yet: place 0. */
export function unrankedRowRecord(user: User) {
  return rowRecord({ user, points: 0, place: 0, previousPlace: 0, previousPoints: 0 })
}

/**
 * Pass the whole ranking, not the part cut for display: a player in place 150 must be found even
 * when the list shown stops at 100. A player missing from the rows gets the place 0 row.
 */
export function playerRow(rows: RankedRow[], user: User) {
  const row = rows.find((candidate) => candidate.user.id === user.id)
  return row ? rowRecord(row) : unrankedRowRecord(user)
}

export function championshipRecord(championship: Championship, wire: Wire) {
  // The picture ids are repeated beside the nested records. Without a promo picture both
  // promoMedia and promoMediaId are null.
  return {
    id: championship.id,
    name: championship.name,
    startAt: iso(championship.startAt),
    endAt: iso(championship.endAt),
    createdAt: iso(championship.createdAt),
    shortDescription: championship.shortDescription,
    description: championship.description,
    prize: championship.prize,
    tagline: championship.tagline,
    media: mediaRecord(championship.media, wire),
    mediaId: championship.media.id,
    promoMedia: championship.promoMedia ? mediaRecord(championship.promoMedia, wire) : null,
    promoMediaId: championship.promoMedia?.id ?? null,
  }
}

/**
 * Cards the player does not own can be written too: owned tells them apart, and a missing ownedAt
 * goes out as null.
 */
export function userCardRecord(held: HeldCard, user: User, wire: Wire) {
  return {
    cardId: held.card.id,
    userId: user.id,
    card: {
      id: held.card.id,
      mediaId: held.card.media.id,
      media: mediaRecord(held.card.media, wire),
      seasonId: held.card.seasonId,
      questionId: held.card.questionId,
      createdAt: iso(held.card.createdAt),
    },
    owned: held.owned,
    ownedAt: isoOrNull(held.ownedAt),
    points: held.points,
  }
}

export function prizeRecord(prize: Prize, wire: Wire) {
  return {
    id: prize.id,
    name: prize.name,
    description: prize.description,
    createdAt: iso(prize.createdAt),
    media: mediaRecord(prize.media, wire),
  }
}

export function pageRecord(page: Page) {
  return {
    id: page.id,
    type: page.type,
    text: page.text,
    createdAt: iso(page.createdAt),
    updatedAt: iso(page.updatedAt),
  }
}

/** The summary the test controls answer with: the ids a test needs to drive a quiz. */
export function quizSummary(quiz: Quiz) {
  // A voided question counts as decided, so a quiz with one voided and one answered question is
  // finished. The correct flag comes from answerRecord, which keeps this summary in step with what
  // the app is told.
  return {
    id: quiz.id,
    createdAt: iso(quiz.createdAt),
    deadlineAt: iso(quiz.deadlineAt),
    finished: quiz.questions.every((question) => question.state !== "WAITING_FOR_CORRECT_ANSWER"),
    questions: quiz.questions.map((question) => ({
      id: question.id,
      state: question.state,
      currentProgress: question.currentProgress,
      answers: question.answers.map((answer) => ({
        id: answer.id,
        answer: answer.answer,
        coefficient: answer.coefficient,
        correct: answerRecord(question, answer).correct,
      })),
    })),
  }
}

/**
 * The row count comes in as a function, so this module needs no ranking rules of its own. The
 * quizzes are copied before reversing because reverse works in place and state.quizzes must stay
 * oldest first.
 */
export function stateSummary(state: State, wire: Wire, rowsOf: (c: Championship) => number) {
  // Matches the exact spelling, case included, and gives null when there is no such player.
  const player = (username: string) => {
    const user = [...state.users.values()].find((candidate) => candidate.username === username)
    return user ? { id: user.id, username: user.username, email: user.email } : null
  }
  return {
    now: iso(wire.now),
    latestQuizId: state.quizzes[state.quizzes.length - 1]?.id ?? null,
    quizzes: [...state.quizzes].reverse().map(quizSummary),
    players: {
      demo: player("demo"),
      rival: player("rival"),
      pending: player("pending"),
      banned: player("banned"),
    },
    championships: state.championships.map((championship) => ({
      id: championship.id,
      name: championship.name,
      startAt: iso(championship.startAt),
      endAt: iso(championship.endAt),
      rows: rowsOf(championship),
    })),
  }
}
