/*
 * Exercises the dialog hook and frame together through two small hosts: one wires the hook's state
 * into the frame, the other mounts that dialog only while its own flag is set. The first group
 * runs on fake timers, presses the closing controls and moves the clock to see when the opener is
 * told. The second group fires body layout events by hand and reads the height handed to the
 * square container, then checks when the keyboard wrapper appears.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { useState } from "react"
import { KeyboardAvoidingView, Modal, Pressable, StyleSheet, Text } from "react-native"

import { screenHeight } from "../theme/proportionalSize"
import {
  DIALOG_CLOSE_DELAY_MS,
  DialogFrame,
  useDialogState,
  type DialogStateOptions,
} from "./DialogFrame"
import { SquareContainerForModal } from "./SquareContainerForModal"

interface SampleDialogProps extends DialogStateOptions {
  keyboardAvoidingOffsetIos?: number
}

/** A dialog as the app's dialogs are built: the frame, a body and a closing button. */
function SampleDialog({ keyboardAvoidingOffsetIos, ...options }: SampleDialogProps) {
  const dialog = useDialogState(options)
  return (
    <DialogFrame
      dialog={dialog}
      title="Sample"
      leftIcon="chessGame"
      keyboardAvoidingOffsetIos={keyboardAvoidingOffsetIos}
    >
      <Text>body</Text>
      <Pressable testID="closeButton" onPress={dialog.close} />
    </DialogFrame>
  )
}

/** An opener that flips its flag in the callback, as the local-flag openers do. */
function FlippingOpener({ onToggle }: { onToggle: () => void }) {
  const [open, setOpen] = useState(true)
  const toggle = () => {
    onToggle()
    // The flag read here is the one from the render that created this callback. The dialog keeps
    // the callback of its mount, when the flag was true, so a hand-over sets it to false and
    // unmounts the dialog.
    setOpen(!open)
  }
  return (
    <>
      <Pressable testID="open" onPress={() => setOpen(true)} />
      {open ? <SampleDialog isModalVisible toggleIsVisible={toggle} /> : null}
    </>
  )
}

function frameHeight(): number | undefined {
  // The frame passes an array of styles, so it is flattened first; the height object comes last in
  // that array and decides the value read here.
  const style = StyleSheet.flatten(screen.UNSAFE_getByType(SquareContainerForModal).props.style)
  return style.height as number | undefined
}

function layOutBody(height: number) {
  // The hook reads only the height of the event; the other numbers just complete its shape.
  fireEvent(screen.getByTestId("modalBody"), "layout", {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
  })
}

