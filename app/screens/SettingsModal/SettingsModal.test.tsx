/*
 * Renders the settings menu with a store and checks what its rows and close cross lead to. The
 * shared `store` is made anew before each test and read by renderMenu, so a test that wants
 * another one must assign it before rendering. The API calls are stubbed and the clock is fake:
 * tests await settle() to let the loads finish, then advance the clock by DIALOG_CLOSE_DELAY_MS to
 * get past a closing dialog. The queries go either through menu(), for rows, or through
 * topCloseCross(), for whichever dialog lies on top.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native"

import { authenticationSecuredApi, pagesApi, signupApi } from "../../api"
import { DIALOG_CLOSE_DELAY_MS } from "../../components_v2/DialogFrame"
import { Config } from "../../config"
import type { RootStore } from "../../models"
import { newRootStore } from "../../../test/testFixtures"
import { contactSupport } from "../../utils/contactSupport/contactSupport"
import { SettingsModal } from "./SettingsModal"
import { renderWithStore, settle, signedInStore } from "../../../test/dialogHelpers"

// Jest lifts these calls above the imports, so SettingsModal already gets the mocked modules when
// it loads.
jest.mock("../../utils/alert")
jest.mock("../../utils/contactSupport/contactSupport", () => ({ contactSupport: jest.fn() }))

/**
 * The translated labels in the order of SETTINGS_ROWS, without its two separators, which are not
 * buttons. A row added, moved or renamed there has to change here too.
 */
const ROW_LABELS = [
  "Contact",
  "How To Play",
  "Edit Profile",
  "Change my Password",
  "Delete my Account",
  "Frequently Asked Questions",
  "Terms & Conditions",
  "Privacy Policy",
  "Log Out",
]

type PagesAnswer = Awaited<ReturnType<typeof pagesApi.fetchPages>>

const FAQ_ANSWER: PagesAnswer = {
  success: true,
  pages: [
    {
      id: "page-1",
      type: "FAQ",
      text: "<p>Pick before the lock-out.</p>",
      createdAt: "2030-01-01T00:00:00Z",
      updatedAt: "2030-01-01T00:00:00Z",
    },
  ],
}

let store: RootStore

/**
 * Hands back the callback it passed, so that a test can count how often the menu reported its
 * closing.
 */
function renderMenu(toggleIsVisible = jest.fn()) {
  renderWithStore(store, <SettingsModal isModalVisible toggleIsVisible={toggleIsVisible} />)
  return toggleIsVisible
}

function menu() {
  return within(screen.getByTestId("settingsModal"))
}

/** The close cross of the dialog drawn last, the one on top. */
function topCloseCross() {
  const crosses = screen.getAllByTestId("dialogClose")
  return crosses[crosses.length - 1]
}

beforeEach(() => {
  jest.useFakeTimers()
  // Spying on a method that is already spied on returns the old spy with its old calls, so the
  // previous ones come off first. Otherwise the count of one fetchPages call below would depend on
  // the tests before it.
  jest.restoreAllMocks()
  store = newRootStore()
  jest.spyOn(pagesApi, "fetchPages").mockResolvedValue(FAQ_ANSWER)
  // The dialogs' own loads fail quietly here; what they show is their own tests' matter.
  jest
    .spyOn(authenticationSecuredApi, "getUser")
    .mockResolvedValue({ success: false, error: "api.errors.SUBMIT_ERROR" })
  jest.spyOn(signupApi, "fetchNbaTeams").mockResolvedValue([])
})

afterEach(() => jest.useRealTimers())

