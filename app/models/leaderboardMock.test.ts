/*
 * Checks the fixed placeholder rows as plain data, with no server or store involved. The row on
 * place 69 is picked out once at the top because its short user name breaks the naming rule, and
 * the other 99 rows are tested against that rule. The remaining checks cover field order, ids,
 * names and how many rows share a beginning, which matters for searching by prefix.
 */
import { leaderboardMock } from "./leaderboardMock"

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/
const SHORT_NAME_PLACE = 69
const others = leaderboardMock.filter((row) => row.place !== SHORT_NAME_PLACE)
const shortNamed = leaderboardMock.find((row) => row.place === SHORT_NAME_PLACE)!

/**
 * A set drops repeats, so 100 values with one duplicate give a size of 99. The comparison is
 * case-sensitive, which is why user names are lower-cased before the call.
 */
function allDifferent(values: string[]): boolean {
  return new Set(values).size === values.length
}

describe("the placeholder leaderboard", () => {
  it("holds 100 rows in place order with the server row's fields in order", () => {
    expect(leaderboardMock).toHaveLength(100)
    leaderboardMock.forEach((row, index) => {
      expect(Object.keys(row)).toEqual([
        "id",
        "username",
        "firstName",
        "lastName",
        "userAvatarId",
        "points",
        "place",
        "previousPoints",
        "previousPlace",
      ])
      expect(row).toMatchObject({
        points: 0,
        place: index + 1,
        previousPoints: 0,
        previousPlace: index + 1,
      })
    })
  })

  it("gives every row its own version-4 id, and avatar ids on places 1 to 3 only", () => {
    expect(leaderboardMock.every((row) => UUID_V4.test(row.id))).toBe(true)
    expect(allDifferent(leaderboardMock.map((row) => row.id))).toBe(true)
    for (const row of leaderboardMock) {
      if (row.place <= 3) expect(row.userAvatarId).toMatch(UUID_V4)
      else expect(row.userAvatarId).toBe("")
    }
  })

  it("has capitalised first names of 3 to 10 letters and three-word last names, all different", () => {
    for (const row of leaderboardMock) {
      // One capital plus two to nine small letters gives the 3 to 10 letters.
      expect(row.firstName).toMatch(/^[A-Z][a-z]{2,9}$/)
      expect(row.lastName).toMatch(/^(?:[A-Z][a-z]+){3}$/)
    }
    expect(allDifferent(leaderboardMock.map((row) => row.firstName))).toBe(true)
    expect(allDifferent(leaderboardMock.map((row) => row.lastName))).toBe(true)
  })

  it("makes each user name from the names, 17 to 40 characters, capitalised, except on place 69", () => {
    for (const row of others) {
      expect(row.username).toBe(row.firstName + row.lastName)
      expect(row.username.length).toBeGreaterThanOrEqual(17)
      expect(row.username.length).toBeLessThanOrEqual(40)
      expect(row.username).toMatch(/^[A-Z]/)
    }
    // The lookahead demands exactly one digit among small letters, and the rest fixes the length
    // at three: "a1b" passes, "a12" and "abc" fail.
    expect(shortNamed.username).toMatch(/^(?=[a-z]*\d[a-z]*$).{3}$/)
    expect(shortNamed.username).not.toBe(shortNamed.firstName + shortNamed.lastName)
    expect(allDifferent(leaderboardMock.map((row) => row.username.toLowerCase()))).toBe(true)
  })

  it("shares some three-letter beginnings between two or three rows, never more", () => {
    const counts = new Map<string, number>()
    for (const row of leaderboardMock) {
      const beginning = row.username.slice(0, 3).toLowerCase()
      counts.set(beginning, (counts.get(beginning) ?? 0) + 1)
    }
    const sizes = [...counts.values()]
    expect(Math.max(...sizes)).toBeLessThanOrEqual(3)
    expect(sizes.some((size) => size >= 2)).toBe(true)
    // This name is three characters long, so it is its own beginning; a count of 1 means no other
    // row starts with it.
    expect(counts.get(shortNamed.username)).toBe(1)
  })
})
