import { API_URLS } from "./apiUrls"
import { fillUrl } from "./fillUrl"
import { dataListOf, paginationOf, recordOrNull } from "./payloads"
import type { ResultRecord } from "./resultRecords"
import { SecuredApi } from "./SecuredApi"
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

type Paged<Key extends string, Item> = { [K in Key]: Item[] } & { pagination: Pagination }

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
  const month = now.getUTCMonth() - 1
  const day = Math.min(now.getUTCDate(), daysInUtcMonth(year, month))
  const earlier = new Date(
    Date.UTC(year, month, day, now.getUTCHours(), now.getUTCMinutes(), now.getUTCSeconds()),
  )
  return earlier.toISOString().replace(/\.\d{3}Z$/, "Z")
}

/** The signed-in player's game data. */
export class AuthenticationSecuredApi extends SecuredApi {
  private getRecord<Key extends string, Shape>(path: string, key: Key) {
    return this.call("get", path, undefined, (body) => {
      const record = recordOrNull<Shape>(body)
      return record && ({ [key]: record } as { [K in Key]: Shape })
    })
  }

  private getList<Key extends string, Item>(path: string, key: Key) {
    return this.call("get", path, undefined, (body) => {
      const list = dataListOf<Item>(body)
      return list && ({ [key]: list } as { [K in Key]: Item[] })
    })
  }

  private getPage<Key extends string, Item>(path: string, key: Key) {
    return this.call("get", path, undefined, (body) => {
      const list = dataListOf<Item>(body)
      const pagination = paginationOf(body)
      return list && pagination && ({ [key]: list, pagination } as Paged<Key, Item>)
    })
  }

  async getUser(): Promise<ResultRecord<{ user: UserApi }>> {
    return this.getRecord<"user", UserApi>(API_URLS.USER_ME, "user")
  }

  async getUserById(userId: string): Promise<ResultRecord<{ user: UserApi }>> {
    return this.getRecord<"user", UserApi>(fillUrl(API_URLS.USER, { userId }), "user")
  }

  async getDailyQuestions(): Promise<ResultRecord<{ quiz: DailyQuizApi }>> {
    return this.getRecord<"quiz", DailyQuizApi>(API_URLS.DAILY_QUESTIONS, "quiz")
  }

  async getUserAnswers(id: string): Promise<ResultRecord<{ answers: UserAnswersApi }>> {
    const path = fillUrl(API_URLS.USER_ANSWERS, { id })
    return this.getRecord<"answers", UserAnswersApi>(path, "answers")
  }

  async getOtherUserAnswers(
    dailyQuestionId: string,
    userId: string,
  ): Promise<ResultRecord<{ answers: UserAnswersApi }>> {
    const path = fillUrl(API_URLS.OTHER_USER_ANSWERS, { dailyQuestionId, userId })
    return this.getRecord<"answers", UserAnswersApi>(path, "answers")
  }

  async getHistoricalDailyQuestions(
    page = 1,
    size = 10,
  ): Promise<ResultRecord<Paged<"dailyQuiz", DailyQuizApi>>> {
    const path = fillUrl(API_URLS.HISTORICAL_DAILY_QUESTIONS, { page, size })
    return this.getPage<"dailyQuiz", DailyQuizApi>(path, "dailyQuiz")
  }

  async getDailyPrizeList(
    size = 20,
    page = 1,
  ): Promise<ResultRecord<{ dailyPrizeList: DailyPrizeApi[] }>> {
    const path = fillUrl(API_URLS.DAILY_PRIZE_HOME_BANNER_LIST, { size, page })
    return this.getList<"dailyPrizeList", DailyPrizeApi>(path, "dailyPrizeList")
  }

  /** There may be no banner: a null body is a success with a null banner. */
  async getHistoryBanner(): Promise<ResultRecord<{ historyBanner: HistoryBannerApi | null }>> {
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
    return this.getList<"championships", ChampionshipWithLeaderboardApi>(path, "championships")
  }

  async saveAnswerForQuestion(
    quizId: string,
    questionId: string,
    answerId: string,
  ): Promise<ResultRecord<{ answer: UserAnswerApi }>> {
    const path = fillUrl(API_URLS.SET_USER_ANSWER, { quizId, questionId, answerId })
    const body: UserAnswerRequest = { questionAnswerId: answerId }
    return this.call("post", path, body, (answer) => {
      const record = recordOrNull<UserAnswerApi>(answer)
      return record && { answer: record }
    })
  }

  async savePushNotificationToken(fcmToken: string): Promise<ResultRecord> {
    const body: FcmTokenRequest = { fcmToken }
    return this.call("put", API_URLS.USER_FCM_TOKEN, body, () => ({}))
  }

