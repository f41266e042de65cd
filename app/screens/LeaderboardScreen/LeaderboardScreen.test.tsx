import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react-native"
import type { ComponentProps } from "react"

import { authenticationSecuredApi } from "../../api"
import { LEADERBOARD_ROW_PITCH } from "../../components/LeaderboardListItem"
import { serverChampionshipRecord, serverLeaderboardRow } from "../../../test/championshipFixtures"
import { focusAgain, focusEffects } from "../../../test/focusEffectStandIn"
import { OnPhone, settleLoads } from "../../../test/screenHarness"
import { newRootStore } from "../../../test/testFixtures"
import { LeaderboardScreen } from "./LeaderboardScreen"

jest.mock("@react-navigation/native", () =>
  jest
    .requireActual("../../../test/focusEffectStandIn")
    .navigationWithFocusStandIn(jest.requireActual("@react-navigation/native")),
)

// Every drawing of a row draws its caret (an invisible one without a change of place), and
// nothing else of the screen draws one: the drawings of the rows are counted.
const rowRenders = { count: 0 }
jest.mock("../../components/Glyph", () => {
  const actual = jest.requireActual("../../components/Glyph")
  return {
    ...actual,
    Glyph: (props: object) => {
      rowRenders.count += 1
      return actual.Glyph(props)
    },
  }
})

const api = authenticationSecuredApi

function serverRows(id: string, rows: number) {
  return Array.from({ length: rows }, (_, index) =>
    serverLeaderboardRow(`${id}-p${index}`, index + 1, `player${index}`),
  )
}

/** The server's championships, their ids with their numbers of rows. */
function serverHolds(championships: Record<string, number>) {
  jest.spyOn(api, "getChampionships").mockResolvedValue({
    success: true,
    championships: Object.entries(championships).map(([id, rows]) =>
      serverChampionshipRecord(id, serverRows(id, rows)),
    ),
  } as never)
  // A search for everybody answers the whole list again.
  jest.spyOn(api, "searchUsernameInLeaderboard").mockImplementation(
    async (id: string) =>
      ({
        success: true,
        championships: { leaderboard: serverRows(id, championships[id] ?? 0), user: null },
      }) as never,
  )
}

beforeEach(() => {
  focusEffects.callbacks = []
  rowRenders.count = 0
  serverHolds({ c1: 100, c2: 5 })
  jest
    .spyOn(api, "fetchChampionshipsForIds")
    .mockResolvedValue({ success: true, championships: [] } as never)
})

afterEach(() => jest.restoreAllMocks())

/**
 * One journey on the screen, unmounted before the test ends: a search that a refresh or a
 * typed key scheduled must not fire in the turn before the suite's own clean-up, outside act.
 */
function onScreen(name: string, body: () => Promise<void> | void) {
  it(name, async () => {
    try {
      await body()
    } finally {
      cleanup()
    }
  })
}

async function renderLeaderboard() {
  const props = { navigation: { navigate: jest.fn() }, route: {} } as unknown as ComponentProps<
    typeof LeaderboardScreen
  >
  render(
    <OnPhone store={newRootStore()}>
      <LeaderboardScreen {...props} />
    </OnPhone>,
  )
  await settleLoads()
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50))
  })
}

/** The user names of the rows drawn, in their order, on every page or on one. */
function drawnRows(pageIndex?: number): string[] {
  const where =
    pageIndex === undefined ? screen : within(screen.getAllByTestId("leaderboardPage")[pageIndex])
  return where
    .queryAllByTestId("leaderboard-row-username")
    .map((name) => String(name.props.children).trim())
}

/** The page of a championship scrolled this far, as its list reports it. */
function scrollPage(pageIndex: number, scrollTop: number, rowCount: number) {
  fireEvent.scroll(screen.getAllByTestId("leaderboardPage")[pageIndex], {
    nativeEvent: {
      contentOffset: { x: 0, y: scrollTop },
      contentSize: { width: 390, height: 180 + rowCount * LEADERBOARD_ROW_PITCH },
      layoutMeasurement: { width: 390, height: 405 },
    },
  })
}

describe("LeaderboardScreen rows", () => {
  onScreen(
    "draws the rows at the top of the current page and the next, and the rest as they scroll in",
    async () => {
      await renderLeaderboard()
      const rows = drawnRows()
      expect(rows).toHaveLength(20 + 5)
      expect(rows.slice(0, 20)).toEqual(Array.from({ length: 20 }, (_, index) => `player${index}`))

      // Rows 44 to 54 are on screen: a step of rows either side of them is drawn, no more.
      scrollPage(0, 180 + 44 * LEADERBOARD_ROW_PITCH, 100)
      const scrolled = drawnRows(0)
      expect(scrolled).toHaveLength(40)
      expect(scrolled[0]).toBe("player30")
      expect(scrolled.at(-1)).toBe("player69")
    },
  )

  onScreen("draws no row of a page two pages away from the current one", async () => {
    serverHolds({ c1: 3, c2: 3, c3: 3 })
    await renderLeaderboard()
    expect(drawnRows()).toHaveLength(6)
  })

  onScreen("draws no row again for a refresh that brings the same rows", async () => {
    await renderLeaderboard()
    const drawn = rowRenders.count
    expect(drawn).toBeGreaterThanOrEqual(25)
    await act(async () => focusAgain())
    await settleLoads()
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50))
    })
    expect(api.getChampionships).toHaveBeenCalledTimes(2)
    expect(rowRenders.count).toBe(drawn)
  })

  onScreen("redraws the search field alone for a key typed in it", async () => {
    await renderLeaderboard()
    const drawn = rowRenders.count
    const field = screen.getAllByTestId("leaderboardSearch")[0]
    fireEvent.changeText(field, "p")
    fireEvent.changeText(field, "pl")
    expect(screen.getAllByTestId("leaderboardSearch")[0].props.value).toBe("pl")
    expect(rowRenders.count).toBe(drawn)
  })
})
