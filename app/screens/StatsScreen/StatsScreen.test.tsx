/*
 * Renders the whole statistics screen with a fresh store and checks what a player sees: the
 * status, winner and points on the cards, and which controls respond. The cards are found by their
 * shared test id and then searched one by one, so the expected arrays depend on the order in which
 * the screen lists them.
 */
import { fireEvent, render, screen, within } from "@testing-library/react-native"
import type { ComponentProps } from "react"

import { newRootStore } from "../../../test/testFixtures"
import { OnPhone } from "../../../test/screenHarness"
import { StatsScreen } from "./StatsScreen"

/**
 * Only navigate is faked, hence the cast. It is returned so that a test can read the calls made
 * through the cover.
 */
function renderStats() {
  const navigate = jest.fn()
  const props = { navigation: { navigate } } as unknown as ComponentProps<typeof StatsScreen>
  render(
    <OnPhone store={newRootStore()}>
      <StatsScreen {...props} />
    </OnPhone>,
  )
  return navigate
}

describe("StatsScreen sample", () => {
  it("shows the three previous matches finished and the two coming ones as tomorrow", () => {
    renderStats()
    const cards = screen.getAllByTestId("matchPreview")
    expect(cards).toHaveLength(5)
    const status = cards.map((card) =>
      within(card).queryByText("Finished") ? "Finished" : "Tomorrow",
    )
    expect(status).toEqual(["Finished", "Finished", "Finished", "Tomorrow", "Tomorrow"])
    expect(within(cards[0]).getByText("25 JAN 07:00 PM")).toBeTruthy()
  })

  it("marks the three winners, and shows dashes where there is no result", () => {
    renderStats()
    const cards = screen.getAllByTestId("matchPreview")
    // The counts follow the sample's scores: 138-100, 99-103 and 81-80 each have a winner, while
    // the two 0-0 matches have none.
    expect(cards.map((card) => within(card).queryAllByTestId("winnerMarker").length)).toEqual([
      1, 1, 1, 0, 0,
    ])
    expect(within(cards[3]).getAllByText("-")).toHaveLength(2)
    expect(within(cards[1]).getByText("Cavalliers")).toBeTruthy()
  })

  it("lays the top bar and the panel over the sample, and only they lead anywhere", () => {
    const navigate = renderStats()
    const cover = within(screen.getByTestId("comingSoonCover"))
    expect(cover.getByTestId("comingSoonPanel")).toBeTruthy()
    fireEvent.press(cover.getByTestId("liveEventButton"))
    fireEvent.press(cover.getByTestId("chatButton"))
    // Comparing the full call list also fails on an extra or a reordered navigation.
    expect(navigate.mock.calls).toEqual([["BattlePass"], ["Chat"]])
    // The sample itself has nothing to press.
    expect(within(screen.getByTestId("statsSample")).queryAllByRole("button")).toHaveLength(0)
  })
})
