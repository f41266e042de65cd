/*
 * Asks the server for the signed-in player's quizzes, championships, leaderboards and cards, and
 * sends answers and the push token. A method takes a path from API_URLS, filled by fillUrl where
 * it has parameters, and passes it to the inherited call together with a reader for the body. The
 * reader gives the payload under the key the method promises, or null, which turns the answer into
 * a failure. Records, lists and pages share the readers in getRecord, getList and getPage. Callers
 * have to test success before they read the key.
 */
import type { GenericSchema, InferOutput } from "valibot"

import { API_URLS } from "./apiUrls"
import { fillUrl } from "./fillUrl"
import { dataListOf, paginationOf, recordOrNull } from "./payloads"
import type { ResultRecord } from "./resultRecords"
import { SecuredApi } from "./SecuredApi"
import {
  AvatarRecord,
  ChampionshipSummaryRecord,
  ChampionshipWithLeaderboardRecord,
  DailyQuestionLeaderboardRecord,
  DailyQuizRecord,
  LeaderboardWindowRecord,
  NbaTeamNameRecord,
  PlayerRecord,
  readServerRecord,
  UNSIZED_LIST_LIMIT,
  UserAnswersRecord,
} from "./serverRecords"
import type {
  AvatarApi,
  ChampionshipDescriptionApi,
  ChampionshipSummaryApi,
  ChampionshipWithLeaderboardApi,
  DailyPrizeApi,
  DailyQuestionLeaderboardApi,
  DailyQuizApi,
  FcmTokenRequest,
  HistoryBannerApi,
  LeaderboardNeighboursApi,
  LeaderboardSearchApi,
  LeaderboardWindowApi,
  NbaTeamNameApi,
  Pagination,
  UserAnswerApi,
  UserAnswerRequest,
  UserAnswersApi,
  UserApi,
  UserCardApi,
} from "./serverRecords"

export type SortDirection = "ASC" | "DESC"

/**
 * A list under the name the caller chose, with its pagination beside it: Paged<"cards",
 * UserCardApi> is { cards: UserCardApi[], pagination }.
 */
type Paged<Key extends string, Item> = { [K in Key]: Item[] } & { pagination: Pagination }

type UserResult = ResultRecord<{ user: UserApi }>

/** Championships described by one request: its page size. */
export const CHAMPIONSHIPS_DESCRIBED_AT_ONCE = 100

/**
 * Months count from 0. Day 0 of the following month is the last day of this one: for February
 * 2024, Date.UTC(2024, 2, 0) is 29 February, so the result is 29. A month of -1 works too and
 * means December of the year before.
 */
function daysInUtcMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month + 1, 0)).getUTCDate()
}

/**
 * The same moment one calendar month earlier, in UTC with whole seconds
 * ("2024-02-29T10:15:00Z"). A day the earlier month lacks becomes its last
 * day, so 31 March gives the end of February rather than early March.
 */
export function oneMonthBefore(now: Date): string {
  const year = now.getUTCFullYear()
  // In January this is -1, which Date.UTC carries back into the previous year: 15 January 2024
  // gives Date.UTC(2024, -1, 15), or 15 December 2023.
  const month = now.getUTCMonth() - 1
  // For 31 March 2024 the month is 1 and the day min(31, 29) = 29. Without the limit,
  // Date.UTC(2024, 1, 31) would roll over to 2 March.
  const day = Math.min(now.getUTCDate(), daysInUtcMonth(year, month))
  const earlier = new Date(
    Date.UTC(year, month, day, now.getUTCHours(), now.getUTCMinutes(), now.getUTCSeconds()),
  )
  // No milliseconds were passed to Date.UTC, so the text ends in ".000Z" and the replacement only
  // shortens it to "Z".
  return earlier.toISOString().replace(/\.\d{3}Z$/, "Z")
}

/** The signed-in player's game data. */
export class AuthenticationSecuredApi extends SecuredApi {
  /**
   * An answer that is one record, handed on as it came when it fits `schema`, what every
   * reader of it needs; one that does not fit is a failure, and no later read takes it.
   */
  private getRecord<Key extends string, Schema extends GenericSchema>(
    path: string,
    key: Key,
    schema: Schema,
  ) {
    // A computed key has a plain string index type in TypeScript, so the payload type is spelled
    // out here and the object below is cast to it.
    type Payload = { [K in Key]: InferOutput<Schema> }
    return this.call<unknown, Payload>("get", path, undefined, (body) => {
      // The parsed value serves only as a yes or no. The payload holds the body itself, so fields
      // the schema does not mention still reach the caller.
      if (readServerRecord(schema, body) === null) return null
      return { [key]: body } as Payload
    })
  }

