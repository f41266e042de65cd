import { PickerIOS } from "@react-native-picker/picker"
import { StyleSheet } from "react-native"

import { colors } from "../../theme"
import type { PickerListProps } from "./PickerList.types"

export type { PickerListProps } from "./PickerList.types"

/**
 * The platform's list picker. Each item's value is its position, so the item shown as chosen
 * is the one at the row index. The item colour goes through `itemStyle`: the items' own
 * `color` is ignored by the current release under the new architecture.
 */
export function PickerList({ labels, rowIndex, onSelect, background, testID }: PickerListProps) {
  return (
    <PickerIOS
      selectedValue={rowIndex}
      onValueChange={(_value, index) => onSelect(index)}
      itemStyle={styles.item}
      themeVariant="dark"
      style={{ backgroundColor: background }}
      testID={testID}
    >
      {labels.map((label, index) => (
        <PickerIOS.Item key={index} label={label} value={index} color={colors.white} />
      ))}
    </PickerIOS>
  )
}

const styles = StyleSheet.create({
  item: {
    color: colors.white,
  },
})
