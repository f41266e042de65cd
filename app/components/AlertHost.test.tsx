/*
 * Drives the dialog host through the alert function and its queue, as a browser would. The mock
 * points the host's alert import at the web module, the same one that supplies the alert called
 * here, so both sides share one queue. Each test mounts the host, raises alerts inside act so that
 * the re-render is done before the checks, then presses buttons by name. Every test answers what
 * it raised, leaving the shared queue empty for the next.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"

import { alert } from "../utils/alert.web"
import { AlertHost } from "./AlertHost"

// Jest draws the native platform, whose alert seam has nothing to queue; the host is tested
// against the web seam it serves in the browser.
jest.mock("../utils/alert", () => jest.requireActual("../utils/alert.web"))

function answer(buttonText: string) {
  fireEvent.press(screen.getByRole("button", { name: buttonText }))
}

describe("AlertHost on the web", () => {
  it("shows the title, message and buttons and runs the pressed button's callback once", () => {
    const onCancel = jest.fn()
    const onRetry = jest.fn()
    render(<AlertHost />)
    expect(screen.queryByTestId("alert-dialog")).toBeNull()

    act(() =>
      alert("Error", "The Internet connection appears to be offline.", [
        { text: "Cancel", style: "cancel", onPress: onCancel },
        { text: "Retry", onPress: onRetry },
      ]),
    )
    expect(screen.getByText("Error")).toBeOnTheScreen()
    expect(screen.getByText("The Internet connection appears to be offline.")).toBeOnTheScreen()

    answer("Retry")
    expect(onRetry).toHaveBeenCalledTimes(1)
    expect(onCancel).not.toHaveBeenCalled()
    expect(screen.queryByTestId("alert-dialog")).toBeNull()
  })

  it("offers a single OK button when given none", () => {
    render(<AlertHost />)
    act(() => alert("Provide right password"))
    answer("OK")
    expect(screen.queryByText("Provide right password")).toBeNull()
  })

  it("shows queued alerts one at a time, oldest first", () => {
    render(<AlertHost />)
    // Both alerts are queued before the host renders again, so the first check sees a queue of two
    // and must find only its head.
    act(() => {
      alert("first")
      alert("second")
    })
    expect(screen.queryByText("second")).toBeNull()
    answer("OK")
    expect(screen.getByText("second")).toBeOnTheScreen()
    answer("OK")
    expect(screen.queryByTestId("alert-dialog")).toBeNull()
  })

  it("shows an alert raised from a button's callback", () => {
    render(<AlertHost />)
    // The callback queues a new alert while its own is being answered; answering the first must
    // not discard the second.
    act(() => alert("Delete?", undefined, [{ text: "Yes", onPress: () => alert("Deleted") }]))
    answer("Yes")
    expect(screen.getByText("Deleted")).toBeOnTheScreen()
    answer("OK")
  })
})
