import { parseISO } from "date-fns/parseISO"
import {
  array,
  boolean,
  check,
  fallback,
  finite,
  nonEmpty,
  nullable,
  nullish,
  number as numberSchema,
  object,
  optional,
  picklist,
  pipe,
  safeParse,
  string,
  transform,
  unknown,
  type GenericSchema,
  type InferOutput,
} from "valibot"

import { boundPlainText } from "../utils/boundText"

// The records the REST back end sends, each declared once; the types the clients hand on
// are read off these schemas. A schema names the fields that its model holds and that the
// app reads; any other field of the record is ignored, whatever it holds. For the named ones
// one rule holds for every record:
// - its own `id` (and the quiz's deadline, a page's type, the paging numbers) must be there
//   with the right type, or the whole record is refused; so is a question state or a page
//   type the app does not know;
// - a list may be missing or null and reads as empty, but a list of another type refuses
//   the record; a list keeps at most `UNSIZED_LIST_LIMIT` entries (a paged list, the size
//   its request asked for: the clients cut it);
// - a plain text, number or flag may be missing and then reads as its empty value, but null
//   or another type refuses the record: a server that names the field and spoils it must
//   not blank what the app held; a name or title drawn as plain text is cut at
//   `PLAIN_TEXT_LIMIT`;
// - a field that may be null (and a record inside a record) reads null when it is missing,
//   null or of another type.
// Nothing is converted from one type to another: the number 10 is not the id "10".
// Push payloads carry every value as text and are read by their own handler, not here.

/**
 * Entries kept of a list whose request asks for no size: well above the longest the server
 * sends (a leaderboard of 100 rows), so that every real answer is kept whole.
 */
export const UNSIZED_LIST_LIMIT = 200

/** The record's own id: a non-empty text. */
const requiredId = pipe(string(), nonEmpty())

function isReadableTime(text: string): boolean {
  return Number.isFinite(parseISO(text).getTime())
}

/** A point in time the app computes with and cannot do without. */
const requiredTime = pipe(string(), check(isReadableTime))

const finiteNumber = pipe(numberSchema(), finite())

/** A text; missing reads as "", anything else refuses the record. */
const text = optional(string(), "")

/** A name or title drawn as plain text: a text, cut past `PLAIN_TEXT_LIMIT`. */
const shownText = pipe(text, transform(boundPlainText))

/** A text or null; anything else reads as null. */
const nullableText = fallback(nullable(string()), null)

/** A text shown as plain text, or null; anything else reads as null. */
const nullableShownText = pipe(
  nullableText,
  transform((value) => (value === null ? null : boundPlainText(value))),
)

/** A number; missing reads as 0, anything else refuses the record. */
const number = optional(finiteNumber, 0)

/** true or false; missing reads as false, anything else refuses the record. */
const flag = optional(boolean(), false)

/** A number or null; anything else reads as null. */
const nullableNumber = fallback(nullable(finiteNumber), null)

/** true, false or null; anything else reads as null. */
const nullableBoolean = fallback(nullable(boolean()), null)

/**
 * A list whose absence means empty; a list of another type refuses the record. Entries past
 * the limit are dropped before they are read.
 */
function listOf<Item extends GenericSchema>(item: Item) {
  return nullish(
    pipe(
      array(unknown()),
      transform((entries) => entries.slice(0, UNSIZED_LIST_LIMIT)),
      array(item),
    ),
    () => [],
  )
}

/** A record inside a record that the outer one can do without: anything unusable reads as null. */
function nullWhenUnusable<Inner extends GenericSchema>(inner: Inner) {
  return fallback(nullable(inner), null)
}

/** A record inside a record that may be missing or null; a spoiled one refuses the outer. */
function nullWhenAbsent<Inner extends GenericSchema>(inner: Inner) {
  return nullish(inner, null)
}

/**
 * The record when it fits its schema, else null: the caller keeps what it held and
 * reports the record as unusable.
 */
export function readServerRecord<Schema extends GenericSchema>(
  schema: Schema,
  value: unknown,
): InferOutput<Schema> | null {
  const result = safeParse(schema, value)
  return result.success ? result.output : null
}

/** Body of every failed answer. */
export interface ApiErrorBody {
  errorCode?: string
}

export const PaginationRecord = object({
  currentPage: finiteNumber,
  totalPages: finiteNumber,
  totalCount: finiteNumber,
})
export type Pagination = InferOutput<typeof PaginationRecord>

export interface AccessTokenResponse {
  accessToken: string
}

/** Answer of the password reset: the new session's token. */
export type PasswordResetResponse = AccessTokenResponse

// A picture is drawn from its path on the image host; the server's `url` is not read.
export const MediaFormatRecord = object({
  /** "ORIGINAL", "SMALL" and the like, in any letter case. */
  type: text,
  path: text,
  id: text,
})
/** The server sends a `url` beside the path; the app reads none. */
type SentUrl = { url?: string | null }
export type MediaFormatApi = InferOutput<typeof MediaFormatRecord> & SentUrl

