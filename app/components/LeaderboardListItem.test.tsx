/*
 * Tests a leaderboard row against a hand-made store in place of the real models: its texts, its
 * background and what a press does. The tests share one store object and one `setUserId` mock,
 * both put back to a known state before each test. Presses are judged by two effects, the id
 * handed to the store and the call to `navigateTo`, including their order.
 */
import { fireEvent, render, screen } from "@testing-library/react-native"

import { colors } from "../theme"
import { proportionalSize as p } from "../theme/proportionalSize"
import { LeaderboardListItem, type LeaderboardRowData } from "./LeaderboardListItem"

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with "mock", so these prefixes have to stay.
 */
const mockSetUserId = jest.fn()
const mockStore = {
  authenticationStore: {
    user: { id: "me" } as { id: string } | null,
    userProfileStore: { setUserId: mockSetUserId },
  },
}

// The factory returns a function that reads `mockStore` only when a row renders, by which time the
// constant has its value.
jest.mock("../models", () => ({
  useStores: () => mockStore,
}))

const otherPlayer: LeaderboardRowData = {
  id: "other",
  place: 1,
  firstName: "Ann",
  lastName: "Lee",
  username: "annlee",
  points: 120,
}

// The mock and the store outlive a single test, so recorded calls are dropped and the signed-in id
// is set back to "me"; otherwise a call from one test could satisfy or break another.
beforeEach(() => {
  mockSetUserId.mockClear()
  mockStore.authenticationStore.user = { id: "me" }
})

describe("LeaderboardListItem texts", () => {
  it("shows the place, the names and the points", () => {
    render(<LeaderboardListItem leaderboardUserData={otherPlayer} />)
    expect(screen.getByText(" 1.")).toBeOnTheScreen()
    // The user name is nested inside this text, so a part match is needed. Upper case is only a
    // style: the string itself stays "Ann Lee".
    expect(screen.getByText("Ann Lee", { exact: false })).toHaveStyle({
      textTransform: "uppercase",
    })
    expect(screen.getByText("   annlee")).toBeOnTheScreen()
    expect(screen.getByText("120")).toBeOnTheScreen()
  })

  // The nested text takes colour, size and line height from the shared bold style, then replaces
  // the face and sets the opacity, so the expectation covers both layers.
  it("draws the user name as the name, in the regular face at 0.45", () => {
    render(<LeaderboardListItem leaderboardUserData={otherPlayer} />)
    expect(screen.getByText("   annlee")).toHaveStyle({
      color: colors.white,
      fontFamily: "promptRegular",
      fontSize: p(11),
      lineHeight: p(20),
      opacity: 0.45,
    })
  })

  // The gain is a string, so "0" is truthy and still shown, yet `Number("0") > 0` is false and it
  // stays white. The plus sign is a fixed part of the template, which is why -3 reads "(+ -3)".
  it.each([
    ["12", "(+ 12)", colors.yellow],
    ["0", "(+ 0)", colors.white],
    ["-3", "(+ -3)", colors.white],
  ])("shows gained points %s after the points in the right colour", (gained, text, color) => {
    render(<LeaderboardListItem leaderboardUserData={otherPlayer} pointsGained={gained} />)
    expect(screen.getByText(text)).toHaveStyle({ color })
  })

  it.each([[null], [""], [undefined]])("shows nothing after the points for %p", (gained) => {
    render(<LeaderboardListItem leaderboardUserData={otherPlayer} pointsGained={gained} />)
    expect(screen.queryByText(/\(\+/)).toBeNull()
  })

  it("keeps the row with empty texts before its record has loaded", () => {
    render(<LeaderboardListItem sortIconName="md-caret-up-outline" isHighlighted isLight />)
    expect(screen.getByTestId("leaderboard-row")).toBeOnTheScreen()
    // The pattern matches any character that is not white space, so this also catches a stray
    // "undefined" from a template filled without a record.
    expect(screen.queryByText(/\S/)).toBeNull()
  })
})

describe("LeaderboardListItem background", () => {
  // The highlight is decided first; `isLight` picks between the two plain backgrounds only when
  // the row is not highlighted.
  it.each([
    [{ isHighlighted: true, isLight: true }, colors.transparent, true],
    [{ isHighlighted: true, isLight: false }, colors.transparent, true],
    [{ isHighlighted: false, isLight: true }, colors.leaderboardItemLightBG, false],
    [{ isHighlighted: false, isLight: false }, colors.leaderboardItemDarkBG, false],
  ])("%p gives the background %s, the gradient band drawn: %p", (flags, backgroundColor, band) => {
    render(<LeaderboardListItem leaderboardUserData={otherPlayer} {...flags} />)
    expect(screen.getByTestId("leaderboard-row")).toHaveStyle({ backgroundColor })
    expect(screen.queryByTestId("leaderboard-row-band") !== null).toBe(band)
  })
})

describe("LeaderboardListItem press", () => {
  it("selects another player and then navigates", () => {
    // The check runs inside the callback to prove the order: the player must already be selected
    // when navigation starts. Checked after the press, it would pass in either order.
    const navigateTo = jest.fn(() => {
      expect(mockSetUserId).toHaveBeenCalledWith("other")
    })
    render(<LeaderboardListItem leaderboardUserData={otherPlayer} navigateTo={navigateTo} />)
    fireEvent.press(screen.getByRole("button"))
    expect(navigateTo).toHaveBeenCalledTimes(1)
  })

  // The row keeps its button role here, because that depends on `navigateTo` alone; the press
  // handler itself compares the ids and returns before touching the store.
  it("does nothing on the signed-in player's own row", () => {
    const navigateTo = jest.fn()
    render(
      <LeaderboardListItem
        leaderboardUserData={{ ...otherPlayer, id: "me" }}
        navigateTo={navigateTo}
      />,
    )
    fireEvent.press(screen.getByRole("button"))
    expect(navigateTo).not.toHaveBeenCalled()
    expect(mockSetUserId).not.toHaveBeenCalled()
  })

  it("is not pressable without navigateTo", () => {
    render(<LeaderboardListItem leaderboardUserData={otherPlayer} />)
    expect(screen.queryByRole("button")).toBeNull()
    fireEvent.press(screen.getByText("120"))
    expect(mockSetUserId).not.toHaveBeenCalled()
  })

  // The row is memoised, so a rerender draws only if its props comparison sees a difference. If
  // the new id and callback were taken for equal to the old ones, the press would still select
  // "other" and call `first`.
  it("acts on the record and action the row holds when pressed", () => {
    const first = jest.fn()
    const second = jest.fn()
    const { rerender } = render(
      <LeaderboardListItem leaderboardUserData={otherPlayer} navigateTo={first} />,
    )
    rerender(
      <LeaderboardListItem
        leaderboardUserData={{ ...otherPlayer, id: "third" }}
        navigateTo={second}
      />,
    )
    fireEvent.press(screen.getByRole("button"))
    expect(mockSetUserId).toHaveBeenCalledWith("third")
    expect(second).toHaveBeenCalledTimes(1)
    expect(first).not.toHaveBeenCalled()
  })
})
