/*
 * Drives the first deactivation dialog with the API call, the alert and the token storage
 * replaced. It follows the password rule and the request in an open dialog, then the LOG OUT step,
 * then answers that arrive after the dialog was closed. The request tests type, press and settle,
 * so that pending promises finish before the assertions. Where the order matters, a deferred
 * answer holds the request open until the test resolves it.
 */
import AsyncStorage from "@react-native-async-storage/async-storage"
import { act, fireEvent, screen } from "@testing-library/react-native"
import { StyleSheet } from "react-native"

import { myProfileApi } from "../../api"
import type { RootStore } from "../../models"
import { newRootStore } from "../../../test/testFixtures"
import { alert } from "../../utils/alert"
import { DeleteMyAccountFirstModal } from "./DeleteMyAccountFirstModal"
import { deferred, renderWithStore, settle, signedInStore } from "../../../test/dialogHelpers"

// Jest hoists these calls above the imports, so the alert that the dialog's hook imports is
// already the mock inspected here.
jest.mock("../../utils/alert")
jest.mock("../../utils/storage/secureToken")

/**
 * Taken from the API method itself, so the deferred answers stop compiling when its result shape
 * changes.
 */
type DeactivateAnswer = Awaited<ReturnType<typeof myProfileApi.userDeactivate>>

const mockAlert = alert as jest.MockedFunction<typeof alert>
/**
 * Replaced before each test. The sign-out tests put a signed-in store here before rendering, since
 * renderDialog reads the variable when it is called.
 */
let store: RootStore

function renderDialog() {
  renderWithStore(store, <DeleteMyAccountFirstModal isModalVisible toggleIsVisible={jest.fn()} />)
}

/**
 * changeText delivers the whole text in one call and replaces what was there: "abcd" followed by
 * "" leaves the password empty.
 */
function typePassword(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText("ENTER YOUR PASSWORD"), text)
}

function deleteButton() {
  return screen.getByRole("button", { name: "DELETE MY ACCOUNT" })
}

/**
 * The style is an array whose dimmed entry is false when the button is enabled, so it is flattened
 * first and an absent opacity counts as 1.
 */
function deleteOpacity(): number {
  return StyleSheet.flatten(screen.getByText("DELETE MY ACCOUNT").props.style).opacity ?? 1
}

// The API spies are restored and the alert's recorded calls cleared, so call counts start from
// zero. The storage is emptied as well, or a noAutoLogout left by one test could decide the check
// of another.
beforeEach(async () => {
  jest.restoreAllMocks()
  mockAlert.mockClear()
  await AsyncStorage.clear()
  store = newRootStore()
})

describe("DELETE MY ACCOUNT", () => {
  // The boundary lies between three and four characters: "abc" stays at 0.45 and "abcd" reaches 1.
  it.each([
    ["", 0.45],
    ["abc", 0.45],
    ["abcd", 1],
  ])("with the password '%s' has the opacity %s", (password, opacity) => {
    renderDialog()
    // A long enough password goes in first, so the two dim cases prove that the button dims again
    // and not merely that it starts dim.
    typePassword("abcd")
    typePassword(password)
    expect(deleteOpacity()).toBe(opacity)
  })

  it("sends nothing for three characters and asks for the right password", async () => {
    const deactivate = jest.spyOn(myProfileApi, "userDeactivate")
    renderDialog()
    typePassword("abc")

    // The press still lands, as the button is disabled in its accessibility state alone;
    // deleteAccount alerts and returns before it reaches the guard.
    fireEvent.press(deleteButton())
    await settle()

    expect(deactivate).not.toHaveBeenCalled()
    expect(mockAlert).toHaveBeenCalledWith("Provide right password")
  })

  it("removes noAutoLogout after a refusal and shows the error", async () => {
    jest
      .spyOn(myProfileApi, "userDeactivate")
      .mockResolvedValue({ success: false, error: "api.errors.USER_INVALID_PASSWORD" })
    renderDialog()
    typePassword("Wrong1")

    fireEvent.press(deleteButton())
    await settle()

    // The flag is stored before the request goes out, so null here means that the refusal took it
    // away again.
    expect(await AsyncStorage.getItem("noAutoLogout")).toBeNull()
    expect(mockAlert).toHaveBeenCalledWith("Error", expect.any(String))
    expect(screen.queryByTestId("deleteMyAccountSecondModal")).toBeNull()
  })

  it("sends one request for two presses, keeps noAutoLogout and opens the second step", async () => {
    const answer = deferred<DeactivateAnswer>()
    const deactivate = jest.spyOn(myProfileApi, "userDeactivate").mockReturnValue(answer.promise)
    renderDialog()
    typePassword("Password1")

    fireEvent.press(deleteButton())
    await settle()
    // The first request is still unanswered, so this press is dropped by the busy guard. The flag
    // read next must already be stored while the request runs.
    fireEvent.press(deleteButton())
    expect(await AsyncStorage.getItem("noAutoLogout")).toBe("noAutoLogout")
    await act(async () => answer.resolve({ success: true }))
    await settle()

    expect(deactivate).toHaveBeenCalledTimes(1)
    expect(deactivate).toHaveBeenCalledWith("Password1")
    // Still set, because the success branch returns before the removal; emptying the storage is
    // left to LOG OUT.
    expect(await AsyncStorage.getItem("noAutoLogout")).toBe("noAutoLogout")
    expect(store.authenticationStore.detachInactiveScreens).toBe(true)
    expect(screen.getByTestId("deleteMyAccountSecondModal")).toBeOnTheScreen()
    expect(mockAlert).not.toHaveBeenCalled()
  })
})

