import { act, renderHook } from "@testing-library/react-native"

import { useListPicker } from "./useListPicker"

const ROWS = ["first", "second", "third", "fourth"]

function renderPicker(writesWhileScrolling: boolean, rows: readonly string[] = ROWS) {
  const form = { value: "stored" }
  const write = jest.fn((row: string) => {
    form.value = row
  })
  const clear = jest.fn(() => {
    form.value = ""
  })
  const onOpenOrClose = jest.fn()
  const hook = renderHook(() =>
    useListPicker({ rows, write, clear, onOpenOrClose, writesWhileScrolling }),
  )
  // Read anew at each call, because a render with a changed flag or index yields a new
  // `sheetProps`; a kept one would still show the old values.
  const sheet = () => hook.result.current.sheetProps
  return { form, write, onOpenOrClose, hook, sheet }
}

const RULES = [
  { platform: "the list picker (iOS)", writesWhileScrolling: true },
  { platform: "the wheel (Android, browser)", writesWhileScrolling: false },
]

describe.each(RULES)("a list picker with $platform", ({ writesWhileScrolling }) => {
  it("writes the first row at a CONFIRM of a list never moved, and closes", () => {
    const { form, hook, sheet } = renderPicker(writesWhileScrolling)
    act(() => hook.result.current.open())
    expect(sheet().visible).toBe(true)

    act(() => sheet().onConfirm())
    expect(form.value).toBe("first")
    expect(sheet().visible).toBe(false)
  })

  // CANCEL clears the form and also puts the index back to 0, so the second CONFIRM writes "first"
  // and not the "third" selected before.
  it("empties the field at CANCEL and starts again from the first row", () => {
    const { form, hook, sheet } = renderPicker(writesWhileScrolling)
    act(() => hook.result.current.open())
    act(() => sheet().onSelect(2))
    act(() => sheet().onCancel())
    expect(form.value).toBe("")
    expect(sheet().rowIndex).toBe(0)

    act(() => hook.result.current.open())
    act(() => sheet().onConfirm())
    expect(form.value).toBe("first")
  })

  // `setRowIndex` moves the index without writing. At CONFIRM the list rule writes only at index
  // 0, so index 2 leaves the form alone.
  it("keeps a stored choice at a CONFIRM when the form placed the list on it", () => {
    const { form, write, hook, sheet } = renderPicker(writesWhileScrolling)
    form.value = "third"
    act(() => hook.result.current.setRowIndex(2))
    act(() => hook.result.current.open())
    act(() => sheet().onConfirm())

    expect(form.value).toBe("third")
    // The list writes nothing at all; the wheel writes the same row again.
    expect(write).toHaveBeenCalledTimes(writesWhileScrolling ? 0 : 1)
  })

  it("runs the form's check at the opening and at every closing", () => {
    const { onOpenOrClose, hook, sheet } = renderPicker(writesWhileScrolling)
    act(() => hook.result.current.open())
    act(() => sheet().onDismiss())
    expect(onOpenOrClose).toHaveBeenCalledTimes(2)
  })

  // With no rows the index is clamped to 0, where there is no row to write, so both handlers skip
  // the write.
  it("only closes at a CONFIRM on an empty list", () => {
    const { form, write, hook, sheet } = renderPicker(writesWhileScrolling, [])
    act(() => hook.result.current.open())
    act(() => sheet().onSelect(0))
    act(() => sheet().onConfirm())
    expect(write).not.toHaveBeenCalled()
    expect(form.value).toBe("stored")
    expect(sheet().visible).toBe(false)
  })
})

describe("moving the list and tapping beside the sheet", () => {
  it("writes nothing on the wheel and reopens on the row it was left at", () => {
    const { form, hook, sheet } = renderPicker(false)
    act(() => hook.result.current.open())
    act(() => sheet().onSelect(3))
    act(() => sheet().onDismiss())
    expect(form.value).toBe("stored")

    act(() => hook.result.current.open())
    expect(sheet().rowIndex).toBe(3)
    act(() => sheet().onConfirm())
    expect(form.value).toBe("fourth")
  })

  // The single write comes from `onSelect`. Dismissing keeps index 3, and since that is not 0, the
  // later CONFIRM adds no second write.
  it("keeps what the iOS list wrote while it moved", () => {
    const { form, write, hook, sheet } = renderPicker(true)
    act(() => hook.result.current.open())
    act(() => sheet().onSelect(3))
    expect(form.value).toBe("fourth")
    act(() => sheet().onDismiss())
    act(() => hook.result.current.open())
    act(() => sheet().onConfirm())
    expect(form.value).toBe("fourth")
    expect(write).toHaveBeenCalledTimes(1)
  })

  // With four rows, 99 becomes the last index, 3, and -1 becomes 0.
  it("takes a row index outside the list as the nearest row", () => {
    const { hook, sheet } = renderPicker(false)
    act(() => hook.result.current.setRowIndex(99))
    expect(sheet().rowIndex).toBe(3)
    act(() => hook.result.current.setRowIndex(-1))
    expect(sheet().rowIndex).toBe(0)
  })
})
