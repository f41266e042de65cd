import { useState, type ChangeEvent } from "react"
import { StyleSheet, Text, View } from "react-native"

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

/** The first year the input takes; the last is this one. */
export const FIRST_PICKABLE_YEAR = 1900

// The browser's input takes years of one to six digits and empties itself for a day that
// does not exist; the native wheels offer neither. Said on the web sheet only.
export const INVALID_DATE_TEXT = `Choose a real date from ${FIRST_PICKABLE_YEAR} to today`

/** The day the input's text names when it is one the sheet may hand on, else null. */
export function pickableDayOf(text: string, today: CalendarDay): CalendarDay | null {
  const day = calendarDayOf(text)
  if (!day || day.year < FIRST_PICKABLE_YEAR) return null
  return isoDayText(day) > isoDayText(today) ? null : day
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
  const [isRefused, setIsRefused] = useState(false)
  const [today] = useState(() => calendarDayOfPickedDate(new Date()))

  // A day the input cannot name (emptied, impossible, or outside the years) keeps the sheet
  // open and says why.
  const confirm = () => {
    const day = pickableDayOf(text, today)
    if (!day) {
      setIsRefused(true)
      return
    }
    onConfirm(day)
  }

  const label = translate("signUpStartScreen.dateOfBirth")
  return (
    <PickerSheetFrame
      visible
      label={label}
      onConfirm={confirm}
      onCancel={onCancel}
      onDismiss={onDismiss}
      testID={testID}
    >
      <View style={styles.box}>
        <input
          type="date"
          value={text}
          min={`${FIRST_PICKABLE_YEAR}-01-01`}
          max={isoDayText(today)}
          onChange={(event: ChangeEvent<HTMLInputElement>) => {
            setText(event.target.value)
            setIsRefused(false)
          }}
          aria-label={label}
          data-testid={testID ? `${testID}-input` : undefined}
          style={inputStyle}
        />
        {isRefused && (
          <Text accessibilityRole="alert" style={styles.refusal}>
            {INVALID_DATE_TEXT}
          </Text>
        )}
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
  refusal: {
    marginTop: p(12),
    color: colors.textRed,
    fontFamily: "promptRegular",
    fontSize: p(12),
    textAlign: "center",
  },
})