describe("the second deactivation step", () => {
  it("offers no close cross, and LOG OUT signs out and empties the storage", async () => {
    jest.spyOn(myProfileApi, "userDeactivate").mockResolvedValue({ success: true })
    // Starts signed in, so that the false expected for isAuthenticated at the end is the work of
    // LOG OUT.
    store = signedInStore()
    renderDialog()
    typePassword("Password1")
    fireEvent.press(deleteButton())
    await settle()

    // Only the first step's cross remains; the second step has none of its own.
    expect(screen.getAllByTestId("dialogClose")).toHaveLength(1)
    await act(async () => {
      fireEvent.press(screen.getByRole("button", { name: "LOG OUT" }))
    })
    await settle()

    expect(store.authenticationStore.isAuthenticated).toBe(false)
    expect(await AsyncStorage.getAllKeys()).toEqual([])
  })
})

describe("a deactivation whose dialog was closed while it ran", () => {
  // The ways of closing are passed as functions because their buttons exist only once the dialog
  // has been rendered.
  it.each([
    ["CANCEL", () => fireEvent.press(screen.getByRole("button", { name: "CANCEL" }))],
    ["the cross", () => fireEvent.press(screen.getByTestId("dialogClose"))],
  ])("after %s, a success is told, signs out and empties the storage", async (_control, close) => {
    const answer = deferred<DeactivateAnswer>()
    jest.spyOn(myProfileApi, "userDeactivate").mockReturnValue(answer.promise)
    store = signedInStore()
    renderDialog()
    typePassword("Password1")

    fireEvent.press(deleteButton())
    await settle()
    // Closing between the press and the answer is the point of the test: the hook then finds the
    // dialog gone and tells the success by alert.
    close()
    await act(async () => answer.resolve({ success: true }))
    await settle()

    expect(screen.queryByTestId("deleteMyAccountSecondModal")).toBeNull()
    // Comparing the whole call list also fails on any further alert. The expected body is the
    // second step's three texts joined by blank lines.
    expect(mockAlert.mock.calls).toEqual([
      [
        "Delete my Account",
        "Your account is in\nprocess of deletion\n\nWe are sorry to see you leaving us.\n\n" +
          "You will be logged out. If you decide to comeback to us, simply login within 7 days " +
          "before deletion.",
      ],
    ])
    expect(store.authenticationStore.isAuthenticated).toBe(false)
    expect(await AsyncStorage.getAllKeys()).toEqual([])
  })

  // The refusal branch does not ask whether the dialog is shown, so the flag is removed and the
  // error raised after CANCEL just as before it.
  it("a refusal removes noAutoLogout and is shown", async () => {
    const answer = deferred<DeactivateAnswer>()
    jest.spyOn(myProfileApi, "userDeactivate").mockReturnValue(answer.promise)
    renderDialog()
    typePassword("Wrong1")

    fireEvent.press(deleteButton())
    await settle()
    fireEvent.press(screen.getByRole("button", { name: "CANCEL" }))
    await act(async () =>
      answer.resolve({ success: false, error: "api.errors.USER_INVALID_PASSWORD" }),
    )
    await settle()

    expect(await AsyncStorage.getItem("noAutoLogout")).toBeNull()
    expect(mockAlert).toHaveBeenCalledWith("Error", expect.any(String))
  })
})
