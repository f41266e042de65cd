import { Config } from "../config"

/**
 * Endpoint path templates, appended to the REST base URL. A placeholder is a
 * colon followed by a parameter name and is filled by `fillUrl`; everything
 * else (paths, query keys, fixed query values) is wire format.
 */
export const API_URLS = {
  UNIQUE_EMAIL: "/auth/email-unique",
  FETCH_NBA_TEAMS: "/nba/teams",
  REGISTER: "/auth/sign-up",
  LOGIN: "/auth/login",
  USER_ME: "/users/me",
  USER: "/users/:userId",
  DAILY_QUESTIONS: "/daily-questions/latest",
  ANSWERS_HISTORY: "/answers-histories/get-user-history",
  FORGOT_PASSWORD: "/auth/forgot-password",
  CHANGE_PASSWORD: "/auth/reset-password",
  DAILY_PRIZE_HOME_BANNER: "/daily-prizes/latest",
  DAILY_PRIZE_HOME_BANNER_LIST:
    "/daily-prizes?page=:page&size=:size&sortColumn=CREATEDAT&sortDirection=DESC",
  HISTORY_BANNER: "/history-banners/latest",
  CHAMPIONSHIPS_LEADERBOARDS: "/championships/leaderboards?endDateFrom=:endDateFrom",
  SET_USER_ANSWER: "/daily-questions/:quizId/questions/:questionId/user-answer",
  USER_ANSWERS: "/daily-questions/:id/user-answers",
  OTHER_USER_ANSWERS: "/daily-questions/:dailyQuestionId/user-answers/:userId",
  HISTORICAL_DAILY_QUESTIONS:
    "/daily-questions?page=:page&size=:size&sortColumn=DEADLINEAT&sortDirection=DESC&active=false",
  USER_FCM_TOKEN: "/users/me/fcm-token",
  USER_AVATAR: "/user-avatars/:avatarId",
  USER_NBA_TEAM: "/nba/teams/:teamId",
  LEADERBOARD_NEIGHBOURS_FOR_USER:
    "/championships/:championshipId/leaderboard/user/:userId?upperNeighboursCount=:upperCount&lowerNeighboursCount=:lowerCount",
  CHAMPIONSHIPS:
    "/championships?page=:page&size=:size&sortColumn=:sortColumn&sortDirection=:sortDirection&active=:active",
  CHAMPIONSHIPS_LAST:
    "/championships?page=:page&size=:size&sortColumn=:sortColumn&sortDirection=:sortDirection",
  CHAMPIONSHIPS_WTH_IDS: "/championships?page=:page&size=:size&:ids",
  CARDS:
    "/user-cards/user/me?page=:page&size=:size&sortColumn=:sortColumn&sortDirection=:sortDirection&currentSeasonOnly=:currentSeasonOnly&:questionIds",
  CARD: "/user-cards/user/:id?page=:page&size=:size",
  CARD_FOR_OTHER:
    "/user-cards/user/:id?page=:page&size=:size&sortColumn=:sortColumn&sortDirection=:sortDirection",
  UPDATE_USER_PROFILE: "/users/me",
  CHANGE_PASSWORD_TOKEN: "/users/me/password/token",
  UPDATE_USER_PASSWORD: "/users/me/password",
  USER_DEACTIVATE: "/users/me/deactivate",
  PAGES: "/pages?page=:page&size=:size",
  SEARCH_USERNAME_IN_LEADERBOARD:
    "/championships/:championshipId/leaderboard?usernamePrefix=:searchedUsername",
  LEADERBOARD_FOR_CHAMPIONSHIP: "/championships/:championshipId/leaderboard",
  LEADERBOARD_FOR_DAILY_QUESTION: "/daily-questions/leaderboard",
} as const

export type ApiUrlTemplate = (typeof API_URLS)[keyof typeof API_URLS]

export interface ApiConfig {
  /** Base URL of the REST back end, endpoint paths are appended to it. */
  url: string
  /** Milliseconds after which a request counts as failed. */
  timeout: number
}

export const DEFAULT_API_CONFIG: ApiConfig = {
  url: Config.API_URL,
  timeout: 2000,
}