describe("the closing hand-over", () => {
  // The fake clock must be in place before a dialog is pressed shut, or the hand-over would be
  // scheduled on the real one.
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it.each(["dialogClose", "closeButton"])(
    "%s hides the dialog at once and tells the opener 500 ms later",
    (control) => {
      const toggleIsVisible = jest.fn()
      render(<SampleDialog isModalVisible toggleIsVisible={toggleIsVisible} />)

      fireEvent.press(screen.getByTestId(control))
      expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false)
      // At 499 ms the hand-over must still be pending, and the one further millisecond reaches 500
      // and fires it, which pins the delay from both sides.
      act(() => jest.advanceTimersByTime(DIALOG_CLOSE_DELAY_MS - 1))
      expect(toggleIsVisible).not.toHaveBeenCalled()
      act(() => jest.advanceTimersByTime(1))
      expect(toggleIsVisible).toHaveBeenCalledTimes(1)
    },
  )

  it("hands over once when a close control is pressed twice within the 500 ms", () => {
    const onToggle = jest.fn()
    render(<FlippingOpener onToggle={onToggle} />)

    const close = screen.getByTestId("dialogClose")
    // Both presses reach the control before the overlay has hidden.
    act(() => {
      fireEvent.press(close)
      jest.advanceTimersByTime(200)
      fireEvent.press(close)
    })
    // The clock already stands at 200 ms, so this runs it to 1200 ms. A timer started by the
    // second press would be due at 700 ms and would show up in the count.
    act(() => jest.advanceTimersByTime(DIALOG_CLOSE_DELAY_MS * 2))

    expect(onToggle).toHaveBeenCalledTimes(1)
    // A second hand-over would have flipped the opener's flag back and reopened the dialog.
    expect(screen.queryByTestId("modalBody")).toBeNull()
  })

  it("does not tell the opener when the dialog goes away before the hand-over", () => {
    const toggleIsVisible = jest.fn()
    const view = render(<SampleDialog isModalVisible toggleIsVisible={toggleIsVisible} />)
    fireEvent.press(screen.getByTestId("dialogClose"))
    // Unmounting runs the hook's effect cleanup, which clears the timer started by the press.
    view.unmount()
    act(() => jest.runOnlyPendingTimers())
    expect(toggleIsVisible).not.toHaveBeenCalled()
    expect(jest.getTimerCount()).toBe(0)
  })

  it("ignores the Android back button", () => {
    const toggleIsVisible = jest.fn()
    render(<SampleDialog isModalVisible toggleIsVisible={toggleIsVisible} />)
    // The handler is called directly, standing in for the back button; running the timers
    // afterwards shows that no delayed hand-over was scheduled either.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())
    act(() => jest.runOnlyPendingTimers())
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true)
    expect(toggleIsVisible).not.toHaveBeenCalled()
  })

  it("calls the callback it received at mount", () => {
    const atMount = jest.fn()
    const later = jest.fn()
    const view = render(<SampleDialog isModalVisible toggleIsVisible={atMount} />)
    // A rerender keeps the same mount, so the hook's state initialiser does not run again and the
    // first callback stays the one held.
    view.rerender(<SampleDialog isModalVisible toggleIsVisible={later} />)
    fireEvent.press(screen.getByTestId("dialogClose"))
    act(() => jest.runOnlyPendingTimers())
    expect(atMount).toHaveBeenCalledTimes(1)
    expect(later).not.toHaveBeenCalled()
  })

  it("starts fresh when opened again: hidden flag cleared, height measured anew", () => {
    const onToggle = jest.fn()
    render(<FlippingOpener onToggle={onToggle} />)
    // Gives the first mount a height other than the initial one, so the last assertion can tell a
    // fresh mount from kept state.
    layOutBody(300)
    fireEvent.press(screen.getByTestId("dialogClose"))
    act(() => jest.runOnlyPendingTimers())

    fireEvent.press(screen.getByTestId("open"))
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true)
    expect(frameHeight()).toBe(0.7 * screenHeight)
  })
})

describe("the frame height", () => {
  it("starts at 0.7 of the screen height and takes the first body height only", () => {
    render(<SampleDialog isModalVisible />)
    expect(frameHeight()).toBe(0.7 * screenHeight)
    layOutBody(420)
    expect(frameHeight()).toBe(420)
    // The 420 layout used up the single measurement, so 380 is dropped and the frame stays at 420.
    layOutBody(380)
    expect(frameHeight()).toBe(420)
  })

  it("follows every body height when asked to", () => {
    render(<SampleDialog isModalVisible followEveryLayout />)
    layOutBody(420)
    layOutBody(380)
    expect(frameHeight()).toBe(380)
  })

  it("starts hidden without isModalVisible", () => {
    render(<SampleDialog />)
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false)
  })

  it("avoids the keyboard only when given an offset", () => {
    const view = render(<SampleDialog isModalVisible />)
    expect(screen.UNSAFE_queryByType(KeyboardAvoidingView)).toBeNull()
    // The frame compares the offset with undefined, so passing a number, even 0, is what brings in
    // the keyboard wrapper.
    view.rerender(<SampleDialog isModalVisible keyboardAvoidingOffsetIos={180} />)
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe("position")
  })
})
