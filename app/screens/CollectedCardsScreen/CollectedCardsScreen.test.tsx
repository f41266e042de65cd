/*
 * Renders the collected cards screen against a new root store, with the card request replaced by a
 * spy, and checks the counter, the deck, the won date and the way back. A test puts cards in the
 * store with holdCards or in the reply with serve, renders through screenElement and lets
 * settleLoads finish the load. Timers are fake, so a deck that waits for the rebuild delay appears
 * once the test advances them. The store and the navigate mock are module variables that are made
 * anew before each test.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import type { ComponentProps } from "react"
import { FlatList } from "react-native"

import { authenticationSecuredApi, type UserCardApi } from "../../api"
import { mapCards, type RootStore } from "../../models"
import { newRootStore, serverMedia } from "../../../test/testFixtures"
import { OnPhone, restDeckAt, settleLoads } from "../../../test/screenHarness"
import { CollectedCardsScreen } from "./CollectedCardsScreen"
import { REBUILD_DELAY_MS } from "./useCollectedCards"
import { focusAgain, focusEffects } from "../../../test/focusEffectStandIn"

// The screen's focus runs through a stand-in, so that a test can bring the screen back.
jest.mock("@react-navigation/native", () =>
  jest
    .requireActual("../../../test/focusEffectStandIn")
    .navigationWithFocusStandIn(jest.requireActual("@react-navigation/native")),
)

// The segments' gradient text is drawn by the kit; here only its words matter.
jest.mock("../../components/LinearGradientText", () => {
  const { Text } = jest.requireActual("react-native")
  return { LinearGradientText: ({ text }: { text: string }) => <Text>{text}</Text> }
})

const api = authenticationSecuredApi
// The plain deck's snap interval on a 390-wide phone (card 240, spacing 28).
const SNAP = 268

/**
 * The owned flag decides the date and the points together: an owned card has both, a missing one
 * has null for both, which is what leaves the won date empty.
 */
function serverCard(id: string, owned: boolean, seasonId = "s2"): UserCardApi {
  return {
    cardId: id,
    card: {
      mediaId: `m-${id}`,
      media: serverMedia(`m-${id}`),
      seasonId,
      questionId: `q-${id}`,
      createdAt: "2023-03-01T10:00:00Z",
    },
    owned,
    ownedAt: owned ? "2023-03-05T10:00:00Z" : null,
    points: owned ? 15 : null,
  }
}

/**
 * Owned cards come first, so positions on the deck are known: collection(2, 2) gives own-0, own-1,
 * miss-0, miss-1, with miss-1 at index 3.
 */
function collection(owned: number, missing: number): UserCardApi[] {
  return [
    ...Array.from({ length: owned }, (_, index) => serverCard(`own-${index}`, true)),
    ...Array.from({ length: missing }, (_, index) => serverCard(`miss-${index}`, false)),
  ]
}

/**
 * The reply is the same whatever the arguments and reports one page in total. To make the season
 * and the all-seasons loads differ, a test has to call this again between them.
 */
function serve(cards: UserCardApi[]) {
  return jest.spyOn(api, "fetchCards").mockResolvedValue({
    success: true,
    cards,
    pagination: { currentPage: 1, totalPages: 1, totalCount: cards.length },
  })
}

let store: RootStore
let navigate: jest.Mock

beforeEach(() => {
  // The hook sets its rebuild timer while mounting, so the clock must be fake before a test
  // renders.
  jest.useFakeTimers()
  jest.restoreAllMocks()
  // Focus callbacks gathered in an earlier test are dropped, so focusAgain concerns the screen
  // under test.
  focusEffects.callbacks = []
  store = newRootStore()
  navigate = jest.fn()
})

afterEach(() => {
  jest.useRealTimers()
})

type Params = ComponentProps<typeof CollectedCardsScreen>["route"]["params"]

function screenElement(params: Params) {
  // The cast lets a bare navigate mock and a minimal route stand for the full props. Code that
  // calls another navigation method needs it added here.
  const props = {
    navigation: { navigate },
    route: { key: "CollectedCards", name: "CollectedCards", params },
  } as unknown as ComponentProps<typeof CollectedCardsScreen>
  return (
    <OnPhone store={store}>
      <CollectedCardsScreen {...props} />
    </OnPhone>
  )
}

