// The in-memory world of the local back end. Everything here is plain data; the rules that
// move it (answers, results, rankings) live in season.ts and the wire shapes in records.ts.

export type QuestionState = "WAITING_FOR_CORRECT_ANSWER" | "CORRECT_ANSWER_SET" | "VOIDED"
export type UserStatus = "ACTIVE" | "UNCONFIRMED" | "BLOCKED" | "DEACTIVATED"
export type PageType = "FAQ" | "TERMS_AND_CONDITIONS" | "PRIVACY_POLICY"
export type MailKind = "RESET_PASSWORD" | "CHANGE_PASSWORD"

export interface Media {
  id: string
  path: string
  smallId: string
  smallPath: string
}

export interface Team {
  id: string
  name: string
  abbreviation: string
}

export interface Avatar {
  id: string
  media: Media
}

export interface User {
  id: string
  username: string
  email: string
  firstName: string
  lastName: string
  birthday: string
  phoneNumber: string
  phoneNumberPrefix: string
  countryCode: string
  address: string
  nbaTeamId: string
  userAvatarId: string
  referralCode: string
  isSubscribedForMarketingMaterials: boolean
  /** scrypt hash; null for the generated players, who cannot sign in. */
  passwordHash: string | null
  status: UserStatus
  /** When a deactivated account was deactivated; it can be reactivated for 7 days after. */
  deactivatedAt?: number
  totalPoints: number
  fcmToken: string | null
  createdAt: number
}

export interface Answer {
  id: string
  answer: string
  index: number
  coefficient: number
}

export interface Card {
  id: string
  media: Media
  seasonId: string
  questionId: string
  createdAt: number
}

export interface Question {
  id: string
  media: Media
  state: QuestionState
  currentProgress: string | null
  firstNbaTeamId: string
  secondNbaTeamId: string
  answers: Answer[]
  correctAnswerId: string | null
  /** When the question was decided (correct answer set or voided). */
  decidedAt: number | null
  card: Card
}

export interface UserAnswer {
  id: string
  questionId: string
  /** "" while the player has not chosen. */
  answerId: string
  setAt: number | null
}

export interface AnswerSet {
  id: string
  userId: string
  /** One entry per question, in the quiz's order. */
  entries: UserAnswer[]
}

export interface Quiz {
  id: string
  createdAt: number
  deadlineAt: number
  questions: Question[]
  answerSets: Map<string, AnswerSet>
  /** Points already added to each player's totals for this quiz. */
  credited: Map<string, number>
}

export interface LeaderboardEntry {
  points: number
  previousPoints: number
  previousPlace: number
}

export interface Championship {
  id: string
  name: string
  createdAt: number
  startAt: number
  endAt: number
  media: Media
  promoMedia: Media | null
  shortDescription: string
  description: string
  prize: string
  tagline: string
  entries: Map<string, LeaderboardEntry>
}

export interface Prize {
  id: string
  name: string
  description: string
  createdAt: number
  media: Media
}

export interface HistoryBanner {
  id: string
  createdAt: number
  media: Media
}

export interface Page {
  id: string
  type: PageType
  text: string
  createdAt: number
  updatedAt: number
}

export interface Session {
  userId: string
  expiresAt: number
}

export interface MailedCode {
  kind: MailKind
  code: string
  expiresAt: number
  attemptsLeft: number
}

export interface Mail {
  email: string
  kind: MailKind
  code: string
  sentAt: number
}

export interface State {
  users: Map<string, User>
  /** Media records by picture path. */
  media: Map<string, Media>
  teams: Team[]
  avatars: Map<string, Avatar>
  /** Oldest first; the last one is the latest quiz. */
  quizzes: Quiz[]
  championships: Championship[]
  prizes: Prize[]
  historyBanners: HistoryBanner[]
  pages: Page[]
  currentSeasonId: string
  /** Sessions by the SHA-256 of their token, so the tokens themselves are never held. */
  sessions: Map<string, Session>
  /** The one code a user may redeem, by user id. */
  codes: Map<string, MailedCode>
  /** The last mail sent to each address (lower case). */
  mails: Map<string, Mail>
  nextId: Map<string, number>
}

export function createEmptyState(): State {
  return {
    users: new Map(),
    media: new Map(),
    teams: [],
    avatars: new Map(),
    quizzes: [],
    championships: [],
    prizes: [],
    historyBanners: [],
    pages: [],
    currentSeasonId: "",
    sessions: new Map(),
    codes: new Map(),
    mails: new Map(),
    nextId: new Map(),
  }
}

/** Readable ids ("quiz-3") that come out the same after every reset. */
export function newId(state: State, prefix: string): string {
  const next = (state.nextId.get(prefix) ?? 0) + 1
  state.nextId.set(prefix, next)
  return `${prefix}-${next}`
}

export function isFinished(quiz: Quiz): boolean {
  return quiz.questions.every((question) => question.state !== "WAITING_FOR_CORRECT_ANSWER")
}

export function latestQuiz(state: State): Quiz | null {
  return state.quizzes[state.quizzes.length - 1] ?? null
}

export function findUserByLogin(state: State, usernameOrEmail: string): User | null {
  const wanted = usernameOrEmail.trim().toLowerCase()
  for (const user of state.users.values()) {
    if (user.username.toLowerCase() === wanted || user.email.toLowerCase() === wanted) return user
  }
  return null
}
