/*
 * Checks date texts under several languages by setting the shared i18n.locale, which formatDate
 * reads at each call. The value found at the start is put back after each test, so no language
 * carries over.
 */
import { enUS } from "date-fns/locale/en-US"

import { i18n } from "../i18n"
import { formatDate } from "./formatDate"

/**
 * 18:30 UTC is already 8 March from UTC+5:30 eastwards, so the expected day is computed below.
 */
const ISO = "2024-03-07T18:30:00Z"
// The device's own time zone decides the day, as it does on a phone.
const localDay = String(new Date(ISO).getDate()).padStart(2, "0")

describe("formatDate", () => {
  const deviceLocale = i18n.locale
  afterEach(() => {
    i18n.locale = deviceLocale
  })

  it.each([
    ["en-GB", `Mar ${localDay}, 2024`],
    ["en", `Mar ${localDay}, 2024`],
    ["fr-FR", `Mar ${localDay}, 2024`],
  ])("uses US English on %s with the default pattern", (locale, expected) => {
    i18n.locale = locale
    expect(formatDate(ISO)).toBe(expected)
    expect(formatDate(ISO, null)).toBe(expected)
  })

  it.each(["ko", "ko-KR"])("uses Korean month names on %s", (locale) => {
    i18n.locale = locale
    expect(formatDate(ISO, "MMM")).toBe("3월")
  })

  it.each(["ar", "ar-EG"])("uses the Arabic locale on %s", (locale) => {
    i18n.locale = locale
    expect(formatDate(ISO, "MMMM")).toBe("مارس")
  })

  it("formats the match-time pattern in the device's time zone", () => {
    i18n.locale = "en-US"
    // Built from local parts, so 19:00 reads back as 07:00 PM in whatever zone the tests run.
    const date = new Date(2024, 0, 25, 19, 0)
    expect(formatDate(date.toISOString(), "dd MMM hh:mm a")).toBe("25 Jan 07:00 PM")
  })

  it("puts the chosen locale in place of one among the options", () => {
    i18n.locale = "ko"
    // The options are spread before the locale, so Korean replaces enUS here.
    expect(formatDate(ISO, "MMM", { locale: enUS, weekStartsOn: 1 })).toBe("3월")
  })

  it.each([["not a date"], [""], [null as unknown as string]])(
    "gives an empty text for %p instead of throwing",
    (bad) => {
      expect(formatDate(bad)).toBe("")
    },
  )
})
