/*
 * Turns the error code of a failed server answer into a key of the app's string table, so that a
 * caller can show the player a message without knowing the server's wording. The pairs sit in one
 * table that the function walks from the top, and it keeps no state between calls. Two codes can
 * share a key, as the two for a taken e-mail do, so the key does not tell which code came in.
 */
import { ApiErrorMessages, type ApiErrorKey } from "./ApiErrorMessages"

// Compared as exact texts: the server sends some codes as English sentences.
const SERVER_ERROR_CODES: ReadonlyArray<readonly [string, ApiErrorKey]> = [
  ["USER_USERNAME_ALREADY_TAKEN", ApiErrorMessages.NOT_UNIQUE_USERNAME],
  ["This email is already taken.", ApiErrorMessages.NOT_UNIQUE_EMAIL],
  ["USER_EMAIL_ALREADY_TAKEN", ApiErrorMessages.NOT_UNIQUE_EMAIL],
  ["LOGIN_INVALID_CREDENTIALS", ApiErrorMessages.LOGIN_USER_NOT_EXIST],
  ["USER_UNCONFIRMED", ApiErrorMessages.ACCOUNT_NOT_CONFIRMED],
  ["USER_BLOCKED", ApiErrorMessages.ACCOUNT_BLOCKED],
  ["Invalid token.", ApiErrorMessages.INVALID_TOKEN],
  ["USER_NOT_FOUND", ApiErrorMessages.NOT_EXISTED_USERNAME_OR_EMAIL],
  ["USER_INVALID_USERNAME_OR_EMAIL", ApiErrorMessages.ENTER_EMAIL_OR_USERNAME],
  ["USER_INVALID_RESET_PASSWORD_CODE", ApiErrorMessages.INCORRECT_CODE_PROVIDED],
  ["USER_NEW_PASSWORD_SAME_AS_PREVIOUS", ApiErrorMessages.PASSWORD_CAN_NOT_BE_THE_SAME],
  ["You are not able to answer past questions", ApiErrorMessages.ANSWERS_OVER_TIME],
  ["QUESTIONS_AFTER_DEADLINE", ApiErrorMessages.QUESTIONS_AFTER_DEADLINE],
  ["USER_INVALID_PHONE_NUMBER_PREFIX", ApiErrorMessages.USER_INVALID_PHONE_NUMBER_PREFIX],
  ["USER_INVALID_COUNTRY_CODE", ApiErrorMessages.USER_INVALID_COUNTRY_CODE],
  [
    "CHAMPIONSHIP_INVALID_UPPER_NEIGHBOURS_COUNT",
    ApiErrorMessages.CHAMPIONSHIP_INVALID_UPPER_NEIGHBOURS_COUNT,
  ],
  [
    "CHAMPIONSHIP_INVALID_LOWER_NEIGHBOURS_COUNT",
    ApiErrorMessages.CHAMPIONSHIP_INVALID_LOWER_NEIGHBOURS_COUNT,
  ],
  ["USER_INVALID_PASSWORD", ApiErrorMessages.USER_INVALID_PASSWORD],
  ["USER_INVALID_UPDATE_PASSWORD_CODE", ApiErrorMessages.USER_INVALID_UPDATE_PASSWORD_CODE],
  ["USER_INVALID_OLD_PASSWORD", ApiErrorMessages.USER_INVALID_OLD_PASSWORD],
  ["USER_INVALID_NEW_PASSWORD", ApiErrorMessages.USER_INVALID_NEW_PASSWORD],
]

/** The string-table key for a server error code; anything unknown is a generic failure. */
export function processErrorResponse(code: unknown): ApiErrorKey {
  // `code` needs no type check first: strict equality converts nothing, so undefined or a number
  // matches no row. "USER_BLOCKED" returns at the sixth row, while "user_blocked" runs through the
  // whole table.
  for (const [serverCode, key] of SERVER_ERROR_CODES) {
    if (code === serverCode) return key
  }
  return ApiErrorMessages.SUBMIT_ERROR
}
