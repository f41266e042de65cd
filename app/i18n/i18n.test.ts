/*
 * Checks what the i18n module settles while it loads: the locale, the text direction and the two
 * layout calls. Because these happen once per load, setUpOnDevice gives every case a fresh module
 * registry with its own fake device, and hands back the loaded exports together with the layout
 * spies.
 */
import type { Locale } from "expo-localization"

type SetUp = {
  i18n: typeof import("./i18n").i18n
  isRTL: boolean
  translate: typeof import("./translate").translate
  allowRTL: jest.SpyInstance
  forceRTL: jest.SpyInstance
}

// Loads the set-up afresh on a device that reports `locales` (or throws while reading them).
function setUpOnDevice(locales: Partial<Locale>[] | Error): SetUp {
  let loaded: SetUp | undefined
  jest.isolateModules(() => {
    // doMock is not hoisted, unlike jest.mock, so the factory can use `locales`; it must run
    // before the requires below.
    jest.doMock("expo-localization", () => ({
      getLocales: () => {
        if (locales instanceof Error) throw locales
        return locales
      },
    }))
    // Required inside the isolated registry so the spies sit on the same I18nManager that ./i18n
    // gets. They must be in place before ./i18n is required, since it calls both methods as it
    // loads.
    const { I18nManager } = require("react-native")
    const allowRTL = jest.spyOn(I18nManager, "allowRTL").mockImplementation(() => undefined)
    const forceRTL = jest.spyOn(I18nManager, "forceRTL").mockImplementation(() => undefined)
    const { i18n, isRTL } = require("./i18n")
    const { translate } = require("./translate")
    loaded = { i18n, isRTL, translate, allowRTL, forceRTL }
  })
  return loaded!
}

afterEach(() => {
  jest.dontMock("expo-localization")
})

describe("string-table set-up", () => {
  it.each([
    ["en-US", "ltr"],
    ["fr-FR", "ltr"],
    ["ar-EG", "rtl"],
    ["he", "rtl"],
  ] as const)("on a %s device looks up English texts", (languageTag, textDirection) => {
    const { i18n, translate } = setUpOnDevice([{ languageTag, textDirection }])
    expect(i18n.locale).toBe(languageTag)
    expect(translate("common.error")).toBe("Error")
    expect(translate("dailyResultsModal.gotItAll")).toBe("YOU’VE GOT IT ALL RIGHT!")
    // A key stored with an empty text gives "", not the key.
    expect(translate("settingsScreen.settings")).toBe("")
  })

  it("forces the layout right to left on a right-to-left device", () => {
    const { isRTL, allowRTL, forceRTL } = setUpOnDevice([
      { languageTag: "ar-EG", textDirection: "rtl" },
    ])
    expect(isRTL).toBe(true)
    expect(allowRTL).toHaveBeenCalledWith(true)
    expect(forceRTL).toHaveBeenCalledWith(true)
  })

  it("holds a left-to-right device left to right", () => {
    const { isRTL, allowRTL, forceRTL } = setUpOnDevice([
      { languageTag: "fr-FR", textDirection: "ltr" },
    ])
    expect(isRTL).toBe(false)
    expect(allowRTL).toHaveBeenCalledWith(false)
    expect(forceRTL).toHaveBeenCalledWith(false)
  })

  it.each([
    ["reports no locale", []],
    ["fails to report its locales", new Error("no locales")],
  ])("treats a device that %s as English, left to right", (_, locales) => {
    const { i18n, isRTL, translate, forceRTL } = setUpOnDevice(locales)
    // With no locale to read, the tag falls back to en-US and the missing direction counts as not
    // "rtl".
    expect(i18n.locale).toBe("en-US")
    expect(isRTL).toBe(false)
    expect(forceRTL).toHaveBeenCalledWith(false)
    expect(translate("common.error")).toBe("Error")
  })
})