/**
 * Called before the render, this gives the hook's first lists their cards, so the deck stands
 * without waiting for the load or the delay.
 */
function holdCards(cards: UserCardApi[]) {
  store.authenticationStore.cardsStore.setProp("collectedCards", mapCards(cards))
}

describe("CollectedCardsScreen loading and rebuilding", () => {
  it("loads the season's cards, counts them at once and builds the deck 200 ms later", async () => {
    const request = serve(collection(7, 3))
    render(screenElement({ cardUuid: "own-0", parentScreen: "Dashboard" }))
    await settleLoads()

    expect(request).toHaveBeenCalledWith(1, 100, true)
    // The second number is the cards not owned: 7 owned and 3 missing read 7/3, not 7/10.
    expect(screen.getByTestId("cardsCounter")).toHaveTextContent("7/3")
    expect(screen.queryByTestId("deck")).toBeNull()
    // At 199 ms the rebuild is still pending; the single millisecond added below completes the 200
    // and fires it.
    act(() => jest.advanceTimersByTime(REBUILD_DELAY_MS - 1))
    expect(screen.queryByTestId("deck")).toBeNull()
    act(() => jest.advanceTimersByTime(1))
    expect(screen.getByTestId("deckCard-own-0")).toBeTruthy()
  })

  it("builds the deck at once from cards already held, and scrolls it to the start on focus", async () => {
    const scrollToOffset = jest.spyOn(FlatList.prototype, "scrollToOffset").mockImplementation()
    holdCards(collection(2, 2))
    serve(collection(2, 2))
    render(screenElement({ cardUuid: "miss-1", parentScreen: "Dashboard" }))
    expect(screen.getByTestId("deckCard-miss-1")).toBeTruthy()
    // The named card miss-1 is at index 3 of the four held cards, so the list starts at 3 * 268 =
    // 804.
    expect(screen.UNSAFE_getByType(FlatList).props.contentOffset).toEqual({ x: 3 * SNAP, y: 0 })
    // On focus the hook emits shakeMe with 0, and the deck answers it with an animated scroll to
    // that offset.
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 0, animated: true })

    scrollToOffset.mockClear()
    act(() => focusAgain())
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true })
    await settleLoads()
  })

  it("does not move a standing deck to another card named later", async () => {
    holdCards(collection(2, 2))
    serve(collection(2, 2))
    const view = render(screenElement({ cardUuid: "own-1", parentScreen: "Dashboard" }))
    await settleLoads()
    // The new card name must not reach the deck, which is memoized on its card list alone, so the
    // offset stays at one snap for own-1. The parent screen is read on every render, so the back
    // control does follow the new value.
    view.rerender(screenElement({ cardUuid: "miss-1", parentScreen: "MyProfile" }))
    expect(screen.UNSAFE_getByType(FlatList).props.contentOffset).toEqual({ x: SNAP, y: 0 })
    fireEvent.press(screen.getByTestId("screenTopBarBack"))
    expect(navigate).toHaveBeenCalledWith("MyProfile")
  })

  it("loads every season on SHOW ALL CARDS and rebuilds the deck right after the load", async () => {
    holdCards(collection(1, 0))
    serve(collection(1, 0))
    render(screenElement({ cardUuid: "", parentScreen: "Dashboard" }))
    await settleLoads()
    // Spying again on the same method changes the reply but keeps the earlier calls on record,
    // hence the checks of the last call below.
    const request = serve([...collection(1, 0), serverCard("old", true, "s1")])

    fireEvent.press(screen.getByText("SHOW ALL CARDS"))
    await settleLoads()
    // The second segment calls the store without an argument, which reaches the request as false;
    // the season segment sends true.
    expect(request).toHaveBeenLastCalledWith(1, 100, false)
    expect(screen.getByTestId("cardsCounter")).toHaveTextContent("2/0")
    // The clock has not been advanced here: choosing a segment rebuilds the lists as soon as its
    // load settles, ahead of the delayed rebuild.
    expect(screen.getByTestId("deckCard-old")).toBeTruthy()

    fireEvent.press(screen.getByText("SHOW SEASON CARDS"))
    await settleLoads()
    expect(request).toHaveBeenLastCalledWith(1, 100, true)
  })

  it("empties the deck when a load fails and the counter reads 0/0", async () => {
    holdCards(collection(1, 1))
    jest.spyOn(api, "fetchCards").mockResolvedValue({
      success: false,
      error: "api.errors.SUBMIT_ERROR",
    })
    render(screenElement({ cardUuid: "", parentScreen: "Dashboard" }))
    await settleLoads()
    expect(screen.getByTestId("cardsCounter")).toHaveTextContent("0/0")
    // The counter follows the emptied store at once, while the deck keeps its old lists until the
    // delayed rebuild runs.
    act(() => jest.advanceTimersByTime(REBUILD_DELAY_MS))
    expect(screen.queryByTestId("deck")).toBeNull()
  })
})

