/*
 * Pins how a server's error code becomes the translation key shown to the user. The first table
 * lists the recognised codes with their keys, and the second shows that anything else, whether a
 * near miss or not even a string, falls back to one generic key.
 */
import { processErrorResponse } from "./processErrorResponse"

describe("processErrorResponse", () => {
  // Some codes are whole sentences, so their punctuation is part of the match. Two different codes
  // for a taken e-mail lead to the same key, so the mapping cannot be reversed.
  it.each([
    ["USER_USERNAME_ALREADY_TAKEN", "api.errors.NOT_UNIQUE_USERNAME"],
    ["This email is already taken.", "api.errors.NOT_UNIQUE_EMAIL"],
    ["USER_EMAIL_ALREADY_TAKEN", "api.errors.NOT_UNIQUE_EMAIL"],
    ["LOGIN_INVALID_CREDENTIALS", "api.errors.LOGIN_USER_NOT_EXIST"],
    ["USER_UNCONFIRMED", "api.errors.ACCOUNT_NOT_CONFIRMED"],
    ["USER_BLOCKED", "api.errors.ACCOUNT_BLOCKED"],
    ["Invalid token.", "api.errors.INVALID_TOKEN"],
    ["USER_NOT_FOUND", "api.errors.NOT_EXISTED_USERNAME_OR_EMAIL"],
    ["USER_INVALID_USERNAME_OR_EMAIL", "api.errors.ENTER_EMAIL_OR_USERNAME"],
    ["USER_INVALID_RESET_PASSWORD_CODE", "api.errors.INCORRECT_CODE_PROVIDED"],
    ["USER_NEW_PASSWORD_SAME_AS_PREVIOUS", "api.errors.PASSWORD_CAN_NOT_BE_THE_SAME"],
    ["You are not able to answer past questions", "api.errors.ANSWERS_OVER_TIME"],
    ["QUESTIONS_AFTER_DEADLINE", "api.errors.QUESTIONS_AFTER_DEADLINE"],
    ["USER_INVALID_PHONE_NUMBER_PREFIX", "api.errors.USER_INVALID_PHONE_NUMBER_PREFIX"],
    ["USER_INVALID_COUNTRY_CODE", "api.errors.USER_INVALID_COUNTRY_CODE"],
    [
      "CHAMPIONSHIP_INVALID_UPPER_NEIGHBOURS_COUNT",
      "api.errors.CHAMPIONSHIP_INVALID_UPPER_NEIGHBOURS_COUNT",
    ],
    [
      "CHAMPIONSHIP_INVALID_LOWER_NEIGHBOURS_COUNT",
      "api.errors.CHAMPIONSHIP_INVALID_LOWER_NEIGHBOURS_COUNT",
    ],
    ["USER_INVALID_PASSWORD", "api.errors.USER_INVALID_PASSWORD"],
    ["USER_INVALID_UPDATE_PASSWORD_CODE", "api.errors.USER_INVALID_UPDATE_PASSWORD_CODE"],
    ["USER_INVALID_OLD_PASSWORD", "api.errors.USER_INVALID_OLD_PASSWORD"],
    ["USER_INVALID_NEW_PASSWORD", "api.errors.USER_INVALID_NEW_PASSWORD"],
  ])("maps %s to %s", (code, key) => {
    expect(processErrorResponse(code)).toBe(key)
  })

  // Matching is exact: no trimming, no case folding, no tolerance for a dropped full stop. The
  // values are typed unknown so that undefined, null and a number such as 403 can be passed as
  // well; these must give the fallback rather than throw.
  it.each<[string, unknown]>([
    ["the e-mail sentence without its full stop", "This email is already taken"],
    ["the e-mail sentence in another case", "this email is already taken."],
    ["a code in lower case", "user_blocked"],
    ["a code with a blank around it", " USER_BLOCKED"],
    ["an unknown code", "NBA_TEAM_NOT_FOUND"],
    ["a transport problem code", "TIMEOUT_ERROR"],
    ["nothing", undefined],
    ["null", null],
    ["a number", 403],
  ])("gives the generic failure for %s", (_label, code) => {
    expect(processErrorResponse(code)).toBe("api.errors.SUBMIT_ERROR")
  })
})
