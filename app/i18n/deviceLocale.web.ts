import { logger } from "../utils/logger"
import type { DeviceLocale, ReadDeviceLocale } from "./deviceLocale.types"

export type { DeviceLocale, ReadDeviceLocale } from "./deviceLocale.types"

// The languages written right to left, for browsers whose Intl.Locale does not tell.
const RIGHT_TO_LEFT = new Set([
  "ar",
  "arc",
  "ckb",
  "dv",
  "fa",
  "ha",
  "he",
  "khw",
  "ks",
  "ps",
  "sd",
  "ur",
  "yi",
])

type LocaleWithTextInfo = Intl.Locale & {
  getTextInfo?(): { direction?: string }
  textInfo?: { direction?: string }
}

function localeOf(languageTag: string): LocaleWithTextInfo | undefined {
  try {
    return new Intl.Locale(languageTag)
  } catch (error) {
    // A tag Intl cannot read ("en-GB-oed"): its first part still names the language.
    logger.debug(`Reading the language tag ${languageTag} failed`, error)
    return undefined
  }
}

function textDirectionOf(languageTag: string): DeviceLocale["textDirection"] {
  const locale = localeOf(languageTag)
  const direction = locale?.getTextInfo?.().direction ?? locale?.textInfo?.direction
  if (direction === "ltr" || direction === "rtl") return direction
  const language = locale?.language ?? languageTag.split(/[-_]/)[0].toLowerCase()
  return RIGHT_TO_LEFT.has(language) ? "rtl" : "ltr"
}

/**
 * The browser's first language. expo-localization's reading formats a number in every language
 * the browser lists, and a page's first number formatting costs some 40 ms of its start-up; the
 * app needs only the first tag and its direction.
 */
export const readDeviceLocale: ReadDeviceLocale = () => {
  const languageTag = navigator.languages?.[0] ?? navigator.language
  if (!languageTag) return undefined
  return { languageTag, textDirection: textDirectionOf(languageTag) }
}