describe("CollectedCardsScreen switches and dates", () => {
  beforeEach(() => {
    // The outer setup has already made the store. The deck order here is own-0, miss-0, miss-1, at
    // offsets 0, 268 and 536.
    holdCards(collection(1, 2))
    serve(collection(1, 2))
  })

  it("keeps the deck area empty with only owned cards asked for and none owned", async () => {
    holdCards(collection(0, 3))
    serve(collection(0, 3))
    render(screenElement({ cardUuid: "", parentScreen: "Dashboard" }))
    await settleLoads()
    fireEvent.press(screen.getByRole("checkbox"))
    // All three cards are missing, so the owned list is empty and no deck is chosen, although the
    // full list is not empty.
    act(() => jest.advanceTimersByTime(REBUILD_DELAY_MS))
    expect(screen.queryByTestId("deck")).toBeNull()
    expect(screen.getByTestId("cardsCounter")).toHaveTextContent("0/3")
    expect(screen.getByRole("checkbox").props.accessibilityState).toMatchObject({ checked: true })
  })

  it("shows only the owned cards while the switch is on", async () => {
    render(screenElement({ cardUuid: "", parentScreen: "Dashboard" }))
    await settleLoads()
    fireEvent.press(screen.getByRole("checkbox"))
    act(() => jest.advanceTimersByTime(REBUILD_DELAY_MS))
    expect(screen.getByTestId("deckCard-own-0")).toBeTruthy()
    expect(screen.queryByTestId("deckCard-miss-0")).toBeNull()
    // The mark is drawn inside an inert view, so the query has to include hidden elements to find
    // it.
    expect(screen.getByText("✓", { includeHiddenElements: true })).toBeTruthy()
  })

  it("shows the won date only once the deck rests on an owned card, and not for a missing one", async () => {
    render(screenElement({ cardUuid: "own-0", parentScreen: "Dashboard" }))
    await settleLoads()
    // The route names an owned card, but the won date starts empty and is filled by the deck's
    // report, not by the route.
    expect(screen.queryByText("Achieved on")).toBeNull()

    // One snap along is miss-0, whose null date becomes an empty string and hides the label too.
    restDeckAt(SNAP)
    expect(screen.queryByText("Achieved on")).toBeNull()
    restDeckAt(0)
    expect(screen.getByText("Achieved on")).toBeTruthy()
    expect(screen.getByText("05 Mar 2023")).toBeTruthy()
    restDeckAt(2 * SNAP)
    expect(screen.queryByText("Achieved on")).toBeNull()
  })

  // An empty or absent parent falls back to the dashboard, which is a screen nested in
  // DashboardStack; the profile is opened directly by its name.
  it.each([
    ["MyProfile", ["MyProfile"]],
    ["Dashboard", ["DashboardStack", { screen: "Dashboard" }]],
    ["", ["DashboardStack", { screen: "Dashboard" }]],
    [undefined, ["DashboardStack", { screen: "Dashboard" }]],
  ] as const)("goes back from parent %p", async (parentScreen, expected) => {
    render(screenElement({ cardUuid: "", parentScreen }))
    await settleLoads()
    fireEvent.press(screen.getByTestId("screenTopBarBack"))
    expect(navigate).toHaveBeenCalledWith(...expected)
  })
})
