import { useCallback } from "react"

import type { Country } from "../../models/countries"
import { flagAndDialCodeOf, pickerCountries } from "./pickerCountries"
import { pickerPlatform } from "./pickerPlatform"
import { countryRowLabel, phoneCodeRowLabel } from "./pickerRowLabels"
import { useListPicker, type ListPicker, type ListPickerOptions } from "./useListPicker"

const COUNTRY_LABELS = pickerCountries.map((row) => countryRowLabel(row, pickerPlatform.labelStyle))
const PHONE_CODE_LABELS = pickerCountries.map((row) =>
  phoneCodeRowLabel(row, pickerPlatform.labelStyle),
)

/** A form with the country fields; the sign-up and the edit-profile forms both are. */
export interface CountryForm {
  setProp(field: "country" | "countryCode", value: string): void
}

export interface PhoneCodeForm {
  setProp(field: "countryPhoneCode", value: string): void
}

/** What a phone-code choice writes: registration keeps the flag, the profile the code alone. */
export type PhoneCodeText = "flagAndDialCode" | "dialCode"

export interface CountryPickerOptions<Form> {
  form: Form
  /** The forms that re-check at the sheet's opening and closing give their revalidation. */
  onOpenOrClose?(): void
  writesWhileScrolling?: ListPickerOptions<Country>["writesWhileScrolling"]
}

export interface CountryListPicker extends ListPicker {
  /** The row labels to hand to `PickerSheet`. */
  labels: readonly string[]
}

/** A list picker over the country rows, with the labels its sheet shows. */
function useCountryListPicker(
  write: (row: Country) => void,
  clear: () => void,
  options: Pick<ListPickerOptions<Country>, "onOpenOrClose" | "writesWhileScrolling">,
  labels: readonly string[],
): CountryListPicker {
  const picker = useListPicker({ rows: pickerCountries, write, clear, ...options })
  return { ...picker, labels }
}

/** The country sheet: writes the row's name and two-letter code. */
export function useCountryPicker({
  form,
  onOpenOrClose,
  writesWhileScrolling,
}: CountryPickerOptions<CountryForm>): CountryListPicker {
  const write = useCallback(
    (row: Country) => {
      form.setProp("country", row.name)
      form.setProp("countryCode", row.code)
    },
    [form],
  )
  const clear = useCallback(() => {
    form.setProp("country", "")
    form.setProp("countryCode", "")
  }, [form])
  return useCountryListPicker(write, clear, { onOpenOrClose, writesWhileScrolling }, COUNTRY_LABELS)
}

/** The text a phone-code choice writes into the form. */
export function phoneCodeTextOf(row: Country, text: PhoneCodeText): string {
  return text === "dialCode" ? row.dial_code : flagAndDialCodeOf(row)
}

/** The phone-code sheet: writes the row's calling code, with its flag where `text` says so. */
export function usePhoneCodePicker({
  form,
  text,
  onOpenOrClose,
  writesWhileScrolling,
}: CountryPickerOptions<PhoneCodeForm> & { text: PhoneCodeText }): CountryListPicker {
  const write = useCallback(
    (row: Country) => form.setProp("countryPhoneCode", phoneCodeTextOf(row, text)),
    [form, text],
  )
  const clear = useCallback(() => form.setProp("countryPhoneCode", ""), [form])
  return useCountryListPicker(
    write,
    clear,
    { onOpenOrClose, writesWhileScrolling },
    PHONE_CODE_LABELS,
  )
}
