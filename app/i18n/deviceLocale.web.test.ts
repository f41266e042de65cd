/*
 * Checks how the browser's first language tag and its direction are read, with plain objects
 * standing as the global navigator. The navigator is read on each call, so a case sets it just
 * before calling, and the real one returns after each test.
 */
import { readDeviceLocale } from "./deviceLocale.web"

function onBrowser(navigatorLike: { languages?: readonly string[]; language?: string }) {
  // Being configurable lets the property be defined again, which later cases and the restore rely
  // on.
  Object.defineProperty(globalThis, "navigator", { value: navigatorLike, configurable: true })
}

const realNavigator = globalThis.navigator
afterEach(() => onBrowser(realNavigator))

describe("the browser's first language", () => {
  it.each([
    [["en-US", "ar"], "en-US", "ltr"],
    [["ar-EG"], "ar-EG", "rtl"],
    [["he"], "he", "rtl"],
    [["fa-IR", "en"], "fa-IR", "rtl"],
    [["ko-KR"], "ko-KR", "ltr"],
    // Tags Intl cannot read keep their tag; the language is their first part.
    [["en-GB-oed"], "en-GB-oed", "ltr"],
    [["ar_EG"], "ar_EG", "rtl"],
  ])("of %j is %s, written %s", (languages, languageTag, textDirection) => {
    // The single language is the list's last entry, so for en-US and ar, reading it in place of
    // the list would give ar and fail.
    onBrowser({ languages, language: languages[languages.length - 1] })
    expect(readDeviceLocale()).toEqual({ languageTag, textDirection })
  })

  it("falls back on the single language of a browser that lists none", () => {
    onBrowser({ language: "ur-PK" })
    expect(readDeviceLocale()).toEqual({ languageTag: "ur-PK", textDirection: "rtl" })
  })

  it("reads as unknown when the browser reports no language at all", () => {
    onBrowser({ languages: [], language: "" })
    expect(readDeviceLocale()).toBeUndefined()
  })

  it("tells the direction from its own list where Intl.Locale does not", () => {
    const RealLocale = Intl.Locale
    // Carries the language without any text direction, so the answer has to come from the
    // right-to-left set: ar is in it, de is not.
    class BareLocale {
      readonly language: string
      constructor(tag: string) {
        this.language = new RealLocale(tag).language
      }
    }
    Object.defineProperty(Intl, "Locale", { value: BareLocale, configurable: true })
    try {
      onBrowser({ languages: ["ar-SA"] })
      expect(readDeviceLocale()?.textDirection).toBe("rtl")
      onBrowser({ languages: ["de-DE"] })
      expect(readDeviceLocale()?.textDirection).toBe("ltr")
    } finally {
      Object.defineProperty(Intl, "Locale", { value: RealLocale, configurable: true })
    }
  })
})
