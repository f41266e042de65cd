/*
 * Tests the second sign-up page against a real root store, with the sign-up API stubbed.
 * renderPageTwo mounts the page and returns the store and a navigation stub; fillPage then makes
 * the page valid where a test needs it. From there the tests press REGISTER or work the team
 * sheet, and check the store, the alert and the navigation calls. The page's focus is simulated,
 * so leaveScreen can act as if the player had gone to another page.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react-native"

import { signupApi } from "../../api"
import { RootStoreContext, RootStoreModel } from "../../models"
import type { AppStackScreenProps } from "../../navigators/navigationTypes"
import { alert } from "../../utils/alert"
import { leaveScreen } from "../../../test/focusEffectStandIn"
import { SignUpEndScreen } from "./SignUpEndScreen"

jest.mock("../../utils/alert")

// The page's focus runs through a stand-in, so that a test can leave the page.
jest.mock("@react-navigation/native", () =>
  jest
    .requireActual("../../../test/focusEffectStandIn")
    .navigationWithFocusStandIn(jest.requireActual("@react-navigation/native")),
)

const mockAlert = alert as jest.MockedFunction<typeof alert>

/**
 * The order matters: with no team stored, the sheet opens on the first entry, so CONFIRM without
 * moving picks Atlanta Hawks.
 */
const TEAMS = [
  { id: "team-atl", name: "Atlanta Hawks" },
  { id: "team-bos", name: "Boston Celtics" },
]

/**
 * Writes the `stored` team into the user before mounting, as if it had been chosen earlier. The
 * team request is stubbed before the render too, because the page asks for the teams as it mounts.
 */
async function renderPageTwo(stored: Partial<Record<"nbaTeam" | "nbaTeamId", string>> = {}) {
  const rootStore = RootStoreModel.create({})
  const { user } = rootStore.signUpStore
  // Object.entries widens the keys to string, hence the cast back to the two field names.
  for (const [field, value] of Object.entries(stored)) {
    user.setProp(field as "nbaTeam" | "nbaTeamId", value)
  }
  jest.spyOn(signupApi, "fetchNbaTeams").mockResolvedValue(TEAMS)
  const navigation = { navigate: jest.fn() }
  const props = {
    navigation,
    route: { key: "SignUpEnd", name: "SignUpEnd" },
  } as unknown as AppStackScreenProps<"SignUpEnd">
  render(
    <RootStoreContext.Provider value={rootStore}>
      <SignUpEndScreen {...props} />
    </RootStoreContext.Provider>,
  )
  // The teams load at mount.
  await act(async () => undefined)
  return { signUpStore: rootStore.signUpStore, navigation }
}

/**
 * Meant to run once on a fresh page, since the last press flips the consent box and a second run
 * would untick it. The team goes straight into the store, without the sheet; act lets the mounted
 * page take in the change.
 */
function fillPage(signUpStore: Awaited<ReturnType<typeof renderPageTwo>>["signUpStore"]) {
  fireEvent.changeText(screen.getByPlaceholderText("Username"), "dana")
  fireEvent.changeText(screen.getByPlaceholderText("Password"), "Secret12")
  fireEvent.changeText(screen.getByPlaceholderText("Repeat Password"), "Secret12")
  act(() => {
    signUpStore.user.setProp("nbaTeam", "Atlanta Hawks")
    signUpStore.user.setProp("nbaTeamId", "team-atl")
  })
  fireEvent.press(screen.getByRole("checkbox", { name: "Yes, I am over 18 and accept T&C's" }))
}

function teamSheet() {
  return within(screen.getByTestId("nba-team-sheet"))
}

// Restoring takes off the spies, while the mocked alert module is reset by itself. The test that
// reads the first recorded alert would otherwise find one from an earlier test.
afterEach(() => {
  jest.restoreAllMocks()
  mockAlert.mockReset()
})

describe("REGISTER", () => {
  it("shows the required errors and the terms alert on an empty page and sends nothing", async () => {
    await renderPageTwo()
    const submit = jest.spyOn(signupApi, "submitNewUser")

    await act(async () => fireEvent.press(screen.getByText("REGISTER")))

    // The team field's line is drawn in the picker field, which tells it in its name.
    expect(screen.getAllByText("Field is required", { includeHiddenElements: true })).toHaveLength(
      3,
    )
    expect(screen.getByRole("button", { name: "NBA Team, Field is required" })).toBeTruthy()
    expect(mockAlert).toHaveBeenCalledWith("Error", "You must be 18 years and agree to T&C`s")
    expect(submit).not.toHaveBeenCalled()
  })

  it("sends one request for two presses, then confirms, empties the form and opens login", async () => {
    const { signUpStore, navigation } = await renderPageTwo()
    fillPage(signUpStore)
    // The promise's executor assigns this at construction, before any press, which is why the `!`
    // holds. Keeping the answer back leaves the first request pending while the second press
    // arrives.
    let answer!: (result: { success: true }) => void
    const submit = jest
      .spyOn(signupApi, "submitNewUser")
      .mockReturnValue(new Promise((resolve) => (answer = resolve)))

    await act(async () => {
      fireEvent.press(screen.getByText("REGISTER"))
      fireEvent.press(screen.getByText("REGISTER"))
    })
    expect(submit).toHaveBeenCalledTimes(1)
    await act(async () => answer({ success: true }))

    expect(mockAlert.mock.calls[0][0]).toBe("Confirm email")
    expect(signUpStore.user.username).toBe("")
    expect(signUpStore.user.acceptTC).toBe(false)
    // Emptying the form leaves the loaded team list in place.
    expect(signUpStore.nbaTeams).toHaveLength(2)
    // With `pop`, the navigator goes back to a Login page already in the stack instead of pushing
    // a second one.
    expect(navigation.navigate).toHaveBeenCalledWith("Login", undefined, { pop: true })
  })

  it("keeps the form when the registration is refused", async () => {
    const { signUpStore, navigation } = await renderPageTwo()
    fillPage(signUpStore)
    // The API answers with a translation key; the alert must show the sentence behind it.
    jest
      .spyOn(signupApi, "submitNewUser")
      .mockResolvedValue({ success: false, error: "api.errors.NOT_UNIQUE_USERNAME" })

    await act(async () => fireEvent.press(screen.getByText("REGISTER")))

    expect(mockAlert).toHaveBeenCalledWith(
      "Error",
      "Sorry, the entered username is taken by another user.",
    )
    expect(signUpStore.user.username).toBe("dana")
    expect(navigation.navigate).not.toHaveBeenCalled()
  })
})

