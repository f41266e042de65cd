import { act, cleanup, render, screen } from "@testing-library/react-native"
import { isAlive, isStateTreeNode } from "mobx-state-tree"
import type { ComponentProps, ReactElement } from "react"

import { authenticationSecuredApi } from "../api"
import type { RootStore } from "../models"
import { serverChampionshipRecord, serverLeaderboardRow } from "../../test/championshipFixtures"
import { focusAgain, focusEffects } from "../../test/focusEffectStandIn"
import { leaderboardSnapshot } from "../../test/profileFixtures"
import { OnPhone, settleLoads } from "../../test/screenHarness"
import { newRootStore } from "../../test/testFixtures"
import { LeaderboardScreen } from "./LeaderboardScreen/LeaderboardScreen"
import { OtherProfileScreen } from "./OtherProfileScreen/OtherProfileScreen"

jest.mock("@react-navigation/native", () =>
  jest
    .requireActual("../../test/focusEffectStandIn")
    .navigationWithFocusStandIn(jest.requireActual("@react-navigation/native")),
)

// A whole screen drawn twice over, which takes a while on a busy machine.
jest.setTimeout(40_000)

const api = authenticationSecuredApi

/** A championship as the server lists it; `round` moves its rows' places and points. */
function serverChampionship(id: string, round: number) {
  return serverChampionshipRecord(
    id,
    [1, 2, 3, 4].map((place) => serverLeaderboardRow(`${id}-p${place}`, place + round)),
  )
}

interface Fiber {
  memoizedProps: Record<string, unknown> | null
  alternate: Fiber | null
}

/**
 * Every state tree node found in the props of the rendered components, with its place: the
 * props they drew with, and the props of their render before, which React's development build
 * reads again when it compares the two. Props are searched one level into arrays and plain
 * objects, as the lists hand them on.
 */
function nodesInProps(): { where: string; node: object }[] {
  const found: { where: string; node: object }[] = []
  const look = (where: string, value: unknown, depth: number) => {
    if (value === null || typeof value !== "object") return
    if (isStateTreeNode(value)) {
      found.push({ where, node: value })
      return
    }
    if (depth === 0) return
    if (Array.isArray(value)) value.forEach((item, index) => look(`${where}[${index}]`, item, 0))
    else if (Object.getPrototypeOf(value) === Object.prototype) {
      for (const [key, item] of Object.entries(value)) look(`${where}.${key}`, item, 0)
    }
  }
  const walk = (instance: typeof screen.UNSAFE_root) => {
    const name = typeof instance.type === "string" ? instance.type : instance.type.name
    const fiber = (instance as unknown as { _fiber: Fiber })._fiber
    for (const [when, props] of [
      ["now", fiber.memoizedProps],
      ["before", fiber.alternate?.memoizedProps],
    ] as const) {
      for (const [key, value] of Object.entries(props ?? {})) {
        if (key !== "children") look(`${name || "?"}.${key} (${when})`, value, 1)
      }
    }
    for (const child of instance.children) if (typeof child !== "string") walk(child)
  }
  walk(screen.UNSAFE_root)
  return found
}

function replacedNodesInProps(): string[] {
  return nodesInProps()
    .filter(({ node }) => !isAlive(node))
    .map(({ where }) => where)
}

interface ScreenCase {
  name: string
  element: (store: RootStore) => ReactElement
  /** Brings new records for the same ids, as a refresh or a reload does. */
  refresh: (store: RootStore, round: number) => Promise<void>
}

const navigation = { navigate: jest.fn() }

const SCREENS: ScreenCase[] = [
  {
    name: "the leaderboard",
    element: () => (
      <LeaderboardScreen
        {...({ navigation, route: {} } as unknown as ComponentProps<typeof LeaderboardScreen>)}
      />
    ),
    refresh: async (_store, round) => {
      jest.spyOn(api, "getChampionships").mockResolvedValue({
        success: true,
        championships: [serverChampionship("c1", round), serverChampionship("c2", round)],
      } as never)
      await act(async () => focusAgain())
    },
  },
  {
    name: "another player's profile",
    element: () => (
      <OtherProfileScreen
        {...({ navigation, route: {} } as unknown as ComponentProps<typeof OtherProfileScreen>)}
      />
    ),
    refresh: async (store, round) => {
      const profile = store.authenticationStore.userProfileStore
      act(() => {
        profile.setProp("user", {
          id: "rival-1",
          username: "rival",
          firstName: "Riley",
          lastName: `Vance ${round}`,
          scorePoints: round,
          avatarId: "",
          nbaTeamId: "",
          nbaTeamName: null,
          avatar: {
            original: `https://img.test/${round}.png`,
            originalUuid: `m-${round}`,
            small: `https://img.test/${round}-small.png`,
            smallUuid: `s-${round}`,
          },
        })
        profile.setProp("leaderboards", [
          leaderboardSnapshot("season", "Season", ["p-1", "rival-1", `p-next-${round}`]),
        ])
      })
    },
  },
]

beforeEach(() => {
  focusEffects.callbacks = []
  jest.spyOn(api, "getChampionships").mockResolvedValue({
    success: true,
    championships: [serverChampionship("c1", 0), serverChampionship("c2", 0)],
  } as never)
  jest.spyOn(api, "fetchChampionshipsForIds").mockResolvedValue({
    success: true,
    championships: [],
  } as never)
  jest.spyOn(api, "searchUsernameInLeaderboard").mockResolvedValue({
    success: true,
    championships: { leaderboard: [], user: null },
  } as never)
  jest.spyOn(api, "getUser").mockResolvedValue({ success: false, error: "SUBMIT_ERROR" } as never)
})

afterEach(() => {
  cleanup()
  jest.restoreAllMocks()
})

describe("screens that show store nodes", () => {
  it.each(SCREENS)("$name hands on no replaced node after a refresh", async (row) => {
    const warn = jest.spyOn(console, "warn")
    const store = newRootStore()
    render(<OnPhone store={store}>{row.element(store)}</OnPhone>)
    await settleLoads()
    for (const round of [1, 2]) {
      await row.refresh(store, round)
      await settleLoads()
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 50))
      })
      expect(replacedNodesInProps()).toEqual([])
    }
    const deadReads = warn.mock.calls.filter((call) =>
      String(call[0]).includes("no longer part of a state tree"),
    )
    expect(deadReads).toEqual([])
    // Gone before the test ends: a search the last refresh scheduled must not fire in the
    // turn before the suite's own clean-up, outside act.
    cleanup()
  })
})
