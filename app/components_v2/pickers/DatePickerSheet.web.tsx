import { useState, type ChangeEvent } from "react"
import { StyleSheet, View } from "react-native"

import {
  calendarDayOf,
  calendarDayOfPickedDate,
  isoDayText,
  type CalendarDay,
} from "../../models/calendarDay"
import { translate } from "../../i18n"
import { colors } from "../../theme"
import { proportionalSize as p } from "../../theme/proportionalSize"
import type { DatePickerSheetProps } from "./DatePickerSheet.types"
import { PickerSheetFrame } from "./PickerSheetFrame"

export type { DatePickerSheetProps } from "./DatePickerSheet.types"

function startTextOf(day: CalendarDay | null | undefined): string {
  return isoDayText(day ?? calendarDayOfPickedDate(new Date()))
}

/**
 * The browser: its own date input, which brings its calendar along, in the picker sheet
 * under the app's CONFIRM and CANCEL. The input holds a day, never an instant, so no zone
 * can move it.
 */
export function DatePickerSheet(props: DatePickerSheetProps) {
  // Made afresh at each opening, so that each starts on the given day.
  return props.visible ? <OpenDatePickerSheet {...props} /> : null
}

function OpenDatePickerSheet({
  initialDay,
  onConfirm,
  onCancel,
  onDismiss,
  testID,
}: DatePickerSheetProps) {
  const [text, setText] = useState(() => startTextOf(initialDay))

  // An input emptied by the player names no day; CONFIRM waits for one.
  const confirm = () => {
    const day = calendarDayOf(text)
    if (day) onConfirm(day)
  }

  return (
    <PickerSheetFrame
      visible
      onConfirm={confirm}
      onCancel={onCancel}
      onDismiss={onDismiss}
      testID={testID}
    >
      <View style={styles.box}>
        <input
          type="date"
          value={text}
          onChange={(event: ChangeEvent<HTMLInputElement>) => setText(event.target.value)}
          aria-label={translate("signUpStartScreen.dateOfBirth")}
          data-testid={testID ? `${testID}-input` : undefined}
          style={inputStyle}
        />
      </View>
    </PickerSheetFrame>
  )
}

// A DOM element's own style: the dark look of the app's fields, with the browser's calendar
// drawn for a dark page.
const inputStyle = {
  width: "80%",
  height: p(44),
  padding: `0 ${p(12)}px`,
  boxSizing: "border-box",
  colorScheme: "dark",
  color: colors.white,
  backgroundColor: colors.bgBlack,
  border: `${p(1)}px solid ${colors.grey}`,
  borderRadius: p(8),
  fontFamily: "promptRegular",
  fontSize: p(16),
} as const

const styles = StyleSheet.create({
  box: {
    width: "100%",
    paddingVertical: p(40),
    alignItems: "center",
    backgroundColor: colors.pickerBlack,
  },
})