// A media id may be missing: a picture without one is still shown.
export const MediaRecord = object({
  id: text,
  path: text,
  formats: listOf(MediaFormatRecord),
})
export type MediaApi = Omit<InferOutput<typeof MediaRecord>, "formats"> &
  SentUrl & { formats: MediaFormatApi[] }

/** The user record as a player is held (signed in, or another one): no account details. */
export const PlayerRecord = object({
  id: requiredId,
  username: shownText,
  firstName: shownText,
  lastName: shownText,
  totalPoints: number,
  userAvatarId: nullableText,
  nbaTeamId: nullableText,
})

/** The user record as the profile form reads it: the account details the player edits. */
export const AccountRecord = object({
  id: requiredId,
  firstName: text,
  lastName: text,
  email: text,
  phoneNumber: text,
  /** Dial code digits without "+". */
  phoneNumberPrefix: text,
  countryCode: text,
  address: nullableText,
  birthday: text,
})

/** The user record as the server sends it to its player. */
export type UserApi = InferOutput<typeof PlayerRecord> & InferOutput<typeof AccountRecord>

/** An element of the list of teams. */
export const NbaTeamRecord = object({ id: requiredId, name: shownText })
export type NbaTeamApi = InferOutput<typeof NbaTeamRecord>

/** Answer for one team by id. */
export const NbaTeamNameRecord = object({ name: shownText })
export type NbaTeamNameApi = InferOutput<typeof NbaTeamNameRecord>

export const AvatarRecord = object({
  avatar: nullWhenUnusable(object({ media: nullWhenUnusable(MediaRecord) })),
})
export type AvatarApi = InferOutput<typeof AvatarRecord>

export const QUESTION_STATES = [
  "WAITING_FOR_CORRECT_ANSWER",
  "CORRECT_ANSWER_SET",
  "VOIDED",
] as const
export type QuestionStateApi = (typeof QUESTION_STATES)[number]

export const AnswerRecord = object({
  id: requiredId,
  answer: shownText,
  index: number,
  correct: nullableBoolean,
  coefficient: number,
})
export type AnswerApi = InferOutput<typeof AnswerRecord>

export const QuestionRecord = object({
  id: requiredId,
  media: nullWhenUnusable(MediaRecord),
  // A state the app does not know cannot be shown: the record is refused rather than guessed.
  state: nullish(picklist(QUESTION_STATES), "WAITING_FOR_CORRECT_ANSWER"),
  currentProgress: nullableShownText,
  firstNbaTeamId: nullableText,
  secondNbaTeamId: nullableText,
  answers: listOf(AnswerRecord),
})
export type QuestionApi = InferOutput<typeof QuestionRecord>

/** The current daily quiz, and each finished quiz of the history. */
export const DailyQuizRecord = object({
  id: requiredId,
  /** Milliseconds to the deadline; without it the time left is read off `deadlineAt`. */
  timeRemaining: nullableNumber,
  deadlineAt: requiredTime,
  createdAt: text,
  questions: listOf(QuestionRecord),
})
export type DailyQuizApi = InferOutput<typeof DailyQuizRecord>

/** A page of the history, taken whole or not at all. */
export const DailyQuizListRecord = listOf(DailyQuizRecord)

/** One answer of a player; also the whole answer to saving a choice. */
export const UserAnswerRecord = object({
  id: requiredId,
  /** Null while the question is unanswered. */
  answerId: nullableText,
  questionId: text,
  dailyQuestionId: text,
  correct: nullableBoolean,
  points: nullableNumber,
  setAt: nullableText,
})
export type UserAnswerApi = InferOutput<typeof UserAnswerRecord>

/** The answers of an answer set, or of a history entry, on their own. */
export const UserAnswerListRecord = listOf(UserAnswerRecord)

/** A player's answers to one quiz. */
export const UserAnswersRecord = object({
  id: requiredId,
  answers: listOf(UserAnswerRecord),
})
export type UserAnswersApi = InferOutput<typeof UserAnswersRecord>

export const DailyPrizeRecord = object({ media: nullWhenUnusable(MediaRecord) })
export type DailyPrizeApi = InferOutput<typeof DailyPrizeRecord>

export const HistoryBannerRecord = object({ media: nullWhenUnusable(MediaRecord) })
export type HistoryBannerApi = InferOutput<typeof HistoryBannerRecord>

export const LeaderboardRowRecord = object({
  id: requiredId,
  username: shownText,
  firstName: shownText,
  lastName: shownText,
  userAvatarId: nullableText,
  points: number,
  place: number,
  previousPlace: nullableNumber,
  previousPoints: nullableNumber,
})
export type LeaderboardRowApi = InferOutput<typeof LeaderboardRowRecord>

