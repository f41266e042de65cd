/*
 * Pins the rows and labels of the country and phone-code pickers against the real countries table,
 * so a changed table row can fail these tests too.
 */
import { findCountryByCode, type Country } from "../../models/countries"
import { pickerCountries, preferredCountries } from "./pickerCountries"
import { countryRowLabel, phoneCodeRowLabel } from "./pickerRowLabels"

function row(code: string): Country {
  const country = findCountryByCode(code)
  if (!country) throw new Error(code)
  return country
}

describe("the picker rows", () => {
  it("put the five preferred countries on top of the whole table", () => {
    // Five preferred rows plus the table's 246; adding or removing a country changes this number.
    expect(pickerCountries).toHaveLength(251)
    expect(preferredCountries.map((country) => country.name)).toEqual([
      "Australia",
      "Canada",
      "New Zealand",
      "Philippines",
      "United States",
    ])
    // They come again at their places in the table.
    expect(pickerCountries.filter((country) => country.code === "AU")).toHaveLength(2)
  })
})

// The phone wheel cuts only names longer than 12, and then to 10: "Burkina Faso" has exactly 12
// and stays whole, "Faroe Islands" has 13.
describe("row labels", () => {
  it.each([
    ["US", "list", "United States 🇺🇸 +1"],
    ["US", "wheel", "United Sta... 🇺🇸 +1"],
    ["BF", "wheel", "Burkina Faso 🇧🇫 +226"],
    ["FO", "wheel", "Faroe Isla... 🇫🇴 +298"],
  ] as const)("phone code of %s on the %s: %s", (code, style, label) => {
    expect(phoneCodeRowLabel(row(code), style)).toBe(label)
  })

  // The country wheel keeps 22 characters, and for CD the 22nd is a blank, hence the space before
  // the dots.
  it.each([
    ["CD", "list", "Congo, The Democratic Republic of the Congo"],
    ["CD", "wheel", "Congo, The Democratic ..."],
    ["CF", "wheel", "Central African Republ..."],
    ["GB", "wheel", "United Kingdom"],
  ] as const)("country %s on the %s: %s", (code, style, label) => {
    expect(countryRowLabel(row(code), style)).toBe(label)
  })
})
