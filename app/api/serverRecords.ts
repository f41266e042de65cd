// The shapes of what the REST back end sends and receives, as far as the app
// reads them. Times are ISO 8601 texts unless a field says otherwise. The
// server does not always fill every field, so readers still check values
// before they trust them.

/** Body of every failed answer. */
export interface ApiErrorBody {
  errorCode?: string
}

export interface Pagination {
  currentPage: number
  totalPages: number
  totalCount: number
}

/** Answer of every paged list. */
export interface PagedResponse<Item> extends Pagination {
  data: Item[]
}

export interface AccessTokenResponse {
  accessToken: string
}

/** Answer of the password reset: the new session's token. */
export type PasswordResetResponse = AccessTokenResponse

export interface MediaFormatApi {
  /** "ORIGINAL", "SMALL" and the like, in any letter case. */
  type: string
  path: string
  url: string
  id: string
}

export interface MediaApi {
  id: string
  path: string
  url: string
  formats: MediaFormatApi[]
}

export interface UserApi {
  id: string
  username: string
  firstName: string
  lastName: string
  totalPoints: number
  userAvatarId: string | null
  nbaTeamId: string | null
  email: string
  phoneNumber: string
  /** Dial code digits without "+". */
  phoneNumberPrefix: string
  countryCode: string
  address: string | null
  birthday: string
}

/** An element of the list of teams. */
export interface NbaTeamApi {
  id: string
  name: string
}

/** Answer for one team by id. */
export interface NbaTeamNameApi {
  name: string
}

export interface AvatarApi {
  avatar: {
    media: MediaApi
  }
}

export type QuestionStateApi = "WAITING_FOR_CORRECT_ANSWER" | "CORRECT_ANSWER_SET" | "VOIDED"

export interface AnswerApi {
  id: string
  answer: string
  index: number
  correct: boolean | null
  coefficient: number
}

export interface QuestionApi {
  id: string
  media: MediaApi
  state: QuestionStateApi | null
  currentProgress: string | null
  firstNbaTeamId: string | null
  secondNbaTeamId: string | null
  answers: AnswerApi[]
}

/** The current daily quiz, and each finished quiz of the history. */
export interface DailyQuizApi {
  id: string
  /** Milliseconds to the deadline. */
  timeRemaining: number
  deadlineAt: string
  createdAt: string
  questions: QuestionApi[]
}

/** One answer of a player; also the whole answer to saving a choice. */
export interface UserAnswerApi {
  id: string
  answerId: string
  questionId: string
  dailyQuestionId: string
  correct: boolean | null
  points: number | null
  setAt: string | null
}

/** A player's answers to one quiz. */
export interface UserAnswersApi {
  id: string
  answers: UserAnswerApi[]
}

export interface DailyPrizeApi {
  media: MediaApi
}

export interface HistoryBannerApi {
  media: MediaApi | null
}

export interface LeaderboardRowApi {
  id: string
  username: string
  firstName: string
  lastName: string
  userAvatarId: string | null
  points: number
  place: number
  previousPlace: number | null
  previousPoints: number | null
}

/** A window of a leaderboard with the row of the player it was asked for. */
export interface LeaderboardWindowApi {
  leaderboard: LeaderboardRowApi[]
  user: LeaderboardRowApi | null
}

/** Answer of the neighbours and of the user-name search. */
export type LeaderboardNeighboursApi = LeaderboardWindowApi
export type LeaderboardSearchApi = LeaderboardWindowApi

/** Leaderboard of the last daily quiz. */
export interface DailyQuestionLeaderboardApi {
  user: LeaderboardRowApi | null
}

export interface ChampionshipWithLeaderboardApi {
  id: string
  name: string
  endAt: string
  media: MediaApi
  promoMedia: MediaApi | null
  promoMediaId: string | null
  leaderboard: LeaderboardWindowApi
}

export interface ChampionshipDescriptionApi {
  id: string
  shortDescription: string | null
  description: string | null
  prize: string | null
  tagline: string | null
}

/** An element of the plain championship lists (active, last). */
export interface ChampionshipSummaryApi {
  id: string
  name: string
}

export interface CardApi {
  mediaId: string
  media: MediaApi | null
  seasonId: string
  questionId: string
  createdAt: string
}

/** A card as one player holds it. */
export interface UserCardApi {
  cardId: string
  card: CardApi
  ownedAt: string | null
  owned: boolean
  points: number | null
}

export type PageTypeApi = "PRIVACY_POLICY" | "FAQ" | "TERMS_AND_CONDITIONS"

export interface PageApi {
  id: string
  type: PageTypeApi
  /** HTML. */
  text: string
  createdAt: string
  updatedAt: string
}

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