  /**
   * A list of at most `size` entries: the size the request asked for, or the bound of a list
   * whose request asks none. A list that is taken whole or not at all names its `entry`.
   */
  private getList<Key extends string, Item>(
    path: string,
    key: Key,
    size: number = UNSIZED_LIST_LIMIT,
    entry?: GenericSchema,
  ) {
    return this.call("get", path, undefined, (body) => {
      const list = dataListOf<Item>(body, size)
      // One entry that does not fit fails the whole list, rather than being dropped without
      // notice. Without an entry schema the items are not checked, and Item is then only the
      // caller's word for their type.
      if (list && entry && !list.every((item) => readServerRecord(entry, item) !== null)) {
        return null
      }
      // A null list passes through as null and so as a failure, while an empty array is truthy and
      // gives a success with no entries.
      return list && ({ [key]: list } as { [K in Key]: Item[] })
    })
  }

  /**
   * Like getList, but the body must also yield pagination: a good list without it is a failure.
   * The size has no default, so a caller has to pass the same number it put in the path.
   */
  private getPage<Key extends string, Item>(
    path: string,
    key: Key,
    size: number,
    entry?: GenericSchema,
  ) {
    return this.call("get", path, undefined, (body) => {
      const list = dataListOf<Item>(body, size)
      if (list && entry && !list.every((item) => readServerRecord(entry, item) !== null)) {
        return null
      }
      const pagination = paginationOf(body)
      return list && pagination && ({ [key]: list, pagination } as Paged<Key, Item>)
    })
  }

  async getUser(): Promise<ResultRecord<{ user: UserApi }>> {
    // The cast replaces the type inferred from PlayerRecord with UserApi. It checks nothing at run
    // time, so PlayerRecord has to go on covering what readers of the user need.
    return this.getRecord(API_URLS.USER_ME, "user", PlayerRecord) as Promise<UserResult>
  }

  async getUserById(userId: string): Promise<ResultRecord<{ user: UserApi }>> {
    const path = fillUrl(API_URLS.USER, { userId })
    return this.getRecord(path, "user", PlayerRecord) as Promise<UserResult>
  }

  async getDailyQuestions(): Promise<ResultRecord<{ quiz: DailyQuizApi }>> {
    return this.getRecord(API_URLS.DAILY_QUESTIONS, "quiz", DailyQuizRecord)
  }

  async getUserAnswers(id: string): Promise<ResultRecord<{ answers: UserAnswersApi }>> {
    const path = fillUrl(API_URLS.USER_ANSWERS, { id })
    return this.getRecord(path, "answers", UserAnswersRecord)
  }

  async getOtherUserAnswers(
    dailyQuestionId: string,
    userId: string,
  ): Promise<ResultRecord<{ answers: UserAnswersApi }>> {
    const path = fillUrl(API_URLS.OTHER_USER_ANSWERS, { dailyQuestionId, userId })
    return this.getRecord(path, "answers", UserAnswersRecord)
  }

  /**
   * Only page and size vary; the template itself fixes the sort order and active=false.
   */
  async getHistoricalDailyQuestions(
    page = 1,
    size = 10,
  ): Promise<ResultRecord<Paged<"dailyQuiz", DailyQuizApi>>> {
    const path = fillUrl(API_URLS.HISTORICAL_DAILY_QUESTIONS, { page, size })
    return this.getPage<"dailyQuiz", DailyQuizApi>(path, "dailyQuiz", size, DailyQuizRecord)
  }

  /**
   * The size comes first here and the page second, the reverse of the other paged methods:
   * getDailyPrizeList(5) asks for five entries of page 1.
   */
  async getDailyPrizeList(
    size = 20,
    page = 1,
  ): Promise<ResultRecord<{ dailyPrizeList: DailyPrizeApi[] }>> {
    const path = fillUrl(API_URLS.DAILY_PRIZE_HOME_BANNER_LIST, { size, page })
    return this.getList<"dailyPrizeList", DailyPrizeApi>(path, "dailyPrizeList", size)
  }

  /** There may be no banner: a null body is a success with a null banner. */
  async getHistoryBanner(): Promise<ResultRecord<{ historyBanner: HistoryBannerApi | null }>> {
    // This reader returns an object in either case, never null itself, so having no banner is not
    // mistaken for a failed request.
    return this.call<unknown, { historyBanner: HistoryBannerApi | null }>(
      "get",
      API_URLS.HISTORY_BANNER,
      undefined,
      (body) => ({ historyBanner: recordOrNull<HistoryBannerApi>(body) }),
    )
  }

