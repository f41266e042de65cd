import type { PickerPlatform } from "./pickerPlatform.types"

export type { PickerLabelStyle, PickerPlatform } from "./pickerPlatform.types"

/** Android's wheel, which the browser takes as well: nothing is written before CONFIRM. */
export const pickerPlatform: PickerPlatform = {
  labelStyle: "wheel",
  writesWhileScrolling: false,
}
