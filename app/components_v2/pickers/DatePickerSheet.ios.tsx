/*
 * Lets the user spin to a day and hands it on only at confirmation. The starting day becomes a
 * Date for the wheel, each turn replaces that Date in state, and confirming converts it back to a
 * calendar day. Cancelling or tapping beside the sheet goes straight to the caller's handlers
 * without the picked date.
 */
import RNDateTimePicker from "@react-native-community/datetimepicker"
import { useState } from "react"
import { StyleSheet } from "react-native"

import { translate } from "../../i18n"
import { calendarDayOfPickedDate, pickerDateOfDay } from "../../models/calendarDay"
import { colors } from "../../theme"
import type { DatePickerSheetProps } from "./DatePickerSheet.types"
import { PickerSheetFrame } from "./PickerSheetFrame"

export type { DatePickerSheetProps } from "./DatePickerSheet.types"

/** iOS: the spinning date wheel in the picker sheet, under the app's CONFIRM and CANCEL. */
export function DatePickerSheet(props: DatePickerSheetProps) {
  // Made afresh at each opening, so that each starts on the given day.
  return props.visible ? <OpenDatePickerSheet {...props} /> : null
}

/**
 * Keeps the picked date in a component of its own, so that hiding the sheet unmounts it and drops
 * the state.
 */
function OpenDatePickerSheet({
  initialDay,
  onConfirm,
  onCancel,
  onDismiss,
  testID,
}: DatePickerSheetProps) {
  // The initializer runs once per mount: a new initialDay does not move a wheel that is already
  // open.
  const [picked, setPicked] = useState(() => startDateOf(initialDay))

  return (
    <PickerSheetFrame
      visible
      label={translate("signUpStartScreen.dateOfBirth")}
      onConfirm={() => onConfirm(calendarDayOfPickedDate(picked))}
      onCancel={onCancel}
      onDismiss={onDismiss}
      testID={testID}
    >
      <RNDateTimePicker
        value={picked}
        mode="date"
        display="spinner"
        themeVariant="dark"
        textColor={colors.white}
        onValueChange={(_event, date) => setPicked(date)}
        style={styles.wheel}
        testID={testID ? `${testID}-wheel` : undefined}
      />
    </PickerSheetFrame>
  )
}

function startDateOf(day: DatePickerSheetProps["initialDay"]): Date {
  return day ? pickerDateOfDay(day) : new Date()
}

const styles = StyleSheet.create({
  wheel: {
    backgroundColor: colors.pickerBlack,
  },
})
