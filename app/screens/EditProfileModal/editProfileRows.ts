import type { Country } from "../../models/countries"

/**
 * The row of the picker list that a stored phone code stands for: the first row with that
 * dial code (several countries share one), or row 0 when none has it.
 */
export function phoneCodeRowIndex(countryPhoneCode: string, rows: readonly Country[]): number {
  const index = rows.findIndex((row) => row.dial_code === countryPhoneCode)
  return index === -1 ? 0 : index
}

/**
 * What the phone-code field shows: nothing while nothing is stored, the row's flag and code
 * when a row has the stored code, and the stored text itself when none does, so that the
 * field never shows a code the form does not hold.
 */
export function phoneCodeFieldText(countryPhoneCode: string, rows: readonly Country[]): string {
  if (countryPhoneCode === "") return ""
  const row = rows.find((candidate) => candidate.dial_code === countryPhoneCode)
  if (!row) return countryPhoneCode
  return `${row.flag} ${row.dial_code} `
}

/** The row of the stored country, found by name in any case; row 0 when none matches. */
export function countryRowIndex(country: string, rows: readonly Country[]): number {
  const wanted = country.toLowerCase()
  const index = rows.findIndex((row) => row.name.toLowerCase() === wanted)
  return index === -1 ? 0 : index
}