  /** Championships that ended at most a month ago or are still running. */
  async getChampionships(): Promise<
    ResultRecord<{ championships: ChampionshipWithLeaderboardApi[] }>
  > {
    const endDateFrom = oneMonthBefore(new Date())
    const path = fillUrl(API_URLS.CHAMPIONSHIPS_LEADERBOARDS, { endDateFrom })
    // The path carries no size, so the general limit is named here only to reach the fourth
    // argument, the schema that every championship must fit.
    return this.getList<"championships", ChampionshipWithLeaderboardApi>(
      path,
      "championships",
      UNSIZED_LIST_LIMIT,
      ChampionshipWithLeaderboardRecord,
    )
  }

  async saveAnswerForQuestion(
    quizId: string,
    questionId: string,
    answerId: string,
  ): Promise<ResultRecord<{ answer: UserAnswerApi }>> {
    const path = fillUrl(API_URLS.SET_USER_ANSWER, { quizId, questionId, answerId })
    // The path names the quiz and the question; the chosen answer travels in the body.
    const body: UserAnswerRequest = { questionAnswerId: answerId }
    return this.call("post", path, body, (answer) => {
      const record = recordOrNull<UserAnswerApi>(answer)
      return record && { answer: record }
    })
  }

  async savePushNotificationToken(fcmToken: string): Promise<ResultRecord> {
    const body: FcmTokenRequest = { fcmToken }
    // The answer's body is ignored. The empty object still matters, because a reader that gave
    // null would report a failure.
    return this.call("put", API_URLS.USER_FCM_TOKEN, body, () => ({}))
  }

  async getAvatarById(avatarId: string): Promise<ResultRecord<{ avatarResponse: AvatarApi }>> {
    const path = fillUrl(API_URLS.USER_AVATAR, { avatarId })
    return this.getRecord(path, "avatarResponse", AvatarRecord)
  }

  async getNbaTeamById(teamId: string): Promise<ResultRecord<{ nbaTeamResponse: NbaTeamNameApi }>> {
    const path = fillUrl(API_URLS.USER_NBA_TEAM, { teamId })
    return this.getRecord(path, "nbaTeamResponse", NbaTeamNameRecord)
  }

  async fetchActiveChampionships(
    page = 1,
    size = 10,
    sortColumn = "ENDAT",
    sortDirection: SortDirection = "ASC",
    active = true,
  ): Promise<ResultRecord<{ championships: ChampionshipSummaryApi[] }>> {
    const path = fillUrl(API_URLS.CHAMPIONSHIPS, { page, size, sortColumn, sortDirection, active })
    return this.getList<"championships", ChampionshipSummaryApi>(path, "championships", size)
  }

  async fetchLastsChampionships(
    page = 1,
    size = 10,
    sortColumn = "ENDAT",
    sortDirection: SortDirection = "DESC",
  ): Promise<ResultRecord<{ championships: ChampionshipSummaryApi[] }>> {
    const path = fillUrl(API_URLS.CHAMPIONSHIPS_LAST, { page, size, sortColumn, sortDirection })
    return this.getList<"championships", ChampionshipSummaryApi>(
      path,
      "championships",
      size,
      ChampionshipSummaryRecord,
    )
  }

  /**
   * Gives the leaderboard rows around one player. The counts go to the server unchecked, and a
   * count it refuses comes back as a failure record.
   */
  async fetchLeaderboardUserNeighboards(
    championshipId: string,
    userId: string,
    upperCount: number,
    lowerCount: number,
  ): Promise<ResultRecord<{ leaderboardResponse: LeaderboardNeighboursApi }>> {
    const path = fillUrl(API_URLS.LEADERBOARD_NEIGHBOURS_FOR_USER, {
      championshipId,
      userId,
      upperCount,
      lowerCount,
    })
    // The rows asked for: those above, those below and the player's own.
    const rows = upperCount + lowerCount + 1
    const answer = await this.getRecord(path, "leaderboardResponse", LeaderboardWindowRecord)
    if (!answer.success) return answer
    const window = answer.leaderboardResponse
    // A record that passed the schema may still hold no array here; it is then handed on
    // untouched, since slice would throw.
    if (!Array.isArray(window.leaderboard)) return answer
    // Counts of 2 and 2 make rows 5, so a sixth row and later ones are cut and a shorter list
    // stays as it is. The spread builds a new window instead of changing the one received.
    return {
      success: true,
      leaderboardResponse: { ...window, leaderboard: window.leaderboard.slice(0, rows) },
    }
  }

