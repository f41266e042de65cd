import type { ComponentType } from "react"
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from "react-native"

import IcoTextField, { type IcoTextFieldDrawing } from "../../components/IcoTextField"
import { cutValueStyle } from "../../components/cutValueStyle"
import { InertView } from "../../components/InertView"
import { translate, type TxKeyPath } from "../../i18n"

export interface PickerFieldProps {
  placeholderTx: TxKeyPath
  /** The text the field shows; the empty text shows the placeholder. */
  value: string
  /** Opens the field's picker. */
  onPress(): void
  /** Already translated, as the form's error line gives it. */
  validationErroTxt?: string
  IconSvg?: IcoTextFieldDrawing
  IconSvgRight?: ComponentType
  /** The row's width and margins; the field fills the row. */
  style?: StyleProp<ViewStyle>
  /** The look of the line under the field, as the form's text fields draw it. */
  separatorStyle?: StyleProp<ViewStyle>
  testID?: string
}

/** What a screen reader calls the field: its label, then its value or its error, or both. */
export function pickerFieldName(label: string, value: string, error?: string): string {
  return [label, value, error].filter(Boolean).join(", ")
}

/**
 * A form field that is chosen, not typed: the look of a text field inside a pressable row,
 * where a tap anywhere opens the picker. The field itself takes no touch and no focus.
 */
export function PickerField({
  placeholderTx,
  value,
  onPress,
  validationErroTxt,
  IconSvg,
  IconSvgRight,
  style,
  separatorStyle,
  testID,
}: PickerFieldProps) {
  return (
    <Pressable
      accessibilityRole="button"
      // The drawn field is out of reach of assistive technology; what it shows is told here.
      accessibilityLabel={pickerFieldName(translate(placeholderTx), value, validationErroTxt)}
      onPress={onPress}
      style={[styles.row, style]}
      testID={testID}
    >
      <InertView inert>
        <IcoTextField
          placeholderTx={placeholderTx}
          value={value}
          editable={false}
          focusable={false}
          validationErroTxt={validationErroTxt}
          IconSvg={IconSvg}
          IconSvgRight={IconSvgRight}
          styleContainerRoot={styles.field}
          separatorStyle={separatorStyle}
          style={cutValueStyle}
        />
      </InertView>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  row: {
    width: "76%",
  },
  field: {
    width: "100%",
  },
})
