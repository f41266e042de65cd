import type { PickerPlatform } from "./pickerPlatform.types"

export type { PickerLabelStyle, PickerPlatform } from "./pickerPlatform.types"

/** The platform's list picker, which writes the row it comes to rest on. */
export const pickerPlatform: PickerPlatform = {
  labelStyle: "list",
  writesWhileScrolling: true,
}