  /**
   * Despite its plural name, the "championships" key holds one leaderboard window, not a list;
   * fetchLeaderboardForChampionship uses the key the same way.
   */
  async searchUsernameInLeaderboard(
    championshipId: string,
    searchedUsername: string,
  ): Promise<ResultRecord<{ championships: LeaderboardSearchApi }>> {
    const path = fillUrl(API_URLS.SEARCH_USERNAME_IN_LEADERBOARD, {
      championshipId,
      searchedUsername,
    })
    return this.getRecord(path, "championships", LeaderboardWindowRecord)
  }

  async fetchLeaderboardForChampionship(
    championshipId: string,
  ): Promise<ResultRecord<{ championships: LeaderboardWindowApi }>> {
    const path = fillUrl(API_URLS.LEADERBOARD_FOR_CHAMPIONSHIP, { championshipId })
    return this.getRecord(path, "championships", LeaderboardWindowRecord)
  }

  /** No ids still sends the query, ending in "&" after the size. */
  async fetchChampionshipsForIds(
    ids: readonly string[],
  ): Promise<ResultRecord<{ championships: ChampionshipDescriptionApi[] }>> {
    // This one number is both the page size sent and the bound on the list read. Only page 1 is
    // requested and the ids are not split up, so a caller with more than 100 ids has to divide
    // them into several calls.
    const size = CHAMPIONSHIPS_DESCRIBED_AT_ONCE
    const path = fillUrl(API_URLS.CHAMPIONSHIPS_WTH_IDS, { page: 1, size, ids })
    return this.getList<"championships", ChampionshipDescriptionApi>(path, "championships", size)
  }

  /** The ":questionIds" placeholder stays at the end of the query, as the server expects. */
  async fetchCards(
    page = 1,
    size = 5,
    currentSeasonOnly = false,
    sortColumn = "CREATED_AT",
    sortDirection: SortDirection = "DESC",
  ): Promise<ResultRecord<Paged<"cards", UserCardApi>>> {
    const path = fillUrl(API_URLS.CARDS, {
      page,
      size,
      currentSeasonOnly,
      sortColumn,
      sortDirection,
    })
    return this.getPage<"cards", UserCardApi>(path, "cards", size)
  }

  async fetchCardsForUser(
    id: string,
    page = 1,
    size = 5,
    sortColumn = "CREATED_AT",
    sortDirection: SortDirection = "DESC",
  ): Promise<ResultRecord<Paged<"cards", UserCardApi>>> {
    const path = fillUrl(API_URLS.CARD_FOR_OTHER, { id, page, size, sortColumn, sortDirection })
    return this.getPage<"cards", UserCardApi>(path, "cards", size)
  }

  /** "currentSeasonOnly=:currentSeasonOnly" stays in the query, as the server expects. */
  async fetchCardsByQuestionIds(
    questionIds: readonly string[],
    page = 1,
    size = 10,
    sortColumn = "CREATED_AT",
    sortDirection: SortDirection = "ASC",
  ): Promise<ResultRecord<Paged<"cards", UserCardApi>>> {
    // Each id becomes its own questionIds parameter in the shared CARDS template. The defaults
    // differ from fetchCards: ten cards, oldest first.
    const path = fillUrl(API_URLS.CARDS, { questionIds, page, size, sortColumn, sortDirection })
    return this.getPage<"cards", UserCardApi>(path, "cards", size)
  }

  /** The player's first card, or an empty list when the player has none. */
  async fetchCard(id: string): Promise<ResultRecord<{ card: UserCardApi | [] }>> {
    const path = fillUrl(API_URLS.CARD, { id, page: 0, size: 1 })
    return this.call("get", path, undefined, (body) => {
      const cards = dataListOf<UserCardApi>(body, 1)
      // An unreadable body is a failure, whereas an empty list goes on to the next line as a
      // success.
      if (cards === null) return null
      // With no card the value is an empty array, which is truthy, so a caller has to test for the
      // array and not for a missing value. The cast gives it the empty tuple type that the
      // signature promises.
      return { card: cards.length > 0 ? cards[0] : ([] as []) }
    })
  }

  async fetchLeaderboardForLastDailyQuestion(): Promise<
    ResultRecord<{ data: DailyQuestionLeaderboardApi }>
  > {
    return this.getRecord(
      API_URLS.LEADERBOARD_FOR_DAILY_QUESTION,
      "data",
      DailyQuestionLeaderboardRecord,
    )
  }
}

/**
 * One instance can outlive sign-in and sign-out, because SecuredApi reads the stored token anew
 * for every request.
 */
export const authenticationSecuredApi = new AuthenticationSecuredApi()
