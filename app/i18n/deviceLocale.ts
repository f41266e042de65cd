/*
 * Takes the first locale the platform reports and ignores the rest.
 */
import { getLocales } from "expo-localization"

import type { ReadDeviceLocale } from "./deviceLocale.types"

export type { DeviceLocale, ReadDeviceLocale } from "./deviceLocale.types"

export const readDeviceLocale: ReadDeviceLocale = () => getLocales()[0]
