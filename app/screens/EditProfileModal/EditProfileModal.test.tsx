/*
 * Exercises the profile dialog from its opening fetch to its save, on a signed-in store with the
 * API methods spied on. Fake timers are installed before each render, because the dialog reports
 * its closing only after DIALOG_CLOSE_DELAY_MS and the tests step over that delay by hand. The
 * usual path is to stub the user, render, settle, act on the fields, settle again and then read
 * the request or the screen.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"

import { authenticationSecuredApi, myProfileApi, signupApi, type UserApi } from "../../api"
import { DIALOG_CLOSE_DELAY_MS } from "../../components_v2/DialogFrame"
import type { RootStore } from "../../models"
import { serverUser } from "../../../test/testFixtures"
import { alert } from "../../utils/alert"
import { EditProfileModal } from "./EditProfileModal"
import { renderWithStore, settle, signedInStore } from "../../../test/dialogHelpers"

jest.mock("../../utils/alert")

type UserAnswer = Awaited<ReturnType<typeof authenticationSecuredApi.getUser>>

/**
 * The English text expected for the key api.errors.SUBMIT_ERROR, so the tests also prove that the
 * alert carries a translation and not the key.
 */
const SUBMIT_ERROR = "Sorry, an unexpected error occurred while sending data to the server."
const mockAlert = alert as jest.MockedFunction<typeof alert>
let store: RootStore

/**
 * The default mock is created anew at each call, so its count starts at zero; it is returned for
 * tests that check whether the dialog closed.
 */
function renderDialog(toggleIsVisible = jest.fn()) {
  renderWithStore(store, <EditProfileModal isModalVisible toggleIsVisible={toggleIsVisible} />)
  return toggleIsVisible
}

/**
 * Gives the same user to every getUser call, including the one that follows a save, and returns
 * the spy for counting.
 */
function answerUser(user: UserApi = serverUser()) {
  return jest
    .spyOn(authenticationSecuredApi, "getUser")
    .mockResolvedValue({ success: true, user } as UserAnswer)
}

/**
 * Looked up at each use, so that the props read are those of the latest render.
 */
function firstName() {
  return screen.getByPlaceholderText("First Name")
}

function save() {
  fireEvent.press(screen.getByRole("button", { name: "SAVE" }))
}

beforeEach(() => {
  jest.useFakeTimers()
  jest.restoreAllMocks()
  mockAlert.mockClear()
  store = signedInStore()
  // An empty team list stands in for the request, so opening the dialog does not depend on a
  // network.
  jest.spyOn(signupApi, "fetchNbaTeams").mockResolvedValue([])
})

afterEach(() => jest.useRealTimers())

