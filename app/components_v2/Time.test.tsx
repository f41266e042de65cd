/*
 * Tests the countdown in two ways: through the rendered digit tiles and by calling countdownParts
 * directly. The rendered cases build their durations from a span in milliseconds and depend on the
 * fake clock, because the component takes the current time itself; the direct ones pass NOW. The
 * last cases check the font sizes of the small and large forms.
 */
import { render, screen, within } from "@testing-library/react-native"
import { intervalToDuration } from "date-fns/intervalToDuration"

import { proportionalSize as p } from "../theme/proportionalSize"
import { Time, countdownParts, type CountdownDuration } from "./Time"

// A fixed local "now", so that months are laid onto a known calendar (January has 31 days,
// February 2024 has 29).
const NOW = new Date(2024, 0, 10, 12, 0, 0)
const MINUTE = 60 * 1000
const HOUR = 60 * MINUTE
const DAY = 24 * HOUR

/** The duration the stores build for the time from now until `ms` later. */
function timeLeft(ms: number): CountdownDuration {
  // Whole months are split off here: 45 days from 10 January become 1 month and 14 days, which the
  // component has to turn back into 31 + 14.
  return intervalToDuration({ start: NOW, end: new Date(NOW.getTime() + ms) })
}

/**
 * Joins a field's digits in drawing order, so three tiles read 130; the one-digit pattern leaves
 * out the label.
 */
function tiles(testID: string): string {
  return within(screen.getByTestId(testID))
    .getAllByText(/^\d$/)
    .map((tile) => tile.props.children)
    .join("")
}

beforeEach(() => {
  // Without a fixed clock a month would be counted from the real date, giving 28 to 31 days
  // instead of January's 31.
  jest.useFakeTimers({ now: NOW })
})

afterEach(() => {
  jest.useRealTimers()
})

describe("Time digits", () => {
  it.each([
    ["2 days, 5 hours and 7 minutes", 2 * DAY + 5 * HOUR + 7 * MINUTE, "02", "05", "07"],
    ["whole hours leave the minute tiles at 00", 3 * HOUR, "00", "03", "00"],
    ["seconds below a minute are not shown", 59 * 1000, "00", "00", "00"],
    ["exactly one month (January)", 31 * DAY, "31", "00", "00"],
    ["45 days, 3 hours and 20 minutes", 45 * DAY + 3 * HOUR + 20 * MINUTE, "45", "03", "20"],
    ["130 days keep every digit", 130 * DAY + MINUTE, "130", "00", "01"],
  ])("%s", (_, ms, days, hours, minutes) => {
    render(<Time duration={timeLeft(ms)} />)
    expect(tiles("time-days")).toBe(days)
    expect(tiles("time-hours")).toBe(hours)
    expect(tiles("time-minutes")).toBe(minutes)
  })

  it("shows zeros without a duration", () => {
    render(<Time duration={null} />)
    expect(tiles("time-days") + tiles("time-hours") + tiles("time-minutes")).toBe("000000")
  })
})

describe("countdownParts", () => {
  it("counts every day of the months, not only the days after them", () => {
    // 10 January + 2 months = 10 March 2024: 60 days, then 3 more.
    expect(countdownParts({ months: 2, days: 3, hours: 4 }, NOW)).toEqual({
      days: 63,
      hours: 4,
      minutes: 0,
    })
  })

  // Hours and minutes are summed before they are split: 49 hours and 75 minutes make 3015 minutes,
  // which is 2 days, 2 hours and 15 minutes. The year comes to 366 days because it spans 29
  // February 2024.
  it.each<[string, CountdownDuration, { days: number; hours: number; minutes: number }]>([
    [
      "hours past a day carry into days",
      { hours: 49, minutes: 75 },
      { days: 2, hours: 2, minutes: 15 },
    ],
    ["weeks count as seven days", { weeks: 2, days: 1 }, { days: 15, hours: 0, minutes: 0 }],
    [
      "a negative duration shows nothing left",
      { days: -3, hours: -2 },
      { days: 0, hours: 0, minutes: 0 },
    ],
    ["a year from 10 January 2024", { years: 1 }, { days: 366, hours: 0, minutes: 0 }],
  ])("%s", (_, duration, expected) => {
    expect(countdownParts(duration, NOW)).toEqual(expected)
  })
})

describe("Time sizes", () => {
  it("is the small form when small is omitted", () => {
    render(<Time duration={timeLeft(DAY)} />)
    expect(screen.getByText("days")).toHaveStyle({ fontSize: p(10) })
    expect(screen.getAllByText(":")[0]).toHaveStyle({ fontSize: p(12) })
  })

  it("is the large form with small false", () => {
    // The small form is the default, so an explicit false is needed to leave out its smaller font
    // sizes.
    render(<Time duration={timeLeft(DAY)} small={false} />)
    expect(screen.getByText("days")).toHaveStyle({ fontSize: p(12) })
    expect(screen.getAllByText(":")[0]).toHaveStyle({ fontSize: p(18) })
  })
})
