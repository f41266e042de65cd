import { getLocales, type Locale } from "expo-localization"
import { I18n, type MissingTranslationStrategy } from "i18n-js"
import { I18nManager } from "react-native"

import { logger } from "../utils/logger"
import en, { type Translations } from "./en"

/** Every dotted path from the root of the table to a text, e.g. "common.error". */
type KeyPathOf<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${KeyPathOf<T[K]>}`
}[keyof T & string]

export type TxKeyPath = KeyPathOf<Translations>

const FALLBACK_LOCALE = "en-US"

// The app ships English only: the table is registered under both English tags and every
// other locale falls back to it, so a French or Arabic phone still reads English.
export const i18n = new I18n({ en, "en-US": en })
i18n.enableFallback = true
i18n.defaultLocale = "en"

// A key the table lacks comes back as the key itself: never empty (the text component would
// silently show its fallback instead) and, unlike the library's default message, it names
// no locale, which would mislead on a non-English device.
const showTheKey: MissingTranslationStrategy = (lookup, scope) =>
  typeof scope === "string" ? scope : scope.join(lookup.defaultSeparator)
i18n.missingTranslation.register("key", showTheKey)
i18n.missingBehavior = "key"

function readDeviceLocale(): Locale | undefined {
  try {
    return getLocales()[0]
  } catch (error) {
    // A platform that can't report its locales is treated as an English, left-to-right one.
    logger.debug("Reading the device's locales failed", error)
    return undefined
  }
}

const deviceLocale = readDeviceLocale()

i18n.locale = deviceLocale?.languageTag || FALLBACK_LOCALE

/** Whether the device's language is written right to left; fixed for the whole run. */
export const isRTL = deviceLocale?.textDirection === "rtl"

// Both set to the flag's value so that a left-to-right device is held left to right even if
// an earlier run had forced the opposite.
I18nManager.allowRTL(isRTL)
I18nManager.forceRTL(isRTL)