  async getAvatarById(avatarId: string): Promise<ResultRecord<{ avatarResponse: AvatarApi }>> {
    const path = fillUrl(API_URLS.USER_AVATAR, { avatarId })
    return this.getRecord<"avatarResponse", AvatarApi>(path, "avatarResponse")
  }

  async getNbaTeamById(teamId: string): Promise<ResultRecord<{ nbaTeamResponse: NbaTeamNameApi }>> {
    const path = fillUrl(API_URLS.USER_NBA_TEAM, { teamId })
    return this.getRecord<"nbaTeamResponse", NbaTeamNameApi>(path, "nbaTeamResponse")
  }

  async fetchActiveChampionships(
    page = 1,
    size = 10,
    sortColumn = "ENDAT",
    sortDirection: SortDirection = "ASC",
    active = true,
  ): Promise<ResultRecord<{ championships: ChampionshipSummaryApi[] }>> {
    const path = fillUrl(API_URLS.CHAMPIONSHIPS, { page, size, sortColumn, sortDirection, active })
    return this.getList<"championships", ChampionshipSummaryApi>(path, "championships")
  }

  async fetchLastsChampionships(
    page = 1,
    size = 10,
    sortColumn = "ENDAT",
    sortDirection: SortDirection = "DESC",
  ): Promise<ResultRecord<{ championships: ChampionshipSummaryApi[] }>> {
    const path = fillUrl(API_URLS.CHAMPIONSHIPS_LAST, { page, size, sortColumn, sortDirection })
    return this.getList<"championships", ChampionshipSummaryApi>(path, "championships")
  }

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
    return this.getRecord<"leaderboardResponse", LeaderboardNeighboursApi>(
      path,
      "leaderboardResponse",
    )
  }

  async searchUsernameInLeaderboard(
    championshipId: string,
    searchedUsername: string,
  ): Promise<ResultRecord<{ championships: LeaderboardSearchApi }>> {
    const path = fillUrl(API_URLS.SEARCH_USERNAME_IN_LEADERBOARD, {
      championshipId,
      searchedUsername,
    })
    return this.getRecord<"championships", LeaderboardSearchApi>(path, "championships")
  }

  async fetchLeaderboardForChampionship(
    championshipId: string,
  ): Promise<ResultRecord<{ championships: LeaderboardWindowApi }>> {
    const path = fillUrl(API_URLS.LEADERBOARD_FOR_CHAMPIONSHIP, { championshipId })
    return this.getRecord<"championships", LeaderboardWindowApi>(path, "championships")
  }

  /** No ids still sends the query, ending in "&" after the size. */
  async fetchChampionshipsForIds(
    ids: readonly string[],
  ): Promise<ResultRecord<{ championships: ChampionshipDescriptionApi[] }>> {
    const path = fillUrl(API_URLS.CHAMPIONSHIPS_WTH_IDS, { page: 1, size: 100, ids })
    return this.getList<"championships", ChampionshipDescriptionApi>(path, "championships")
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
    return this.getPage<"cards", UserCardApi>(path, "cards")
  }

  async fetchCardsForUser(
    id: string,
    page = 1,
    size = 5,
    sortColumn = "CREATED_AT",
    sortDirection: SortDirection = "DESC",
  ): Promise<ResultRecord<Paged<"cards", UserCardApi>>> {
    const path = fillUrl(API_URLS.CARD_FOR_OTHER, { id, page, size, sortColumn, sortDirection })
    return this.getPage<"cards", UserCardApi>(path, "cards")
  }

  /** "currentSeasonOnly=:currentSeasonOnly" stays in the query, as the server expects. */
  async fetchCardsByQuestionIds(
    questionIds: readonly string[],
    page = 1,
    size = 10,
    sortColumn = "CREATED_AT",
    sortDirection: SortDirection = "ASC",
  ): Promise<ResultRecord<Paged<"cards", UserCardApi>>> {
    const path = fillUrl(API_URLS.CARDS, { questionIds, page, size, sortColumn, sortDirection })
    return this.getPage<"cards", UserCardApi>(path, "cards")
  }

  /** The player's first card, or an empty list when the player has none. */
  async fetchCard(id: string): Promise<ResultRecord<{ card: UserCardApi | [] }>> {
    const path = fillUrl(API_URLS.CARD, { id, page: 0, size: 1 })
    return this.call("get", path, undefined, (body) => {
      const cards = dataListOf<UserCardApi>(body)
      if (cards === null) return null
      return { card: cards.length > 0 ? cards[0] : ([] as []) }
    })
  }

  async fetchLeaderboardForLastDailyQuestion(): Promise<
    ResultRecord<{ data: DailyQuestionLeaderboardApi }>
  > {
    return this.getRecord<"data", DailyQuestionLeaderboardApi>(
      API_URLS.LEADERBOARD_FOR_DAILY_QUESTION,
      "data",
    )
  }
}

export const authenticationSecuredApi = new AuthenticationSecuredApi()
