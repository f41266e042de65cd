import { DateTimePickerAndroid } from "@react-native-community/datetimepicker"
import { useEffect, useRef } from "react"

import { calendarDayOfPickedDate, pickerDateOfDay } from "../../models/calendarDay"
import type { DatePickerSheetProps } from "./DatePickerSheet.types"

export type { DatePickerSheetProps } from "./DatePickerSheet.types"

/**
 * Android: the platform's own date dialog with its own buttons, opened each time the picker
 * becomes visible. Its OK is CONFIRM; its cancel button, like a tap beside it, is CANCEL.
 */
export function DatePickerSheet({
  visible,
  initialDay,
  onConfirm,
  onCancel,
}: DatePickerSheetProps) {
  // The dialog answers after the screen may have drawn again; it calls the latest handlers.
  const latest = useRef({ onConfirm, onCancel, initialDay })
  useEffect(() => {
    latest.current = { onConfirm, onCancel, initialDay }
  })

  useEffect(() => {
    if (!visible) return
    const start = latest.current.initialDay
    DateTimePickerAndroid.open({
      value: start ? pickerDateOfDay(start) : new Date(),
      mode: "date",
      onValueChange: (_event, date) => latest.current.onConfirm(calendarDayOfPickedDate(date)),
      onDismiss: () => latest.current.onCancel(),
    })
  }, [visible])

  return null
}
