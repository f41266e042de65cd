/*
 * Renders the own profile on a real root store, with the server calls replaced by spies, and
 * drives it by scrolls, pulls, presses and a repeated focus. The store, the navigate mock and the
 * spies are made anew before each test. The windows spy writes into the store just as the screen
 * reads from it, so the tests follow the data from a reload to the drawn rows.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import type { ComponentProps } from "react"
import { Modal } from "react-native"

import { authenticationSecuredApi } from "../../api"
import type { RootStore } from "../../models"
import { newRootStore } from "../../../test/testFixtures"
import { focusAgain, focusEffects } from "../../../test/focusEffectStandIn"
import { OnPhone, settleLoads } from "../../../test/screenHarness"
import { leaderboardSnapshot } from "../../../test/profileFixtures"
import { MyProfileScreen } from "./MyProfileScreen"

// The screen's focus runs through a stand-in, so that a test can bring the screen back.
jest.mock("@react-navigation/native", () =>
  jest
    .requireActual("../../../test/focusEffectStandIn")
    .navigationWithFocusStandIn(jest.requireActual("@react-navigation/native")),
)

const api = authenticationSecuredApi
const pagination = { currentPage: 1, totalPages: 1, totalCount: 0 }
const ME = "me-1"

let store: RootStore
let navigate: jest.Mock
let fetchLeaderboards: jest.SpyInstance

// The first render draws the whole profile with its deck, which takes a while on a busy machine.
jest.setTimeout(15_000)

// The lists lay out their cells in batches a moment later; that happens inside the test.
afterEach(async () => {
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)))
})

beforeEach(() => {
  // The api object is shared by the whole module, so its spies would otherwise carry over into the
  // next test. The restore comes before the new spies, or it would remove them too.
  jest.restoreAllMocks()
  focusEffects.callbacks = []
  store = newRootStore()
  navigate = jest.fn()
  store.authenticationStore.setProp("user", {
    id: ME,
    username: "demo",
    firstName: "Demo",
    lastName: "Player",
    scorePoints: 1490,
    avatarId: "",
    nbaTeamId: "",
    nbaTeamName: null,
    avatar: null,
  })
  jest
    .spyOn(api, "getHistoricalDailyQuestions")
    .mockResolvedValue({ success: true, dailyQuiz: [], pagination })
  jest
    .spyOn(api, "fetchCardsByQuestionIds")
    .mockResolvedValue({ success: true, cards: [], pagination })
  // This spy sits on the store instance made above, so it must come after newRootStore(). The
  // screen takes the windows from the store; the returned value only reports success.
  fetchLeaderboards = jest
    .spyOn(store.authenticationStore.myProfileStore, "fetchLeaderboards")
    .mockImplementation(async () => {
      store.authenticationStore.myProfileStore.setProp("leaderboards", [
        leaderboardSnapshot("season", "Season", ["p-1", ME, "p-3"]),
        leaderboardSnapshot("week", "Week", [ME]),
      ])
      return { success: true }
    })
})

async function renderMyProfile() {
  // The screen uses nothing of navigation but navigate, so the cast stands in for the rest.
  const props = { navigation: { navigate } } as unknown as ComponentProps<typeof MyProfileScreen>
  render(
    <OnPhone store={store}>
      <MyProfileScreen {...props} />
    </OnPhone>,
  )
  // Waits for the load started by the first focus, so each test begins with both windows filled.
  await settleLoads()
}

function scrollPagerTo(x: number) {
  // Each page is 390 wide and two make up the 780 of content, so x = 390 is page 390 / 390 = 1,
  // the second window.
  fireEvent.scroll(screen.getByTestId("leaderboardWindowsPager"), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 780, height: 111 },
      layoutMeasurement: { width: 390, height: 111 },
    },
  })
}

describe("MyProfileScreen", () => {
  it("shows the player's banner, the tiles and the windows titled by the page in view", async () => {
    await renderMyProfile()
    expect(screen.getByText("Demo Player")).toBeTruthy()
    expect(screen.getByText("1490 TOTAL POINTS")).toBeTruthy()
    // One for each of the two tiles, as the fresh store holds no questions.
    expect(screen.getAllByText("0/0")).toHaveLength(2)
    expect(screen.getByText("Season ")).toBeTruthy()
    expect(screen.getAllByTestId(/^slidingDot-/)).toHaveLength(2)

    act(() => scrollPagerTo(390))
    expect(screen.getByText("Week ")).toBeTruthy()

    // A reload without championships empties the pager and keeps the title.
    fetchLeaderboards.mockImplementation(async () => {
      store.authenticationStore.myProfileStore.setProp("leaderboards", [])
      return { success: true }
    })
    fireEvent(screen.getByTestId("leaderboardWindow-season"), "refresh")
    await settleLoads()
    // One call from the first focus and one from the pull.
    expect(fetchLeaderboards).toHaveBeenCalledTimes(2)
    expect(screen.getByText("Week ")).toBeTruthy()
  })

  it("loads the windows once on the phones, not again when it comes back into view", async () => {
    await renderMyProfile()
    act(() => focusAgain())
    await settleLoads()
    // The repeated focus reaches the hook, but its "mount" setting lets only the first one reload,
    // so the count stays at 1.
    expect(fetchLeaderboards).toHaveBeenCalledTimes(1)
  })

  it("opens another player's profile from that player's row, and nothing from the own row", async () => {
    await renderMyProfile()
    // The own player is listed in both windows, so the text matches more than once and the first
    // match is taken.
    fireEvent.press(screen.getAllByText(/Player me-1/)[0])
    expect(navigate).not.toHaveBeenCalled()

    fireEvent.press(screen.getByText(/Player p-1/))
    // The pressed player's id travels through the store; the route params carry only the way back.
    expect(store.authenticationStore.userProfileStore.userId).toBe("p-1")
    expect(navigate).toHaveBeenCalledWith("OtherProfile", { goBackTo: "MyProfile" })
    await settleLoads()
  })

  it("opens the settings dialog from the gear and unmounts it 500 ms after it closes", async () => {
    await renderMyProfile()
    fireEvent.press(screen.getByRole("button", { name: "ACCOUNT SETTINGS" }))
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true)
    fireEvent.press(screen.getByTestId("dialogClose"))
    // Hidden at once, still mounted until the dialog tells the screen.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false)
    // Runs on the real clock: 600 ms leaves 100 ms to spare over the dialog's 500 ms delay.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)))
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull()
    expect(screen.getByText("Demo Player")).toBeTruthy()
  })
})
