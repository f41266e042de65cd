/**
 * How a platform's list picker behaves: iOS shows its own list picker, which writes the row
 * the player brings it to at once; Android and the browser show the app's wheel, which only
 * moves the row index until CONFIRM.
 */
export interface PickerPlatform {
  /** The row labels: the full labels of the list, or the shortened labels of the wheel. */
  labelStyle: PickerLabelStyle
  /** Whether bringing the list to rest on a row writes that row into the form. */
  writesWhileScrolling: boolean
}

export type PickerLabelStyle = "list" | "wheel"
