import { countries, findCountryByCode, type Country } from "../../models/countries"

// The countries most players come from, on top of the country and phone-code lists.
const PREFERRED_COUNTRY_CODES = ["AU", "CA", "NZ", "PH", "US"] as const

function tableRow(code: string): Country {
  const row = findCountryByCode(code)
  if (!row) throw new Error(`the countries table has no row ${code}`)
  return row
}

/** The five rows at the head of the country and phone-code lists, as the table has them. */
export const preferredCountries: readonly Country[] = PREFERRED_COUNTRY_CODES.map(tableRow)

/**
 * The rows of the country and phone-code pickers: the preferred countries, then the whole
 * table in its order, so that those five appear a second time at their places. Every row
 * index of those pickers is a position in this list.
 */
export const pickerCountries: readonly Country[] = [...preferredCountries, ...countries]

/** The first row of this name, compared without regard to case; 0 when none has it. */
export function countryRowIndexOf(name: unknown): number {
  if (typeof name !== "string" || name === "") return 0
  const wanted = name.toLowerCase()
  const index = pickerCountries.findIndex((country) => country.name.toLowerCase() === wanted)
  return Math.max(index, 0)
}

/** The first row with exactly this calling code ("+1" is Canada's row); 0 when none has it. */
export function phoneCodeRowIndexOf(dialCode: unknown): number {
  if (typeof dialCode !== "string" || dialCode === "") return 0
  return Math.max(
    pickerCountries.findIndex((country) => country.dial_code === dialCode),
    0,
  )
}

/** The phone-code field's text of the sign-up form: flag, blank, calling code, blank. */
export function flagAndDialCodeOf(country: Country): string {
  return `${country.flag} ${country.dial_code} `
}
