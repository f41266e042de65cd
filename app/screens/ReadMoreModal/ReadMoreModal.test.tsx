/*
 * Renders the dialog inside a fresh root store with the clock frozen at `NOW`, so each
 * championship's end date decides whether it counts as running or finished. The first group checks
 * which parts show for a running, a finished, an expiring and a missing championship. The second
 * checks the delayed hand-over after CLOSE. Time moves when a test advances the fake timers,
 * inside `act` so that the resulting renders are applied before the assertions.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { getSnapshot, type SnapshotIn } from "mobx-state-tree"

import { DIALOG_CLOSE_DELAY_MS } from "../../components_v2/DialogFrame"
import type { PodiumRecord } from "../../components_v2/Podium"
import { ChampionshipModel, createChampionshipDefaultModel, RootStoreProvider } from "../../models"
import { newRootStore } from "../../../test/testFixtures"
import { ReadMoreModal, type ReadMoreModalProps } from "./ReadMoreModal"

/**
 * The end dates below are chosen relative to this moment: 3 May is two days ahead, 1 April is
 * already past.
 */
const NOW = new Date("2030-05-01T12:00:00Z")

/**
 * Builds a championship from the default snapshot, then the test texts, then `overrides`, where
 * the later value wins. The paragraph tags are there so that the tests pass through the markup
 * stripping.
 */
function championshipEnding(
  endAt: string,
  overrides: Partial<SnapshotIn<typeof ChampionshipModel>> = {},
) {
  return ChampionshipModel.create({
    ...getSnapshot(createChampionshipDefaultModel()),
    id: "c1",
    name: "Weekly",
    endAt,
    prize: "<p>SIGNED JERSEY</p>",
    tagline: "<p>Seven days</p>",
    shortDescription: "<p>Short</p>",
    description: "<p>Long <b>rules</b></p>",
    ...overrides,
  })
}

/**
 * One filled place and two empty ones, so the podium is also drawn with places missing.
 */
const PODIUM: PodiumRecord = {
  "1": { id: "p1", avatar: null, username: "first", points: 3, scoreDirection: null },
  "2": null,
  "3": null,
}

/**
 * `props` is spread last, so a test can replace the visibility or the title set here.
 */
function renderDialog(props: ReadMoreModalProps) {
  return render(
    <RootStoreProvider value={newRootStore()}>
      <ReadMoreModal isModalVisible activeChampionshipName="Weekly" {...props} />
    </RootStoreProvider>,
  )
}

beforeEach(() => {
  // The fake clock has to be in place before the render, because the countdown compares the end
  // date with the current time.
  jest.useFakeTimers({ now: NOW })
})

afterEach(() => {
  jest.useRealTimers()
})

describe("ReadMoreModal contents", () => {
  it("shows the texts, the time left over the large countdown and the built-in picture", () => {
    renderDialog({ championship: championshipEnding("2030-05-03T12:00:00Z"), podium: PODIUM })
    for (const text of ["SIGNED JERSEY", "Seven days", "Short", "TIME LEFT", "@first"]) {
      expect(screen.getByText(text)).toBeOnTheScreen()
    }
    // "rules" sits in its own `<b>` tag and is looked up as a separate piece of text.
    expect(screen.getByText("rules")).toBeOnTheScreen()
    expect(screen.getByTestId("readMoreCountdown")).toBeOnTheScreen()
    expect(screen.getByTestId("prizeGoodsPicture")).toBeOnTheScreen()
    // The dialog passes `showBoomBg={false}` to the podium, so its burst must be absent.
    expect(screen.queryByTestId("podiumBurst")).toBeNull()
    expect(screen.queryByText("EVENT CLOSED")).toBeNull()
  })

  it("shows the closed notice instead of the countdown for a finished championship", () => {
    renderDialog({ championship: championshipEnding("2030-04-01T00:00:00Z"), podium: null })
    expect(screen.getByText("EVENT CLOSED")).toBeOnTheScreen()
    expect(screen.queryByTestId("readMoreCountdown")).toBeNull()
  })

  it("switches to the closed notice when the end passes while it is open", async () => {
    // The end is two seconds after `NOW`; advancing by three seconds crosses it.
    renderDialog({ championship: championshipEnding("2030-05-01T12:00:02Z"), podium: null })
    expect(screen.getByTestId("readMoreCountdown")).toBeOnTheScreen()
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3_000)
    })
    expect(screen.getByText("EVENT CLOSED")).toBeOnTheScreen()
  })

  it("shows neither notice nor countdown, only the picture, without a championship", () => {
    renderDialog({ championship: null, podium: null })
    expect(screen.queryByText("EVENT CLOSED")).toBeNull()
    expect(screen.queryByText("TIME LEFT")).toBeNull()
    expect(screen.getByTestId("prizeGoodsPicture")).toBeOnTheScreen()
  })
})

describe("ReadMoreModal closing", () => {
  it("hides at once on CLOSE and hands over once, 500 ms later, even on a second press", async () => {
    const toggleIsVisible = jest.fn()
    renderDialog({ championship: championshipEnding("2030-05-03T12:00:00Z"), toggleIsVisible })
    // The button is looked up once, before the first press hides the dialog, so that the second
    // press can still be sent to it.
    const close = screen.getByText("CLOSE")
    fireEvent.press(close)
    fireEvent.press(close)
    // Stops one millisecond short of the delay, at 499 of 500 ms; the single millisecond below
    // then completes it.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(DIALOG_CLOSE_DELAY_MS - 1)
    })
    expect(toggleIsVisible).not.toHaveBeenCalled()
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1)
    })
    expect(toggleIsVisible).toHaveBeenCalledTimes(1)
  })
})