describe("REGISTER held back by page one", () => {
  it("takes the player back to page one's error lines and sends nothing", async () => {
    const submit = jest.spyOn(signupApi, "submitNewUser")
    const { signUpStore, navigation } = await renderPageTwo()
    // Page one's fields are empty: their check leaves errors on that page only.
    act(() => signUpStore.validateFirstScreen())
    // Page two is complete here, so only the errors of page one can hold the request back.
    fillPage(signUpStore)

    await act(async () => fireEvent.press(screen.getByText("REGISTER")))

    expect(submit).not.toHaveBeenCalled()
    expect(mockAlert).not.toHaveBeenCalled()
    expect(navigation.navigate).toHaveBeenCalledWith("SignUpStart", undefined, { pop: true })
  })

  it("stays on page two while a field of its own is wrong", async () => {
    const { signUpStore, navigation } = await renderPageTwo()
    // Both pages now have errors. Those on page two come first, because the player can mend them
    // without leaving.
    act(() => signUpStore.validateFirstScreen())

    await act(async () => fireEvent.press(screen.getByText("REGISTER")))

    expect(screen.getAllByText("Field is required").length).toBeGreaterThan(0)
    expect(navigation.navigate).not.toHaveBeenCalled()
  })
})

describe("the team sheet", () => {
  it("closes without writing when the page is left, as after an accepted registration", async () => {
    const { signUpStore } = await renderPageTwo()
    fireEvent.press(screen.getByTestId("nba-team-field"))
    expect(screen.getByTestId("nba-team-sheet")).toBeTruthy()

    // Clears the form and leaves the page in one step, with the sheet still open. If closing the
    // sheet counted as a choice, it would write the first team into the emptied form; both fields
    // must stay "".
    act(() => {
      signUpStore.clear()
      leaveScreen()
    })

    expect(screen.queryByTestId("nba-team-sheet")).toBeNull()
    expect([signUpStore.user.nbaTeam, signUpStore.user.nbaTeamId]).toEqual(["", ""])
  })

  it("opens on the stored team, so a CONFIRM without moving keeps it", async () => {
    // Boston is the second entry on purpose: a sheet that opened on the first one would write
    // Atlanta Hawks at CONFIRM, and the test would notice.
    const { signUpStore } = await renderPageTwo({
      nbaTeam: "Boston Celtics",
      nbaTeamId: "team-bos",
    })

    fireEvent.press(screen.getByTestId("nba-team-field"))
    fireEvent.press(teamSheet().getByText("CONFIRM"))

    expect(signUpStore.user.nbaTeam).toBe("Boston Celtics")
    expect(signUpStore.user.nbaTeamId).toBe("team-bos")
  })

  it("leaves the team's error until the next keystroke after a choice", async () => {
    const { signUpStore } = await renderPageTwo()
    await act(async () => fireEvent.press(screen.getByText("REGISTER")))
    expect(signUpStore.errorFor("nbaTeam")).toBe("validation.errors.REQUIRED")

    fireEvent.press(screen.getByTestId("nba-team-field"))
    fireEvent.press(teamSheet().getByText("CONFIRM"))
    expect(signUpStore.user.nbaTeam).toBe("Atlanta Hawks")
    // Choosing a team writes the field without checking it again, so the old error stays although
    // the value is now there.
    expect(signUpStore.errorFor("nbaTeam")).toBe("validation.errors.REQUIRED")

    // Typing in another field is enough to clear the team's error, so the check at a keystroke
    // reaches beyond the field being typed in.
    fireEvent.changeText(screen.getByPlaceholderText("Username"), "dana")
    expect(signUpStore.errorFor("nbaTeam")).toBeNull()
  })

  it("empties both team fields at CANCEL", async () => {
    const { signUpStore } = await renderPageTwo({
      nbaTeam: "Boston Celtics",
      nbaTeamId: "team-bos",
    })
    fireEvent.press(screen.getByTestId("nba-team-field"))
    // CANCEL does not keep the earlier choice: it removes the name and the id together, so that
    // neither is left without the other.
    fireEvent.press(teamSheet().getByText("CANCEL"))
    expect(signUpStore.user.nbaTeam).toBe("")
    expect(signUpStore.user.nbaTeamId).toBe("")
  })
})
