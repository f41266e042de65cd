/*
 * Renders another player's profile on a real root store and checks its empty and filled states,
 * its reloads and its way back. Some tests stub loadProfileData and fill the store by hand, which
 * isolates the drawing; others let the real load run against stubbed api calls. The last group
 * controls when each answer arrives, to prove that a late one cannot replace the player now open.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import type { ComponentProps } from "react"

import { authenticationSecuredApi, type UserApi } from "../../api"
import type { RootStore } from "../../models"
import { newRootStore, serverUser } from "../../../test/testFixtures"
import { focusAgain, focusEffects } from "../../../test/focusEffectStandIn"
import { listBatchesOnTestClock, OnPhone, settleLoads } from "../../../test/screenHarness"
import { leaderboardSnapshot } from "../../../test/profileFixtures"
import { OtherProfileScreen } from "./OtherProfileScreen"

// The screen's focus runs through a stand-in, so that a test can bring the screen back.
jest.mock("@react-navigation/native", () =>
  jest
    .requireActual("../../../test/focusEffectStandIn")
    .navigationWithFocusStandIn(jest.requireActual("@react-navigation/native")),
)

const api = authenticationSecuredApi
/**
 * The `as const` on each value keeps the literal types, so the object fits the failed branch of an
 * api result.
 */
const failure = { success: false as const, error: "api.errors.SUBMIT_ERROR" as const }
const RIVAL = "rival-1"

let store: RootStore
let navigate: jest.Mock

// The first render draws the whole profile with its deck, which takes a while on a busy machine.
jest.setTimeout(15_000)

listBatchesOnTestClock()

beforeEach(() => {
  // Removes the spies on the shared api object, so a stubbed answer does not leak into the next
  // test.
  jest.restoreAllMocks()
  focusEffects.callbacks = []
  store = newRootStore()
  navigate = jest.fn()
})

async function renderOtherProfile(goBackTo?: string) {
  // Without an argument the params are missing altogether, as on a route opened without any, while
  // an empty string still arrives as a param.
  const props = {
    navigation: { navigate },
    route: { params: goBackTo === undefined ? undefined : { goBackTo } },
  } as unknown as ComponentProps<typeof OtherProfileScreen>
  render(
    <OnPhone store={store}>
      <OtherProfileScreen {...props} />
    </OnPhone>,
  )
  await settleLoads()
}

/**
 * Stands in for a finished load, since the stubbed loadProfileData writes nothing into the store.
 */
function fillProfile() {
  const profile = store.authenticationStore.userProfileStore
  profile.setProp("user", {
    id: RIVAL,
    username: "rival",
    firstName: "Riley",
    lastName: "Vance",
    scorePoints: 0,
    avatarId: "",
    nbaTeamId: "",
    nbaTeamName: "Boston Celtics",
    avatar: null,
  })
  profile.setProp("leaderboards", [
    leaderboardSnapshot("season", "Season", ["p-1", RIVAL, "p-3"]),
    leaderboardSnapshot("week", "Week", []),
  ])
}

