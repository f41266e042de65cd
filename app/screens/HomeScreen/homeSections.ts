import { format } from "date-fns/format"

// A thumbnail of a question answered wrongly, or not yet marked, stands back.
const DIMMED_THUMBNAIL = 0.5

export function thumbnailOpacity(isCorrectlyAnswered: boolean | null | undefined): number {
  return isCorrectlyAnswered === true ? 1 : DIMMED_THUMBNAIL
}

/** The last finished quiz's day ("05 Mar 2023") in local time; nothing without a date. */
export function lastQuizDateText(date: number | null | undefined): string {
  if (typeof date !== "number" || !Number.isFinite(date)) return ""
  return format(new Date(date), "dd MMM yyyy")
}
