import { format, type FormatOptions } from "date-fns/format"
import { ar } from "date-fns/locale/ar"
import { enUS } from "date-fns/locale/en-US"
import { ko } from "date-fns/locale/ko"
import { parseISO } from "date-fns/parseISO"

import { i18n } from "../i18n"

type DateLocale = typeof enUS

const DEFAULT_PATTERN = "MMM dd, yyyy"

/** The date library's locale for the string table's current language. */
export function getLocale(): DateLocale {
  const language = (i18n.locale ?? "").split("-")[0]
  if (language === "ar") return ar
  if (language === "ko") return ko
  return enUS
}

/**
 * An ISO 8601 date text in the device's time zone, formatted with a date-library pattern in
 * the locale of the device's language. A text that is no date gives the empty text, so one bad
 * record blanks its own label instead of taking the screen down.
 */
export function formatDate(date: string, dateFormat?: string | null, options?: FormatOptions) {
  if (typeof date !== "string") return ""
  const parsed = parseISO(date)
  if (Number.isNaN(parsed.getTime())) return ""
  return format(parsed, dateFormat ?? DEFAULT_PATTERN, { ...options, locale: getLocale() })
}