describe("opening the profile", () => {
  it("keeps the form shut and SAVE dead until the fetch has filled it", async () => {
    // Left by an earlier opening: never to be sent.
    store.authenticationStore.editProfileStore.user.setProp("firstName", "Stale")
    // The Promise constructor runs its callback at once, so the real resolver has replaced this
    // placeholder before the dialog is rendered.
    let answer: (value: UserAnswer) => void = () => undefined
    jest
      .spyOn(authenticationSecuredApi, "getUser")
      .mockReturnValue(new Promise<UserAnswer>((resolve) => (answer = resolve)))
    const update = jest.spyOn(myProfileApi, "updateUser")
    renderDialog()
    await settle()

    expect(firstName().props.editable).toBe(false)
    // Pressed while the fetch is still open: a request sent now would carry "Stale" to the server.
    save()
    await settle()
    expect(update).not.toHaveBeenCalled()

    await act(async () => answer({ success: true, user: serverUser() } as UserAnswer))
    await settle()
    expect(firstName().props.editable).toBe(true)
    expect(firstName().props.value).toBe("Dana")
  })

  it("shows the error of a failed fetch and stays shut", async () => {
    jest
      .spyOn(authenticationSecuredApi, "getUser")
      .mockResolvedValue({ success: false, error: "api.errors.SUBMIT_ERROR" })
    renderDialog()
    await settle()

    expect(mockAlert).toHaveBeenCalledWith("Error", SUBMIT_ERROR)
    // A form that was never filled must not become editable, or SAVE could send values that did
    // not come from the server.
    expect(firstName().props.editable).toBe(false)
  })

  // The server gives the prefix as bare digits: "1" is shown as the Canadian flag and "+1" with a
  // trailing space, while "" shows nothing.
  it.each([
    { prefix: "", shown: "" },
    { prefix: "1", shown: "🇨🇦 +1 " },
  ])("shows the phone code '$shown' for the prefix '$prefix'", async ({ prefix, shown }) => {
    answerUser(serverUser({ phoneNumberPrefix: prefix }))
    renderDialog()
    await settle()

    // An empty value leaves the bare field name, without the comma that otherwise joins name and
    // value.
    const label = shown === "" ? "Code" : `Code, ${shown}`
    expect(screen.getByRole("button", { name: label })).toBeOnTheScreen()
  })

  it("puts 'Field is required' under an empty phone code at SAVE", async () => {
    answerUser(serverUser({ phoneNumberPrefix: "" }))
    const update = jest.spyOn(myProfileApi, "updateUser")
    renderDialog()
    await settle()

    save()
    await settle()

    // The picker field's own error line, in a row that screen readers read as one button.
    expect(screen.getByText("Field is required", { includeHiddenElements: true })).toBeTruthy()
    expect(update).not.toHaveBeenCalled()
  })
})

describe("SAVE", () => {
  it("sends the form, takes the answer's names into the player and closes", async () => {
    const fetchUser = answerUser()
    const update = jest
      .spyOn(myProfileApi, "updateUser")
      .mockResolvedValue({ success: true, user: serverUser({ firstName: "Danielle" }) })
    const toggleIsVisible = renderDialog()
    await settle()

    fireEvent.changeText(firstName(), "Danielle")
    save()
    await settle()

    expect(update).toHaveBeenCalledWith(expect.objectContaining({ firstName: "Danielle" }))
    expect(store.authenticationStore.user?.firstName).toBe("Danielle")
    // One call belongs to the opening, the other has been made by the time the save settles.
    expect(fetchUser).toHaveBeenCalledTimes(2)
    // The toggle fires only at the end of the closing delay, so the clock has to be advanced
    // before it is counted.
    await act(() => jest.advanceTimersByTimeAsync(DIALOG_CLOSE_DELAY_MS))
    expect(toggleIsVisible).toHaveBeenCalledTimes(1)
  })

  it("keeps the dialog and the form when the server refuses", async () => {
    answerUser()
    jest
      .spyOn(myProfileApi, "updateUser")
      .mockResolvedValue({ success: false, error: "api.errors.SUBMIT_ERROR" })
    const toggleIsVisible = renderDialog()
    await settle()

    fireEvent.changeText(firstName(), "Danielle")
    save()
    await settle()
    // The full delay runs here too: the toggle comes late even after a success, so its silence
    // would prove nothing without this.
    await act(() => jest.advanceTimersByTimeAsync(DIALOG_CLOSE_DELAY_MS))

    expect(mockAlert).toHaveBeenCalledWith("Error", SUBMIT_ERROR)
    expect(firstName().props.value).toBe("Danielle")
    expect(toggleIsVisible).not.toHaveBeenCalled()
  })

  it("shows the error of an invalid phone and sends nothing", async () => {
    answerUser()
    const update = jest.spyOn(myProfileApi, "updateUser")
    renderDialog()
    await settle()

    // The dashes are the number field's placeholder. The text "12" fails the validation, which
    // must stop the save before any request.
    fireEvent.changeText(screen.getByPlaceholderText("-  -  -   -  -  -   -  -  -"), "12")
    save()
    await settle()

    expect(screen.getByText("Invalid phone number")).toBeOnTheScreen()
    expect(update).not.toHaveBeenCalled()
  })
})
