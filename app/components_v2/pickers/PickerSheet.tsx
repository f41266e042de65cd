import type { ColorValue } from "react-native"

import { translate, type TxKeyPath } from "../../i18n"
import { colors } from "../../theme"
import { PickerList } from "./PickerList"
import { PickerSheetFrame } from "./PickerSheetFrame"
import type { ListPickerSheetProps } from "./useListPicker"

export interface PickerSheetProps extends ListPickerSheetProps {
  /** One label a row, in the order of the picker's rows. */
  labels: readonly string[]
  /** The wheel's colour behind the rows; the phone-code wheel of registration is darker. */
  wheelBackground?: ColorValue
  confirmDisabled?: boolean
  /** The label of the field the sheet fills, which names the sheet and its list. */
  labelTx?: TxKeyPath
  /** Names the sheet; its list is `${testID}-list` and its backdrop `${testID}-backdrop`. */
  testID?: string
}

/**
 * A list picker's sheet: the platform's list, CONFIRM and CANCEL. Spread a `useListPicker`
 * result's `sheetProps` over it and give it the row labels.
 */
export function PickerSheet({
  labels,
  wheelBackground = colors.pickerBlack,
  confirmDisabled,
  labelTx,
  testID,
  visible,
  rowIndex,
  onSelect,
  onConfirm,
  onCancel,
  onDismiss,
}: PickerSheetProps) {
  const label = labelTx ? translate(labelTx) : undefined
  return (
    <PickerSheetFrame
      visible={visible}
      label={label}
      onConfirm={onConfirm}
      onCancel={onCancel}
      onDismiss={onDismiss}
      confirmDisabled={confirmDisabled}
      testID={testID}
    >
      <PickerList
        labels={labels}
        rowIndex={rowIndex}
        onSelect={onSelect}
        background={wheelBackground}
        accessibilityLabel={label}
        testID={testID ? `${testID}-list` : undefined}
      />
    </PickerSheetFrame>
  )
}
