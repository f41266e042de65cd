/*
 * Checks the fill width as a plain function, then draws the whole screen with a fresh store and
 * looks at the sample and the cover separately, each found by its test ID.
 */
import { fireEvent, render, screen, within } from "@testing-library/react-native"
import type { ComponentProps } from "react"

import { newRootStore } from "../../../test/testFixtures"
import { OnPhone } from "../../../test/screenHarness"
import { levelFillWidth } from "./BattlePassSample"
import { BattlePassScreen } from "./BattlePassScreen"

describe("the level bar's fill", () => {
  it.each([
    [0, "0%"],
    [50, "50%"],
    [100, "100%"],
    [-10, "0%"],
    [140, "100%"],
    [Number.NaN, "0%"],
  ])("progress %s fills %s", (progress, width) => {
    expect(levelFillWidth(progress)).toBe(width)
  })
})

describe("BattlePassScreen", () => {
  it("shows the fixed sample half filled under the cover, whose live-event button leads here", () => {
    const navigate = jest.fn()
    // The cast lets a single mocked method stand for the navigation; a screen that used another
    // member of it would fail here.
    const props = { navigation: { navigate } } as unknown as ComponentProps<typeof BattlePassScreen>
    render(
      <OnPhone store={newRootStore()}>
        <BattlePassScreen {...props} />
      </OnPhone>,
    )
    const sample = within(screen.getByTestId("battlePassSample"))
    for (const text of ["Premium", "ACTIVE", "Season ends in", "14d 10h", "Lvl. 15", "2150 XP"]) {
      expect(sample.getByText(text)).toBeTruthy()
    }
    expect(sample.getByTestId("levelFill")).toHaveStyle({ width: "50%" })
    // The picture must offer nothing to press; the one button pressed below belongs to the cover.
    expect(sample.queryAllByRole("button")).toHaveLength(0)

    fireEvent.press(within(screen.getByTestId("comingSoonCover")).getByTestId("liveEventButton"))
    expect(navigate).toHaveBeenCalledWith("BattlePass")
  })
})