describe("the settings menu", () => {
  it("lists its nine rows in order and loads the pages at each opening", async () => {
    renderMenu()
    await settle()

    // The close cross has the button role as well; dropping the label CLOSE leaves the rows.
    const labels = menu()
      .getAllByRole("button")
      .map((button) => button.props.accessibilityLabel)
      .filter((label) => label !== "CLOSE")
    expect(labels).toEqual(ROW_LABELS)
    expect(pagesApi.fetchPages).toHaveBeenCalledTimes(1)
  })

  it.each([
    ["How To Play", "howToPlayModal"],
    ["Edit Profile", "editProfileModal"],
    ["Change my Password", "changeMyPasswordFirstModal"],
    ["Delete my Account", "deleteMyAccountFirstModal"],
    ["Frequently Asked Questions", "faqModal"],
    ["Terms & Conditions", "termsModal"],
    ["Privacy Policy", "privacyPolicyModal"],
  ])("opens %s over the menu and comes back to the menu", async (label, dialogId) => {
    const toggleIsVisible = renderMenu()
    await settle()

    fireEvent.press(menu().getByRole("button", { name: label }))
    expect(screen.getByTestId(dialogId)).toBeOnTheScreen()

    // Pressed twice while it hides: the menu is told once and does not open it again.
    const cross = topCloseCross()
    fireEvent.press(cross)
    fireEvent.press(cross)
    await act(() => jest.advanceTimersByTimeAsync(DIALOG_CLOSE_DELAY_MS))
    expect(screen.queryByTestId(dialogId)).toBeNull()
    expect(menu().getByRole("button", { name: "Log Out" })).toBeOnTheScreen()
    // The dialog was given the menu's closeDialog, not this callback, so closing it must not reach
    // the profile.
    expect(toggleIsVisible).not.toHaveBeenCalled()
  })

  it("hands a page dialog the text held when it opened, and the new one at the next opening", async () => {
    // Keeps the pages pending until the test calls `answer`, so the dialog can open before any
    // text is there. The no-op is replaced as soon as the promise is constructed, since its
    // executor runs at once.
    let answer: (value: PagesAnswer) => void = () => undefined
    jest
      .spyOn(pagesApi, "fetchPages")
      .mockReturnValue(new Promise<PagesAnswer>((resolve) => (answer = resolve)))
    renderMenu()

    fireEvent.press(menu().getByRole("button", { name: "Frequently Asked Questions" }))
    await act(async () => answer(FAQ_ANSWER))
    await settle()
    // The store holds the text by now, but the menu does not observe it and has not drawn again,
    // so the dialog still has the missing text of its opening.
    expect(screen.queryByText("Pick before the lock-out.")).toBeNull()

    fireEvent.press(topCloseCross())
    await act(() => jest.advanceTimersByTimeAsync(DIALOG_CLOSE_DELAY_MS))
    fireEvent.press(menu().getByRole("button", { name: "Frequently Asked Questions" }))
    expect(screen.getByText("Pick before the lock-out.")).toBeOnTheScreen()
  })

  it("opens a dialog anew when its row is pressed while the last one still hides", async () => {
    renderMenu()
    await settle()

    fireEvent.press(menu().getByRole("button", { name: "How To Play" }))
    fireEvent.press(topCloseCross())
    // The first press makes opening 1 and this one opening 2. When the first dialog's hand-over
    // comes late, it compares the current 2 with its own 1 and leaves the new dialog alone.
    fireEvent.press(menu().getByRole("button", { name: "How To Play" }))
    await act(() => jest.advanceTimersByTimeAsync(DIALOG_CLOSE_DELAY_MS))

    expect(screen.getByTestId("howToPlayModal")).toBeOnTheScreen()
  })

  it("writes to the support address from Contact", async () => {
    renderMenu()
    await settle()

    fireEvent.press(menu().getByRole("button", { name: "Contact" }))

    expect(contactSupport).toHaveBeenCalledWith(Config.CONTACT_EMAIL)
  })

  it("signs out at once from Log Out, without closing first", async () => {
    // Replaces the store from beforeEach; this has to come before renderMenu, which passes on the
    // store held at that moment.
    store = signedInStore()
    const toggleIsVisible = renderMenu()
    await settle()

    fireEvent.press(menu().getByRole("button", { name: "Log Out" }))
    await settle()

    expect(store.authenticationStore.isAuthenticated).toBe(false)
    expect(toggleIsVisible).not.toHaveBeenCalled()
  })

  it("closes with its cross and tells the profile once", async () => {
    const toggleIsVisible = renderMenu()
    await settle()

    // No dialog is open over the menu here, so the last cross is the menu's own.
    const cross = topCloseCross()
    fireEvent.press(cross)
    fireEvent.press(cross)
    await act(() => jest.advanceTimersByTimeAsync(DIALOG_CLOSE_DELAY_MS))

    expect(toggleIsVisible).toHaveBeenCalledTimes(1)
  })
})