describe("OtherProfileScreen", () => {
  it("shows the player's banner, tiles and windows with the player's row highlighted", async () => {
    // Must be in place before the render, because the first focus already calls it.
    const load = jest
      .spyOn(store.authenticationStore.userProfileStore, "loadProfileData")
      .mockResolvedValue({ success: true })
    await renderOtherProfile("Leaderboard")
    // Nothing loaded yet: empty texts, 0 answered and the no-cards tile.
    expect(screen.getByText("TOTAL POINTS", { exact: false })).toBeTruthy()
    expect(screen.getAllByText("0/0")).toHaveLength(2)
    expect(screen.getByText("NO CARDS AVAILABLE")).toBeTruthy()

    act(() => fillProfile())
    await settleLoads()
    expect(screen.getByText("Riley Vance")).toBeTruthy()
    // A score of 0 is drawn as a number, unlike the missing player above, whose banner is checked
    // by its label alone.
    expect(screen.getByText("0 TOTAL POINTS")).toBeTruthy()
    expect(screen.getByText("Boston Celtics")).toBeTruthy()
    expect(screen.getByText("Season ")).toBeTruthy()
    // No row can be pressed on another player's profile.
    expect(screen.queryAllByRole("button", { name: /Player/ })).toHaveLength(0)
    fireEvent.press(screen.getByText(/Player p-1/))
    expect(navigate).not.toHaveBeenCalled()
    // Filling the store redrew the screen without starting another load.
    expect(load).toHaveBeenCalledTimes(1)
  })

  it("reloads the player on every focus", async () => {
    const load = jest
      .spyOn(store.authenticationStore.userProfileStore, "loadProfileData")
      .mockResolvedValue({ success: true })
    await renderOtherProfile("MyProfile")
    await settleLoads()
    act(() => focusAgain())
    await settleLoads()
    // One load for the first focus and one for the repeated one; the own profile on the phones
    // stays at one.
    expect(load).toHaveBeenCalledTimes(2)
  })

  // The last two rows cover the fallback: an empty goBackTo and a missing one both lead to
  // Leaderboard.
  it.each([
    ["MyProfile", "MyProfile"],
    ["Leaderboard", "Leaderboard"],
    ["", "Leaderboard"],
    [undefined, "Leaderboard"],
  ])("goBackTo %p: back opens %p", async (goBackTo, expected) => {
    jest
      .spyOn(store.authenticationStore.userProfileStore, "loadProfileData")
      .mockResolvedValue({ success: true })
    await renderOtherProfile(goBackTo)
    fireEvent.press(screen.getByRole("button", { name: "Back" }))
    expect(navigate).toHaveBeenCalledWith(expected)
  })

  it("shows the player's cards on a deck whose front card leads nowhere", async () => {
    jest.spyOn(api, "getUserById").mockResolvedValue({ success: true, user: player(RIVAL) })
    // The real load runs here with its daily questions refused, and the card set below must still
    // be on the deck afterwards.
    jest.spyOn(api, "getDailyQuestions").mockResolvedValue(failure)
    const profile = store.authenticationStore.userProfileStore
    profile.setUserId(RIVAL)
    profile.setProp("cards", [
      {
        id: "card-1",
        store: "Questions history",
        mediaId: "m1",
        media: null,
        seasonId: "s2",
        questionId: "q1",
        createdAt: "2030-01-01T10:00:00Z",
        owned: false,
        ownedAt: null,
        points: 0,
      },
    ])
    await renderOtherProfile("Leaderboard")
    await settleLoads()
    expect(screen.getByTestId("questionsHistoryDeckBox")).toBeTruthy()
    expect(screen.getByText("NO SIR")).toBeTruthy()
    fireEvent.press(screen.getByTestId("deckCard-card-1"))
    expect(navigate).not.toHaveBeenCalled()
  })
})

/**
 * The last name is the same for everyone, so the first name alone tells whose data is on the
 * screen.
 */
function player(id: string, firstName = "Riley"): UserApi {
  return serverUser({ id, firstName, lastName: "Vance", userAvatarId: "", nbaTeamId: "" })
}

describe("OtherProfileScreen opened for a second player while the first one loads", () => {
  it("shows only the second player's data", async () => {
    // The real resolver is assigned only once the request is made; the empty function gives the
    // variable a value until then.
    let answerFirst: (value: { success: true; user: UserApi }) => void = () => {}
    jest.spyOn(api, "getUserById").mockImplementation((id) => {
      // The first player's request stays open until the test answers it, while any other id is
      // answered at once.
      if (id === "first") return new Promise((resolve) => (answerFirst = resolve))
      return Promise.resolve({ success: true, user: player(id, "Second") })
    })
    jest.spyOn(api, "getDailyQuestions").mockResolvedValue(failure)
    const profile = store.authenticationStore.userProfileStore
    profile.setUserId("first")
    await renderOtherProfile("Leaderboard")
    await settleLoads()

    // The id changes before the focus, so the reload asks for the second player.
    act(() => profile.setUserId("second"))
    act(() => focusAgain())
    await settleLoads()
    expect(screen.getByText("Second Vance")).toBeTruthy()

    // The first player's answer arrives last, after the second is already shown, and must be
    // dropped. The async act lets the promise's follow-up work finish before the checks.
    await act(async () => answerFirst({ success: true, user: player("first", "First") }))
    await settleLoads()
    expect(screen.queryByText("First Vance")).toBeNull()
    expect(screen.getByText("Second Vance")).toBeTruthy()
  })
})
