/**
 * A date of birth is one calendar day, the same wherever the device is. A stored text names
 * its day in its date part ("2001-05-04", or "2001-05-04T00:00:00.000Z" as the date picker
 * writes it), and that day is what the forms show, check and send; no step reads it as an
 * instant in the device's zone, which would name the day before or after in some zones.
 */

export interface CalendarDay {
  year: number
  /** 1 to 12. */
  month: number
  /** 1 to 31. */
  day: number
}

// YYYY-MM-DD, optionally followed by a time of day and a zone.
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[Tt](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?([Zz]|[+-]\d{2}(?::?\d{2})?)?)?$/

interface DateTimeParts {
  year: number
  /** 1 to 12. */
  month: number
  day: number
  hour: number
  minute: number
  second: number
  millisecond: number
}

// setFullYear rather than Date.UTC or the constructor: those read the years 0 to 99 as 19xx.
function utcInstant(parts: DateTimeParts): number {
  const date = new Date(0)
  date.setUTCFullYear(parts.year, parts.month - 1, parts.day)
  date.setUTCHours(parts.hour, parts.minute, parts.second, parts.millisecond)
  return date.getTime()
}

function localInstant(parts: DateTimeParts): number {
  const date = new Date(0)
  date.setFullYear(parts.year, parts.month - 1, parts.day)
  date.setHours(parts.hour, parts.minute, parts.second, parts.millisecond)
  return date.getTime()
}

function daysInMonth(year: number, month: number): number {
  const date = new Date(0)
  date.setUTCFullYear(year, month, 0)
  return date.getUTCDate()
}

/**
 * The instant an ISO 8601 text names: a date alone is midnight UTC, a time without a zone
 * is local time. Read by hand because engines disagree on texts outside the strict form.
 */
export function parseIsoInstant(text: string): number | null {
  const match = ISO_DATE_TIME.exec(text)
  if (!match) return null
  const [, year, month, day, hour, minute, second, fraction, zone] = match
  const parts: DateTimeParts = {
    year: Number(year),
    month: Number(month),
    day: Number(day),
    hour: Number(hour ?? 0),
    minute: Number(minute ?? 0),
    second: Number(second ?? 0),
    millisecond: Number((fraction ?? "").padEnd(3, "0").slice(0, 3)),
  }
  if (parts.month < 1 || parts.month > 12) return null
  if (parts.day < 1 || parts.day > daysInMonth(parts.year, parts.month)) return null
  if (parts.hour > 23 || parts.minute > 59 || parts.second > 59) return null
  if (hour === undefined) return utcInstant(parts)
  if (zone === undefined) return localInstant(parts)

  const utc = utcInstant(parts)
  if (zone === "Z" || zone === "z") return utc
  const sign = zone.startsWith("-") ? -1 : 1
  const digits = zone.slice(1).replace(":", "")
  const offsetHours = Number(digits.slice(0, 2))
  const offsetMinutes = digits.length > 2 ? Number(digits.slice(2)) : 0
  if (offsetHours > 23 || offsetMinutes > 59) return null
  return utc - sign * (offsetHours * 60 + offsetMinutes) * 60_000
}

/** The day a stored text names, or null when the text is no valid ISO 8601 date. */
export function calendarDayOf(text: unknown): CalendarDay | null {
  if (typeof text !== "string") return null
  const match = ISO_DATE_TIME.exec(text)
  if (!match || parseIsoInstant(text) === null) return null
  return { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) }
}

/** The day the platform's date picker shows for the date it hands back: its local fields. */
export function calendarDayOfPickedDate(date: Date): CalendarDay {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() }
}

const twoDigits = (value: number) => String(value).padStart(2, "0")

/** "YYYY-MM-DD": what a browser's date input holds and what the server's `birthday` is. */
export function isoDayText({ year, month, day }: CalendarDay): string {
  return `${String(year).padStart(4, "0")}-${twoDigits(month)}-${twoDigits(day)}`
}

/** The form's text for a picked day: the picker's ISO form, at midnight UTC of that day. */
export function storedTextOfDay(day: CalendarDay): string {
  return `${isoDayText(day)}T00:00:00.000Z`
}

/** Local midnight of the day, for a platform date picker that starts on it. */
export function pickerDateOfDay(day: CalendarDay): Date {
  const date = new Date(0)
  date.setFullYear(day.year, day.month - 1, day.day)
  date.setHours(0, 0, 0, 0)
  return date
}

/** Month/day/year without leading zeros ("5/4/2001"); the empty text for no date. */
export function usNumericDateOf(text: unknown): string {
  const day = calendarDayOf(text)
  if (!day) return ""
  return `${day.month}/${day.day}/${day.year}`
}
