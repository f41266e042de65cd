/*
 * Checks through SettingsModal the closing behaviour it takes from AccountDialogPlaceholder,
 * reading the `visible` prop of the native Modal. Fake timers stand in for the wait, so its exact
 * length can be stepped through.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { Modal } from "react-native"

import { SettingsModal } from "./SettingsModal"

describe("account dialog placeholders", () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it("hides at once on close and tells the parent 500 ms later", () => {
    const toggleIsVisible = jest.fn()
    render(<SettingsModal isModalVisible toggleIsVisible={toggleIsVisible} />)
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true)

    fireEvent.press(screen.getByLabelText("CLOSE"))
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false)
    act(() => jest.advanceTimersByTime(499))
    expect(toggleIsVisible).not.toHaveBeenCalled()
    // The 500th millisecond: 499 + 1 reaches the delay, and the parent is told exactly once.
    act(() => jest.advanceTimersByTime(1))
    expect(toggleIsVisible).toHaveBeenCalledTimes(1)
  })

  it("starts hidden by default and tells nobody after it went away", () => {
    const toggleIsVisible = jest.fn()
    const view = render(<SettingsModal toggleIsVisible={toggleIsVisible} />)
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false)
    // The prop turning true after mount has to open the dialog, or there would be no cross to
    // press.
    view.rerender(<SettingsModal isModalVisible toggleIsVisible={toggleIsVisible} />)
    fireEvent.press(screen.getByLabelText("CLOSE"))
    // Unmounting clears the pending timer, so even 1000 ms later nothing is called.
    view.unmount()
    act(() => jest.advanceTimersByTime(1000))
    expect(toggleIsVisible).not.toHaveBeenCalled()
  })
})
