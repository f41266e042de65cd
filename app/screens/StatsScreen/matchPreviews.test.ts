/*
 * Pins the rules behind the sample cards: when a match counts as finished, who wins, and how
 * points and times read. Some cases use made-up values at the edges, others run over the sample
 * lists themselves, so editing a sample date can fail a test here.
 */
import {
  isFinished,
  matchTimeText,
  mockPreviousMatchPreviews,
  mockTomorrowMatchPreviews,
  pointsText,
  SAMPLE_REFERENCE_INSTANT,
  winnerOf,
} from "./matchPreviews"

describe("a sample match is finished", () => {
  // The middle case takes the instant from the constant, so it stays on the boundary if the
  // reference moves, and it pins that the comparison is strict.
  it.each([
    ["a minute before the reference", "2023-01-27T18:59:00.000Z", true],
    ["at the reference itself", SAMPLE_REFERENCE_INSTANT.toISOString(), false],
    ["two days after it", "2023-01-29T17:00:00.000Z", false],
  ])("%s: %s", (_case, date, finished) => {
    expect(isFinished(new Date(date))).toBe(finished)
  })

  it("holds for the three previous matches and for neither coming one", () => {
    expect(mockPreviousMatchPreviews.map((match) => isFinished(match.scheduledDate))).toEqual([
      true,
      true,
      true,
    ])
    expect(mockTomorrowMatchPreviews.map((match) => isFinished(match.scheduledDate))).toEqual([
      false,
      false,
    ])
  })
})

describe("the winner of a sample match", () => {
  // The pairs 0-80 and 80-0 show that a zero on either side rules out a winner, even though the
  // other side has more points.
  it.each([
    [138, 100, "home"],
    [99, 103, "away"],
    [90, 90, null],
    [0, 80, null],
    [80, 0, null],
    [0, 0, null],
  ])("%s against %s gives %s", (home, away, winner) => {
    expect(winnerOf(home, away)).toBe(winner)
  })

  it.each([
    [0, "-"],
    [81, "81"],
  ])("points %s read %j", (points, text) => {
    expect(pointsText(points)).toBe(text)
  })
})

describe("the match time", () => {
  it("reads day, month, 12-hour time and marker in capitals, in the device's zone", () => {
    // The suites run in UTC.
    expect(matchTimeText(mockPreviousMatchPreviews[0].scheduledDate)).toBe("25 JAN 07:00 PM")
    expect(matchTimeText(mockTomorrowMatchPreviews[1].scheduledDate)).toBe("29 JAN 05:00 PM")
  })
})
