import type { Country } from "../../models/countries"
import type { PickerLabelStyle } from "./pickerPlatform.types"

// The wheel is narrower than the list: long names are cut so that a row keeps to one line.
const WHEEL_COUNTRY_NAME_MAX = 22
const WHEEL_PHONE_NAME_MAX = 12
const WHEEL_PHONE_NAME_KEPT = 10
const ELLIPSIS = "..."

function cut(name: string, longerThan: number, kept: number): string {
  return name.length > longerThan ? `${name.slice(0, kept)}${ELLIPSIS}` : name
}

/** A row of the country picker. */
export function countryRowLabel(country: Country, style: PickerLabelStyle): string {
  if (style === "list") return country.name
  return cut(country.name, WHEEL_COUNTRY_NAME_MAX, WHEEL_COUNTRY_NAME_MAX)
}

/** A row of the phone-code picker: the name, the flag and the calling code. */
export function phoneCodeRowLabel(country: Country, style: PickerLabelStyle): string {
  const name =
    style === "list" ? country.name : cut(country.name, WHEEL_PHONE_NAME_MAX, WHEEL_PHONE_NAME_KEPT)
  return `${name} ${country.flag} ${country.dial_code}`
}
