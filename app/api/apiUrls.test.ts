/*
 * Pins the endpoint table, the default client settings and the error keys, so that adding,
 * removing or moving an entry means changing the expected numbers and names here too.
 */
import { Config } from "../config"
import { API_URLS, DEFAULT_API_CONFIG } from "./apiUrls"
import { ApiErrorMessages } from "./ApiErrorMessages"

describe("API_URLS", () => {
  it("holds the 36 templates, each a path from the base URL", () => {
    const templates = Object.values(API_URLS)
    expect(templates).toHaveLength(36)
    // Paths are appended to the base URL, so each has to bring its own leading slash.
    for (const template of templates) expect(template).toMatch(/^\/[a-z]/)
  })

  it("keeps the order of the endpoint table", () => {
    const names = Object.keys(API_URLS)
    // Object.keys follows the order of declaration for such names, so three from either end are
    // compared.
    expect(names.slice(0, 3)).toEqual(["UNIQUE_EMAIL", "FETCH_NBA_TEAMS", "REGISTER"])
    expect(names.slice(-3)).toEqual([
      "SEARCH_USERNAME_IN_LEADERBOARD",
      "LEADERBOARD_FOR_CHAMPIONSHIP",
      "LEADERBOARD_FOR_DAILY_QUESTION",
    ])
  })
})

describe("DEFAULT_API_CONFIG", () => {
  it("uses the configured base URL and a 2000 ms time-out", () => {
    expect(DEFAULT_API_CONFIG).toEqual({ url: Config.API_URL, timeout: 2000 })
  })
})

describe("ApiErrorMessages", () => {
  it("names 23 string-table keys under api.errors, each after its constant", () => {
    const entries = Object.entries(ApiErrorMessages)
    expect(entries).toHaveLength(23)
    // For example, SUBMIT_ERROR must hold "api.errors.SUBMIT_ERROR".
    for (const [name, key] of entries) expect(key).toBe(`api.errors.${name}`)
    expect(entries[0][0]).toBe("SUBMIT_ERROR")
    expect(entries[22][0]).toBe("USER_NEW_PASSWORD_SAME_AS_PREVIOUS")
  })
})
