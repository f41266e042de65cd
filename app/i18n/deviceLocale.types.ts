/** What the app reads of the device's first language: its tag and the way it is written. */
export type DeviceLocale = {
  readonly languageTag: string
  readonly textDirection: "ltr" | "rtl" | null
}

/** The device's first language, or undefined when the platform reports none. May throw. */
export type ReadDeviceLocale = () => DeviceLocale | undefined
