/*
 * Renders the podium against a small fake store and checks which places, pictures and carets
 * appear, in what order, and what a press does. The fake user is also the second place of the full
 * sample podium, so one fixture covers both the player's own place and other players' places. The
 * spy on the chosen user id is shared by the tests and cleared before each one.
 */
import { fireEvent, render, screen } from "@testing-library/react-native"

import { Podium, type PodiumPlaceRecord, type PodiumRecord } from "./Podium"

const mockSetUserId = jest.fn()
/**
 * Jest hoists the mock call above this constant and lets its factory refer only to outside names
 * that start with "mock". The store is read when the hook is called, by which time it is assigned.
 */
const mockStore = {
  authenticationStore: {
    user: { id: "me" } as { id: string } | null,
    userProfileStore: { setUserId: mockSetUserId },
  },
}

jest.mock("../models", () => ({
  useStores: () => mockStore,
}))

function place(id: string, overrides: Partial<PodiumPlaceRecord> = {}): PodiumPlaceRecord {
  return { id, avatar: null, username: id, points: 10, scoreDirection: null, ...overrides }
}

const FULL: PodiumRecord = { "1": place("gold"), "2": place("me"), "3": place("bronze") }

beforeEach(() => mockSetUserId.mockClear())

describe("Podium places", () => {
  it("draws nothing without a podium", () => {
    render(<Podium podium={null} />)
    expect(screen.queryByTestId("podium")).toBeNull()
  })

  it("keeps the burst and the lifted holder when every place is empty", () => {
    render(<Podium podium={{ "1": null, "2": null, "3": null }} />)
    expect(screen.getByTestId("podiumBurst")).toBeOnTheScreen()
    expect(screen.getByTestId("podiumFirstHolder")).toBeOnTheScreen()
    expect(screen.queryByTestId(/^podiumPlace-/)).toBeNull()
  })

  it("lays the places out third, first, second, without a burst when asked", () => {
    render(<Podium podium={FULL} showBoomBg={false} />)
    // Text matches come back in tree order, so this list is the left-to-right order of the row.
    expect(screen.getAllByText(/^@/).map((node) => node.props.children)).toEqual([
      "@bronze",
      "@gold",
      "@me",
    ])
    expect(screen.queryByTestId("podiumBurst")).toBeNull()
  })

  it("shows the caret only for a place that moved, and the avatar only when there is one", () => {
    const podium: PodiumRecord = {
      "1": place("a", {
        scoreDirection: "up",
        avatar: { original: "https://x/a.png", originalUuid: "a" },
      }),
      "2": place("b"),
      "3": null,
    }
    render(<Podium podium={podium} />)
    expect(screen.getByTestId("podiumAvatar-1")).toBeOnTheScreen()
    expect(screen.queryByTestId("podiumAvatar-2")).toBeNull()
    expect(screen.getByTestId("podiumCaret-1")).toBeOnTheScreen()
    expect(screen.queryByTestId("podiumCaret-2")).toBeNull()
  })
})

describe("Podium presses", () => {
  it("opens another player's profile after choosing that player", () => {
    const navigateTo = jest.fn()
    render(<Podium podium={FULL} navigateTo={navigateTo} />)
    fireEvent.press(screen.getByTestId("podiumPlace-1"))
    expect(mockSetUserId).toHaveBeenCalledWith("gold")
    expect(navigateTo).toHaveBeenCalledTimes(1)
  })

  it("does nothing for the player's own place", () => {
    const navigateTo = jest.fn()
    render(<Podium podium={FULL} navigateTo={navigateTo} />)
    fireEvent.press(screen.getByTestId("podiumPlace-2"))
    expect(mockSetUserId).not.toHaveBeenCalled()
    expect(navigateTo).not.toHaveBeenCalled()
  })

  it("offers no press at all without a navigation", () => {
    render(<Podium podium={FULL} />)
    expect(screen.queryAllByRole("button")).toHaveLength(0)
    // Without a navigation callback the place is still drawn but disabled, so the press must not
    // reach the store.
    fireEvent.press(screen.getByTestId("podiumPlace-1"))
    expect(mockSetUserId).not.toHaveBeenCalled()
  })
})
