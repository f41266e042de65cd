import { I18nManager } from "react-native"

import { logger } from "../utils/logger"
import { readDeviceLocale as readPlatformLocale, type DeviceLocale } from "./deviceLocale"
import type { Translations } from "./en"

/** Every dotted path from the root of the table to a text, e.g. "common.error". */
type KeyPathOf<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${KeyPathOf<T[K]>}`
}[keyof T & string]

export type TxKeyPath = KeyPathOf<Translations>

const FALLBACK_LOCALE = "en-US"

function readDeviceLocale(): DeviceLocale | undefined {
  try {
    return readPlatformLocale()
  } catch (error) {
    // A platform that can't report its locales is treated as an English, left-to-right one.
    logger.debug("Reading the device's locales failed", error)
    return undefined
  }
}

const deviceLocale = readDeviceLocale()

/**
 * The device's language tag, read once at start. The app ships English only, so the texts
 * never depend on it; dates are written in the device's manner from it.
 */
export const i18n: { locale: string } = {
  locale: deviceLocale?.languageTag || FALLBACK_LOCALE,
}

/** Whether the device's language is written right to left; fixed for the whole run. */
export const isRTL = deviceLocale?.textDirection === "rtl"

// Both set to the flag's value so that a left-to-right device is held left to right even if
// an earlier run had forced the opposite.
I18nManager.allowRTL(isRTL)
I18nManager.forceRTL(isRTL)
