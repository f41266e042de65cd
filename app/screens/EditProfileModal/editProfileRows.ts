import { flagAndDialCodeOf, pickerCountries } from "../../components_v2/pickers/pickerCountries"

/**
 * What the phone-code field shows: nothing while nothing is stored, the first row of the
 * stored code as flag and code (several countries share one), and the stored text itself
 * when no row has it, so that the field never shows a code the form does not hold.
 */
export function phoneCodeFieldText(countryPhoneCode: string): string {
  if (countryPhoneCode === "") return ""
  const row = pickerCountries.find((candidate) => candidate.dial_code === countryPhoneCode)
  if (!row) return countryPhoneCode
  return flagAndDialCodeOf(row)
}