// A window of a leaderboard with the row of the player it was asked for. A spoiled row refuses
// its window, and a spoiled window its championship: read as absent, it would blank the rows
// held.
export const LeaderboardWindowRecord = object({
  leaderboard: listOf(LeaderboardRowRecord),
  user: nullWhenAbsent(LeaderboardRowRecord),
})
export type LeaderboardWindowApi = InferOutput<typeof LeaderboardWindowRecord>

/** Answer of the neighbours and of the user-name search. */
export type LeaderboardNeighboursApi = LeaderboardWindowApi
export type LeaderboardSearchApi = LeaderboardWindowApi

/** Leaderboard of the last daily quiz. */
export const DailyQuestionLeaderboardRecord = object({
  user: nullWhenUnusable(LeaderboardRowRecord),
})
export type DailyQuestionLeaderboardApi = InferOutput<typeof DailyQuestionLeaderboardRecord>

export const ChampionshipWithLeaderboardRecord = object({
  id: requiredId,
  name: shownText,
  endAt: text,
  media: nullWhenUnusable(MediaRecord),
  promoMedia: nullWhenUnusable(MediaRecord),
  promoMediaId: nullableText,
  leaderboard: nullWhenAbsent(LeaderboardWindowRecord),
})
export type ChampionshipWithLeaderboardApi = InferOutput<typeof ChampionshipWithLeaderboardRecord>

export const ChampionshipDescriptionRecord = object({
  id: requiredId,
  shortDescription: nullableText,
  description: nullableText,
  prize: nullableText,
  tagline: nullableText,
})
export type ChampionshipDescriptionApi = InferOutput<typeof ChampionshipDescriptionRecord>

/** An element of the plain championship lists (active, last). */
export const ChampionshipSummaryRecord = object({ id: requiredId, name: shownText })
export type ChampionshipSummaryApi = InferOutput<typeof ChampionshipSummaryRecord>

export const CardRecord = object({
  mediaId: text,
  media: nullWhenUnusable(MediaRecord),
  seasonId: text,
  questionId: text,
  createdAt: text,
})
export type CardApi = InferOutput<typeof CardRecord>

/** A card as one player holds it. */
export const UserCardRecord = object({
  cardId: requiredId,
  card: nullWhenUnusable(CardRecord),
  ownedAt: nullableText,
  owned: flag,
  points: nullableNumber,
})
export type UserCardApi = InferOutput<typeof UserCardRecord>

export const PAGE_TYPES = ["PRIVACY_POLICY", "FAQ", "TERMS_AND_CONDITIONS"] as const
export type PageTypeApi = (typeof PAGE_TYPES)[number]

export const PageRecord = object({
  id: requiredId,
  // A page the app does not know where to show is refused.
  type: picklist(PAGE_TYPES),
  /** HTML. */
  text,
  createdAt: text,
  updatedAt: text,
})
export type PageApi = InferOutput<typeof PageRecord>

// Request bodies.

export interface EmailUniqueRequest {
  email: string
}

export interface SignInRequest {
  usernameOrEmail: string
  password: string
}

export interface SignUpRequest {
  /** Date part of the birthday, before its "T". */
  birthday: string
  email: string
  firstName: string
  lastName: string
  nbaTeamId: string
  password: string
  isSubscribedForMarketingMaterials: boolean
  /** Without spaces. */
  phoneNumber: string
  username: string
  referralCode?: string
  /** Dial code digits without "+" or spaces. */
  phoneNumberPrefix: string
  address: string
  countryCode: string
}

export interface ForgotPasswordRequest {
  usernameOrEmail: string
}

export interface ResetPasswordRequest {
  code: string
  newPassword: string
  usernameOrEmail: string
}

export interface UserAnswerRequest {
  questionAnswerId: string
}

export interface FcmTokenRequest {
  fcmToken: string
}

export interface UpdateUserRequest {
  firstName: string
  lastName: string
  /** As typed, spaces kept. */
  phoneNumber: string
  /** Dial code after "+", spaces kept. */
  phoneNumberPrefix: string
  birthday: string
  address: string
  countryCode: string
}

export interface DeactivateRequest {
  password: string
}

export interface ChangePasswordRequest {
  code: string
  oldPassword: string
  newPassword: string
}

// The forms the clients build bodies from; the form stores' models fit them.

export interface SignUpForm {
  firstName: string
  lastName: string
  /** ISO 8601, possibly with a time. */
  dateOfBirth: string
  phone: string
  email: string
  username: string
  password: string
  nbaTeamId: string
  referralCode?: string
  acceptMarketing: boolean
  /** The phone-code picker's text, such as "🇬🇧 +44 ". */
  countryPhoneCode: string
  address: string
  countryCode: string
}

export interface EditProfileForm {
  firstName: string
  lastName: string
  dateOfBirth: string
  countryPhoneCode: string
  phone: string
  address: string
  countryCode: string
}

export interface ChangePasswordForm {
  code: string
  oldPassword: string
  /** The new password. */
  password: string
}
