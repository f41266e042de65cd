/*
 * Renders the home header against a hand-made store and reads the texts it puts on screen. The
 * mocked store hook returns one shared object, so each test sets the user on it before rendering.
 * One test covers the signed-out fallbacks, the other a filled-in player and the countdown.
 */
import { render, screen, within } from "@testing-library/react-native"

import { HeaderHud } from "./HeaderHud"

type StoreUser = { scorePoints: number; firstName: string; lastName: string; username: string }

const mockStore = {
  authenticationStore: {
    user: null as StoreUser | null,
    // No zero digit, so that the points text is the only "0".
    timeLeft: { days: 11, hours: 12, minutes: 13 } as object,
  },
}

// The mock is hoisted above the imports; the store is read only when the hook is called, by which
// time it exists.
jest.mock("../models", () => ({
  useStores: () => mockStore,
}))

describe("HeaderHud", () => {
  it("shows 0 points and empty name lines without a signed-in player", () => {
    mockStore.authenticationStore.user = null
    render(<HeaderHud />)
    expect(screen.getByText("0")).toBeOnTheScreen()
    expect(screen.getByText("POINTS SCORED")).toBeOnTheScreen()
    // The name line and the user-name line stay empty.
    expect(screen.getAllByText("")).toHaveLength(2)
  })

  it("shows the player's points, names and the countdown to the lock-out", () => {
    mockStore.authenticationStore.user = {
      scorePoints: 340,
      firstName: "Ann",
      lastName: "Lee",
      username: "annlee",
    }
    render(<HeaderHud />)
    expect(screen.getByText("340")).toBeOnTheScreen()
    expect(screen.getByText("Ann Lee")).toBeOnTheScreen()
    expect(screen.getByText("annlee")).toBeOnTheScreen()
    // The pattern takes tiles holding exactly one digit, so 12 hours are found as "1" and "2" and
    // joined back in drawing order.
    const hours = within(screen.getByTestId("time-hours")).getAllByText(/^\d$/)
    expect(hours.map((tile) => tile.props.children).join("")).toBe("12")
  })
})
