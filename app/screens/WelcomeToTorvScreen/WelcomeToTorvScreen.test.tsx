/*
 * Mounts the welcome screen on real store models with the secured API calls replaced, and checks
 * two things: what the mount does to the store, and where the two ways on lead. Whether the store
 * holds a player decides the mount's path, either a reset or two quiet loads. Tests therefore
 * prepare the store before rendering, except where the mount itself would wipe what they need.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { getSnapshot } from "mobx-state-tree"

import { authenticationSecuredApi } from "../../api"
import {
  createAuthenticationStoreDefaultModel,
  RootStoreContext,
  RootStoreModel,
  type RootStore,
} from "../../models"
import type { AppStackScreenProps } from "../../navigators/navigationTypes"
import { loadString, saveString } from "../../utils/storage"
import { WelcomeToTorvScreen } from "./WelcomeToTorvScreen"

jest.mock("../../utils/storage/secureToken")

/**
 * A complete signed-in player. Tests blank the username to get a user object that does not count
 * as signed in.
 */
const player = {
  id: "user-1",
  username: "demo",
  firstName: "Dee",
  lastName: "Mo",
  scorePoints: 10,
  avatarId: "",
  nbaTeamId: "",
  nbaTeamName: null,
  avatar: null,
}

/**
 * Returns the fake navigation so that a test can check the target and options of a press.
 */
function renderWelcome(rootStore: RootStore) {
  const navigation = { navigate: jest.fn() }
  const props = {
    navigation,
    route: { key: "WelcomeToTorv", name: "WelcomeToTorv" },
  } as unknown as AppStackScreenProps<"WelcomeToTorv">
  render(
    <RootStoreContext.Provider value={rootStore}>
      <WelcomeToTorvScreen {...props} />
    </RootStoreContext.Provider>,
  )
  return navigation
}

let getUser: jest.SpyInstance
let getDailyQuestions: jest.SpyInstance

// Both loads answer with a failure by default, so no test reaches the network and the values a
// test put in the store are not overwritten by a reply.
beforeEach(() => {
  const failure = { success: false, error: "api.errors.SUBMIT_ERROR" } as const
  getUser = jest.spyOn(authenticationSecuredApi, "getUser").mockResolvedValue(failure)
  getDailyQuestions = jest
    .spyOn(authenticationSecuredApi, "getDailyQuestions")
    .mockResolvedValue(failure)
})

afterEach(() => {
  jest.restoreAllMocks()
})

describe("mount", () => {
  it("puts a fresh signed-out authentication store in place when nobody is signed in", () => {
    // The store is filled with leftovers, and the snapshot comparison then shows that the whole
    // authentication store was replaced, not just its user.
    const rootStore = RootStoreModel.create({
      authenticationStore: {
        user: { ...player, username: "" },
        timeRemaining: 5000,
        nbaTeams: [{ id: "team-1", name: "Bulls" }],
        detachInactiveScreens: true,
      },
    })
    renderWelcome(rootStore)

    expect(getSnapshot(rootStore.authenticationStore)).toEqual(
      getSnapshot(createAuthenticationStoreDefaultModel()),
    )
    expect(getUser).not.toHaveBeenCalled()
  })

  it("loads the player and the daily questions without a reset while a player is held", () => {
    const rootStore = RootStoreModel.create({
      authenticationStore: { user: player, timeRemaining: 5000, detachInactiveScreens: true },
    })
    renderWelcome(rootStore)

    // The calls can be counted straight after rendering, because render flushes the mount effect
    // that starts them.
    expect(getUser).toHaveBeenCalledTimes(1)
    expect(getDailyQuestions).toHaveBeenCalledTimes(1)
    expect(rootStore.authenticationStore.user?.username).toBe("demo")
    expect(rootStore.authenticationStore.timeRemaining).toBe(5000)
    // This flag is cleared on both paths, since the effect sets it before it looks for a player.
    expect(rootStore.authenticationStore.detachInactiveScreens).toBe(false)
  })
})

describe("ways on", () => {
  it("shows the three slogans", () => {
    renderWelcome(RootStoreModel.create({}))
    for (const slogan of ["ANSWER DAILY QUESTIONS", "EARN POINTS", "WIN PRIZES"]) {
      expect(screen.getByText(slogan)).toBeTruthy()
    }
  })

  it("opens registration at GET STARTED", () => {
    const navigation = renderWelcome(RootStoreModel.create({}))
    fireEvent.press(screen.getByText("GET STARTED"))
    expect(navigation.navigate).toHaveBeenCalledWith("SignUpStart", undefined, { pop: true })
  })

  it("drops the player and a stored token before it opens the login screen", async () => {
    await saveString("jwt", "left-by-a-password-reset")
    const rootStore = RootStoreModel.create({})
    const navigation = renderWelcome(rootStore)
    // The user is set after the mount on purpose: with nobody signed in, the mount effect resets
    // the store and would remove it. The store is read from the root again for the same reason, as
    // the reset puts a new one in place.
    act(() => rootStore.authenticationStore.setProp("user", { ...player, username: "" }))

    // The press handler awaits the token's removal before it navigates, so the async act gives it
    // time to finish before the checks.
    await act(async () => {
      fireEvent.press(screen.getByText("Already have an account?"))
    })

    expect(rootStore.authenticationStore.user).toBeNull()
    expect(await loadString("jwt")).toBeNull()
    expect(navigation.navigate).toHaveBeenCalledWith("Login", undefined, { pop: true })
  })
})
