import { act, fireEvent, render, screen } from "@testing-library/react-native"
import type { ComponentProps } from "react"

import { authenticationSecuredApi } from "../../api"
import { serverChampionshipRecord, serverLeaderboardRow } from "../../../test/championshipFixtures"
import { focusEffects } from "../../../test/focusEffectStandIn"
import { OnPhone, settleLoads } from "../../../test/screenHarness"
import { newRootStore } from "../../../test/testFixtures"
import { LeaderboardScreen } from "./LeaderboardScreen"

jest.mock("@react-navigation/native", () =>
  jest
    .requireActual("../../../test/focusEffectStandIn")
    .navigationWithFocusStandIn(jest.requireActual("@react-navigation/native")),
)

// Every drawing of a row is counted.
const rowRenders = { count: 0 }
jest.mock("../../components/LeaderboardListItem", () => {
  const actual = jest.requireActual("../../components/LeaderboardListItem")
  const { createElement } = jest.requireActual("react")
  return {
    ...actual,
    LeaderboardListItem: (props: object) => {
      rowRenders.count += 1
      return createElement(actual.LeaderboardListItem, props)
    },
  }
})

// A hundred rows and more, drawn whole, which takes a while on a busy machine.
jest.setTimeout(40_000)

const api = authenticationSecuredApi

function serverChampionship(id: string, rows: number) {
  return serverChampionshipRecord(
    id,
    Array.from({ length: rows }, (_, index) =>
      serverLeaderboardRow(`${id}-p${index}`, index + 1, `player${index}`),
    ),
  )
}

beforeEach(() => {
  focusEffects.callbacks = []
  rowRenders.count = 0
  jest.spyOn(api, "getChampionships").mockResolvedValue({
    success: true,
    championships: [serverChampionship("c1", 100), serverChampionship("c2", 5)],
  } as never)
  jest
    .spyOn(api, "fetchChampionshipsForIds")
    .mockResolvedValue({ success: true, championships: [] } as never)
  jest.spyOn(api, "searchUsernameInLeaderboard").mockResolvedValue({
    success: true,
    championships: { leaderboard: [], user: null },
  } as never)
})

afterEach(() => jest.restoreAllMocks())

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

describe("LeaderboardScreen", () => {
  it("draws every row of the biggest page at once", async () => {
    await renderLeaderboard()
    // 100 rows of the first page and 5 of the second, in the render that follows the answer.
    expect(screen.getAllByTestId("leaderboard-row")).toHaveLength(105)
  })

  it("redraws the search field alone for a key typed in it", async () => {
    await renderLeaderboard()
    const drawn = rowRenders.count
    expect(drawn).toBeGreaterThanOrEqual(105)
    const field = screen.getAllByTestId("leaderboardSearch")[0]
    fireEvent.changeText(field, "p")
    fireEvent.changeText(field, "pl")
    expect(screen.getAllByTestId("leaderboardSearch")[0].props.value).toBe("pl")
    expect(rowRenders.count).toBe(drawn)
  })
})
