/*
 * Checks the error boundary with catching on, where the details screen replaces the failed tree,
 * and with catching off, where only a repeated failure gets out. `Fragile` throws whatever the
 * shared `mockFailure` holds at the moment it draws, so a test sets it before rendering. It goes
 * back to null before each test.
 */
import { fireEvent, render, screen } from "@testing-library/react-native"
import { Text } from "react-native"

import { ErrorBoundary } from "./ErrorBoundary"

// The details screen asks for safe-area edges, and the library's own mock answers without the
// native module.
jest.mock(
  "react-native-safe-area-context",
  () => jest.requireActual("react-native-safe-area-context/jest/mock").default,
)

let mockFailure: unknown = null

function Fragile() {
  if (mockFailure) throw mockFailure
  return <Text>all well</Text>
}

function renderBoundary(catchErrors: string) {
  return render(
    <ErrorBoundary catchErrors={catchErrors}>
      <Fragile />
    </ErrorBoundary>,
  )
}

beforeEach(() => {
  mockFailure = null
  // The platform logs every caught failure; these are expected.
  jest.spyOn(console, "error").mockImplementation(() => undefined)
})

afterEach(() => jest.restoreAllMocks())

describe("ErrorBoundary", () => {
  it.each(["always", "prod"])(
    "with catchErrors %s shows the details screen with the failure and the component chain",
    (catchErrors) => {
      mockFailure = new Error("the deck fell over")
      renderBoundary(catchErrors)
      expect(screen.getByText("Something went wrong!")).toBeTruthy()
      expect(screen.getByText("Error: the deck fell over")).toBeTruthy()
      expect(screen.getByText(/at ErrorBoundary/)).toBeTruthy()
    },
  )

  // `String()` puts the name before an Error's message, while a thrown text shows without such a
  // prefix.
  it.each([
    [
      "trailing blanks and line breaks",
      new Error("the deck fell over \n\n"),
      "Error: the deck fell over",
    ],
    ["blanks at both ends of a thrown text", "  \n the deck fell over  ", "the deck fell over"],
  ])("shows a failure with %s trimmed", (_, failure, shown) => {
    mockFailure = failure as Error
    renderBoundary("always")
    expect(screen.getByText(shown)).toBeTruthy()
  })

  it("draws the wrapped components again on RESET APP", () => {
    mockFailure = new Error("once")
    renderBoundary("always")
    // Cleared before the press, because the reset draws `Fragile` again and a failure still set
    // would be thrown once more.
    mockFailure = null
    fireEvent.press(screen.getByText("RESET APP"))
    expect(screen.getByText("all well")).toBeTruthy()
  })

  it.each(["dev", "never", "sometimes"])(
    "with catchErrors %s lets a repeated failure through to the platform",
    (catchErrors) => {
      mockFailure = new Error("again and again")
      expect(() => renderBoundary(catchErrors)).toThrow("again and again")
    },
  )

  it("with catching off draws the wrapped components again after a one-off failure", () => {
    // The count of calls lives in the mock, outside the component, since a component that throws
    // in its first draw keeps no state.
    const draw = jest
      .fn()
      .mockImplementationOnce(() => {
        throw new Error("one-off")
      })
      .mockImplementation(() => <Text>recovered</Text>)
    function FailsOnce() {
      return draw()
    }
    render(
      <ErrorBoundary catchErrors="dev">
        <FailsOnce />
      </ErrorBoundary>,
    )
    expect(screen.getByText("recovered")).toBeTruthy()
  })
})
