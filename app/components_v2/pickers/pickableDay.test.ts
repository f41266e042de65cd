/*
 * Checks which texts of the web date input CONFIRM accepts, holding `pickableDayOf` to null for a
 * refused text and to year, month and day for an accepted one.
 */
import { pickableDayOf } from "./DatePickerSheet.web"

/**
 * A fixed day one short of the month's end, so "2026-12-31" is refused for being later, not for
 * being malformed.
 */
const today = { year: 2026, month: 12, day: 30 }

describe("the web date sheet's CONFIRM", () => {
  it.each([
    ["an emptied input", ""],
    ["a five-digit year", "12345-05-04"],
    ["the year 0020", "0020-05-04"],
    ["the year before the first", "1899-12-31"],
    ["a day after today", "2026-12-31"],
    ["a day that does not exist", "2001-02-30"],
  ])("refuses %s", (_case, text) => {
    expect(pickableDayOf(text, today)).toBeNull()
  })

  it.each([
    ["the first day taken", "1900-01-01", { year: 1900, month: 1, day: 1 }],
    ["today", "2026-12-30", today],
    ["a leap day", "2004-02-29", { year: 2004, month: 2, day: 29 }],
  ])("hands on %s", (_case, text, day) => {
    expect(pickableDayOf(text, today)).toEqual(day)
  })
})
