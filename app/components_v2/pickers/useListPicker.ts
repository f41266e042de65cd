import { useCallback, useEffect, useMemo, useRef, useState } from "react"

import { pickerPlatform } from "./pickerPlatform"

export interface ListPickerOptions<Row> {
  /** The picker's list; a row index is a position in it. */
  rows: readonly Row[]
  /** Writes a chosen row into the form. */
  write(row: Row): void
  /** Empties the picker's form fields: its CANCEL. */
  clear(): void
  /** Runs at the opening and at every closing: the forms that re-check then pass their validator. */
  onOpenOrClose?(): void
  /** Runs just before the sheet opens, for a form that moves the focus on first. */
  beforeOpen?(): void
  /** The platform rule; the platform's own unless a test asks for another. */
  writesWhileScrolling?: boolean
}

/** What the picker sheet takes; spread it over `PickerSheet` together with the row labels. */
export interface ListPickerSheetProps {
  visible: boolean
  rowIndex: number
  onSelect(index: number): void
  onConfirm(): void
  onCancel(): void
  onDismiss(): void
}

export interface ListPicker {
  isOpen: boolean
  /** The position of the row last chosen; 0 at mount and after CANCEL. */
  rowIndex: number
  /** Places the list on a row without writing it, as a form does for a value it already holds. */
  setRowIndex(index: number): void
  open(): void
  /** Closes the sheet without writing or checking anything: its page is being left. */
  closeQuietly(): void
  sheetProps: ListPickerSheetProps
}

function clampIndex(index: number, length: number): number {
  if (!Number.isInteger(index) || index < 0 || length === 0) return 0
  return Math.min(index, length - 1)
}

/**
 * The view state of one list picker and its sheet's handlers: the open flag, the row index
 * and when a row is written. With the platform's list picker (iOS) the row the list comes to
 * rest on is written at once and CONFIRM writes only a list never moved; with the wheel
 * (Android, the browser) nothing is written before CONFIRM, which writes the row at the
 * index. A tap beside the sheet only closes it.
 */
export function useListPicker<Row>({
  rows,
  write,
  clear,
  onOpenOrClose,
  beforeOpen,
  writesWhileScrolling = pickerPlatform.writesWhileScrolling,
}: ListPickerOptions<Row>): ListPicker {
  const [isOpen, setIsOpen] = useState(false)
  const [rowIndex, setRowIndexState] = useState(0)
  // Handlers read the latest options without being made anew at every keystroke of the form,
  // and the index as the last handler left it, before the next draw.
  const latest = useRef({ rows, write, clear, onOpenOrClose, beforeOpen })
  useEffect(() => {
    latest.current = { rows, write, clear, onOpenOrClose, beforeOpen }
  })
  const index = useRef(0)

  const setRowIndex = useCallback((next: number) => {
    index.current = clampIndex(next, latest.current.rows.length)
    setRowIndexState(index.current)
  }, [])

  const close = useCallback(() => {
    setIsOpen(false)
    latest.current.onOpenOrClose?.()
  }, [])

  const open = useCallback(() => {
    latest.current.beforeOpen?.()
    setIsOpen(true)
    latest.current.onOpenOrClose?.()
  }, [])

  const closeQuietly = useCallback(() => setIsOpen(false), [])

  const onSelect = useCallback(
    (next: number) => {
      setRowIndex(next)
      const row = latest.current.rows[index.current]
      if (writesWhileScrolling && row !== undefined) latest.current.write(row)
    },
    [setRowIndex, writesWhileScrolling],
  )

  const onConfirm = useCallback(() => {
    const row = latest.current.rows[index.current]
    // A list never moved reports nothing, so the row it shows is written here.
    const written = !writesWhileScrolling || index.current === 0
    if (row !== undefined && written) latest.current.write(row)
    close()
  }, [close, writesWhileScrolling])

  const onCancel = useCallback(() => {
    latest.current.clear()
    setRowIndex(0)
    close()
  }, [close, setRowIndex])

  const sheetProps = useMemo(
    () => ({ visible: isOpen, rowIndex, onSelect, onConfirm, onCancel, onDismiss: close }),
    [isOpen, rowIndex, onSelect, onConfirm, onCancel, close],
  )

  return { isOpen, rowIndex, setRowIndex, open, closeQuietly, sheetProps }
}
