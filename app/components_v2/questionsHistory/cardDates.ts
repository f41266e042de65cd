import { format } from "date-fns/format"
import { enUS } from "date-fns/locale/en-US"
import { parseISO } from "date-fns/parseISO"

// The card dates always show English month abbreviations, whatever the device's language.
const DECK_BOX_PATTERN = "dd MMM, yyyy"
const WON_DATE_PATTERN = "dd MMM yyyy"

function formatLocal(iso: string | null | undefined, pattern: string): string {
  if (typeof iso !== "string" || iso.length === 0) return ""
  const parsed = parseISO(iso)
  if (Number.isNaN(parsed.getTime())) return ""
  return format(parsed, pattern, { locale: enUS })
}

/** A card's date at the right of the deck box's title ("05 Mar, 2023"), in local time. */
export function deckBoxDate(iso: string | null | undefined): string {
  return formatLocal(iso, DECK_BOX_PATTERN)
}

/** The day a card was won ("05 Mar 2023"), in local time. */
export function wonDate(iso: string | null | undefined): string {
  return formatLocal(iso, WON_DATE_PATTERN)
}
