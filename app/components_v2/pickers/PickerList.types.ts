import type { ColorValue } from "react-native"

/** The list inside a picker sheet; each platform draws it its own way. */
export interface PickerListProps {
  /** One label a row, in the order of the picker's rows. */
  labels: readonly string[]
  /** The row the list shows as chosen when it opens. */
  rowIndex: number
  /** The list came to rest on (or, on the wheel, passes through) the row at this index. */
  onSelect(index: number): void
  background: ColorValue
  /** What the list chooses, for a screen reader (the field's label). */
  accessibilityLabel?: string
  testID?: string
}
