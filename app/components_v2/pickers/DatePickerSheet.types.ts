import type { CalendarDay } from "../../models/calendarDay"

/** The date-of-birth picker; the same props on every platform. */
export interface DatePickerSheetProps {
  visible: boolean
  /** The day the picker starts on; without one it starts on today. */
  initialDay?: CalendarDay | null
  /** CONFIRM with the picked day. */
  onConfirm(day: CalendarDay): void
  /** CANCEL: the form's date is emptied. */
  onCancel(): void
  /** A tap beside the sheet: it closes and the form keeps its date. */
  onDismiss(): void
  testID?: string
}
