/*
 * Pins the country table and the lookups built on it. The first group checks the data itself: row
 * count, code formats, flags and order. The later groups check the validators, which answer true
 * or false, and the finders, which return a row or undefined. Row order matters to both halves,
 * because a calling code shared by several countries resolves to the first row holding it.
 * Reordering or adding rows can therefore break lookups as well as the order tests.
 */
import {
  countries,
  countryDialCodes,
  countryNameForCode,
  findCountryByCode,
  findCountryByDialCode,
  isCountryDialCode,
  isCountryName,
  lowerCaseCountryNames,
} from "./countries"

/**
 * Flag emoji are pairs of regional indicator symbols, with A at 0x1F1E6. "GB" gives offsets 6 and
 * 1, so 0x1F1EC and 0x1F1E7. Works for capitals only.
 */
const flagFor = (code: string) =>
  String.fromCodePoint(...[...code].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65))

describe("countries table", () => {
  it("holds 246 rows with distinct codes and case-insensitively distinct names", () => {
    expect(countries).toHaveLength(246)
    expect(new Set(countries.map((country) => country.code)).size).toBe(246)
    expect(new Set(lowerCaseCountryNames).size).toBe(246)
  })

  it("writes every code as two capitals and every calling code as + and up to four digits", () => {
    // Collecting the offending rows, rather than testing one by one, makes a failure print them.
    const malformed = countries.filter(
      (country) => !/^[A-Z]{2}$/.test(country.code) || !/^\+\d{1,4}$/.test(country.dial_code),
    )
    expect(malformed).toEqual([])
  })

  it("spells each row's code in its flag, save the six territories with another flag", () => {
    const otherFlags = Object.fromEntries(
      countries
        .filter((country) => country.flag !== flagFor(country.code))
        .map((country) => [country.code, country.flag]),
    )
    const whiteFlag = "\u{1F3F3}"
    // Compares the complete set of exceptions, so a seventh mismatched flag fails, and so does
    // correcting one of these six.
    expect(otherFlags).toEqual({
      BV: whiteFlag,
      HM: whiteFlag,
      MP: whiteFlag,
      MF: whiteFlag,
      RE: flagFor("FR"),
      AN: flagFor("NL"),
    })
  })

  it("keeps the pickers' order, including the rows outside strict alphabetical order", () => {
    const names = countries.map((country) => country.name)
    expect(names.slice(0, 3)).toEqual(["Afghanistan", "Åland Islands", "Albania"])
    expect(names.slice(names.indexOf("Rwanda"), names.indexOf("Rwanda") + 3)).toEqual([
      "Rwanda",
      "Reunion",
      "Saint Barthelemy",
    ])
    expect(names.slice(names.indexOf("South Africa"), names.indexOf("South Africa") + 3)).toEqual([
      "South Africa",
      "South Sudan",
      "South Georgia and the South Sandwich Islands",
    ])
    expect(names[245]).toBe("Zimbabwe")
  })

  it("lists every calling code in table order with duplicates kept", () => {
    expect(countryDialCodes).toHaveLength(246)
    // The list must not be deduplicated: four rows share +44.
    expect(countryDialCodes.filter((code) => code === "+44")).toHaveLength(4)
  })
})

describe("isCountryDialCode", () => {
  it("accepts the calling code of every row", () => {
    expect(countryDialCodes.filter((code) => !isCountryDialCode(code))).toEqual([])
  })

  it.each(["+345", "+0", "+1", "+1684"])("accepts %p", (code) => {
    expect(isCountryDialCode(code)).toBe(true)
  })

  // Input is not trimmed, the plus sign is required, and the number 44 is refused as well as the
  // text.
  it.each(["44", "", "+", "+999", " +44", "+44 ", null, undefined, 44])("refuses %p", (code) => {
    expect(isCountryDialCode(code)).toBe(false)
  })
})

describe("isCountryName", () => {
  // Å is outside ASCII, so the case folding has to cover it; the plain letter A is refused below.
  it.each(["United Kingdom", "united kingdom", "UNITED KINGDOM", "åland islands", "ÅLAND ISLANDS"])(
    "accepts %p in any letter case",
    (name) => {
      expect(isCountryName(name)).toBe(true)
    },
  )

  it.each(["United", "Aland Islands", "United Kingdom ", "", null, undefined])(
    "refuses %p",
    (name) => {
      expect(isCountryName(name)).toBe(false)
    },
  )
})

describe("country lookups", () => {
  // An unknown or absent code falls back to the table's first row, so callers cannot tell it from
  // a real Afghanistan.
  it.each([
    ["gb", "United Kingdom"],
    ["GB", "United Kingdom"],
    ["xk", "Kosovo"],
    ["ZZ", "Afghanistan"],
    ["", "Afghanistan"],
    [null, "Afghanistan"],
    [undefined, "Afghanistan"],
  ])("names the stored code %p as %p", (code, name) => {
    expect(countryNameForCode(code)).toBe(name)
  })

  it("finds no row for a code that is not in the table", () => {
    expect(findCountryByCode("ZZ")).toBeUndefined()
  })

  // Going from country to calling code and back can change the country: any +44 row comes back as
  // Guernsey.
  it.each([
    ["+44", "Guernsey"],
    ["+1", "Canada"],
    ["+7", "Kazakhstan"],
    ["+262", "French Southern Territories"],
  ])("finds the first row in table order for %p", (dialCode, name) => {
    expect(findCountryByDialCode(dialCode)?.name).toBe(name)
  })

  it.each(["44", "+999", null])("finds no row for the calling code %p", (dialCode) => {
    expect(findCountryByDialCode(dialCode)).toBeUndefined()
  })
})
