/*
 * Checks fillUrl by comparing the whole filled path with a literal string. Most cases take their
 * template from API_URLS, so an edit to a path there can fail a test here even when the filling is
 * unchanged. A table covers ordinary values, lists, absent parameters and encoding. Separate tests
 * cover a template with nothing to fill and text that is not well-formed UTF-16.
 */
import { API_URLS } from "./apiUrls"
import { fillUrl, type UrlParameters } from "./fillUrl"

describe("fillUrl", () => {
  // Each row holds the label, template, parameters and expected path. An empty list joins to "",
  // so ":ids" vanishes but the "&" before it stays, while an absent, null or undefined parameter
  // is skipped and its placeholder survives. Each name is searched from the start of the path,
  // which is why giving size before page changes nothing.
  it.each<[string, string, UrlParameters, string]>([
    [
      "a list as repeated pairs",
      API_URLS.CHAMPIONSHIPS_WTH_IDS,
      { page: 1, size: 100, ids: ["a", "b"] },
      "/championships?page=1&size=100&ids=a&ids=b",
    ],
    [
      "an empty list as the empty text, leaving the closing &",
      API_URLS.CHAMPIONSHIPS_WTH_IDS,
      { page: 1, size: 100, ids: [] },
      "/championships?page=1&size=100&",
    ],
    [
      "the names in any order",
      API_URLS.DAILY_PRIZE_HOME_BANNER_LIST,
      { size: 20, page: 1 },
      "/daily-prizes?page=1&size=20&sortColumn=CREATEDAT&sortDirection=DESC",
    ],
    [
      "a missing list, keeping its placeholder",
      API_URLS.CARDS,
      {
        page: 1,
        size: 100,
        currentSeasonOnly: true,
        sortColumn: "CREATED_AT",
        sortDirection: "DESC",
      },
      "/user-cards/user/me?page=1&size=100&sortColumn=CREATED_AT&sortDirection=DESC&currentSeasonOnly=true&:questionIds",
    ],
    [
      "a missing flag, keeping its placeholder",
      API_URLS.CARDS,
      {
        questionIds: ["q1", "q2"],
        page: 1,
        size: 10,
        sortColumn: "CREATED_AT",
        sortDirection: "ASC",
      },
      "/user-cards/user/me?page=1&size=10&sortColumn=CREATED_AT&sortDirection=ASC&currentSeasonOnly=:currentSeasonOnly&questionIds=q1&questionIds=q2",
    ],
    [
      "a name the template lacks, ignoring it",
      API_URLS.SET_USER_ANSWER,
      { quizId: "quiz-1", questionId: "question-2", answerId: "answer-3" },
      "/daily-questions/quiz-1/questions/question-2/user-answer",
    ],
    [
      "truth values and numbers as text",
      API_URLS.CHAMPIONSHIPS,
      { page: 0, size: 10, sortColumn: "ENDAT", sortDirection: "ASC", active: false },
      "/championships?page=0&size=10&sortColumn=ENDAT&sortDirection=ASC&active=false",
    ],
    [
      "a prefix with &, # and a blank as one encoded value",
      API_URLS.SEARCH_USERNAME_IN_LEADERBOARD,
      { championshipId: "c1", searchedUsername: "a&b #c" },
      "/championships/c1/leaderboard?usernamePrefix=a%26b%20%23c",
    ],
    [
      "a time text with each colon encoded",
      API_URLS.CHAMPIONSHIPS_LEADERBOARDS,
      { endDateFrom: "2024-02-29T10:15:00Z" },
      "/championships/leaderboards?endDateFrom=2024-02-29T10%3A15%3A00Z",
    ],
    [
      "the marks a URI component keeps, and UTF-8 for the rest",
      API_URLS.USER,
      { userId: "-_.!~*'()/?é" },
      "/users/-_.!~*'()%2F%3F%C3%A9",
    ],
    [
      "list elements encoded one by one",
      API_URLS.CHAMPIONSHIPS_WTH_IDS,
      { page: 1, size: 100, ids: ["a b", 7] },
      "/championships?page=1&size=100&ids=a%20b&ids=7",
    ],
    [
      "a value with $ patterns taken literally",
      API_URLS.USER,
      { userId: "$&$1" },
      "/users/%24%26%241",
    ],
    [
      "undefined and null values as absent names",
      API_URLS.PAGES,
      { page: undefined, size: null },
      "/pages?page=:page&size=:size",
    ],
    ["only the first occurrence of a placeholder", "/a/:id/b/:id", { id: "x" }, "/a/x/b/:id"],
  ])("fills %s", (_label, template, parameters, expected) => {
    expect(fillUrl(template, parameters)).toBe(expected)
  })

  // The search for ":userId" finds no match here, so the path must come back as it was, with
  // nothing appended.
  it("leaves a template without placeholders unchanged", () => {
    expect(fillUrl(API_URLS.USER_ME, { userId: "u1" })).toBe("/users/me")
  })

  it("sends half an emoji as the replacement character instead of throwing", () => {
    const halfEmoji = "ab\uD83D"
    // The high surrogate is the last unit, so the lookup after it gives NaN, both range checks
    // fail and U+FFFD takes its place, encoded as EF BF BD.
    expect(fillUrl(API_URLS.USER, { userId: halfEmoji })).toBe("/users/ab%EF%BF%BD")
    // The first two units form a pair and must survive as the four bytes F0 9F 98 80. The third is
    // a low surrogate preceded by another low one, so it alone is replaced.
    expect(fillUrl(API_URLS.USER, { userId: "\uD83D\uDE00\uDE00" })).toBe(
      "/users/%F0%9F%98%80%EF%BF%BD",
    )
  })
})
