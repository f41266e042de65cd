/*
 * Plays the password change through its three dialogs, starting from the first one, with the API
 * methods spied on and the alert mocked. The helpers find fields by placeholder and buttons by
 * name, so the tests depend on the shown English texts. Fake timers stand in for the closing
 * delay, and deferred answers hold a request open while further presses are made. The store is
 * made anew before each test and shared with the helpers through a module variable.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"

import { myProfileApi } from "../../api"
import { DIALOG_CLOSE_DELAY_MS } from "../../components_v2/DialogFrame"
import type { RootStore } from "../../models"
import { newRootStore } from "../../../test/testFixtures"
import { alert } from "../../utils/alert"
import { ChangeMyPasswordFirstModal } from "./ChangeMyPasswordFirstModal"
import { deferred, renderWithStore, settle } from "../../../test/dialogHelpers"

// Jest lifts this above the imports, so the dialogs get the mocked alert too.
jest.mock("../../utils/alert")

/**
 * Taken from the code request's signature, and used for the answers of changePassword as well.
 */
type Answer = Awaited<ReturnType<typeof myProfileApi.sendChangePasswordToken>>

const mockAlert = alert as jest.MockedFunction<typeof alert>
let store: RootStore

function renderChain(toggleIsVisible = jest.fn()) {
  renderWithStore(
    store,
    <ChangeMyPasswordFirstModal isModalVisible toggleIsVisible={toggleIsVisible} />,
  )
  return toggleIsVisible
}

function type(placeholder: string, text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text)
}

/**
 * The steps lie on top of each other in one tree, and CANCEL is in both the first and the second.
 * The last match belongs to the step opened last, which is the one a player could reach.
 */
function press(name: string) {
  const buttons = screen.getAllByRole("button", { name })
  fireEvent.press(buttons[buttons.length - 1])
}

/**
 * Needs the first step on screen with no code request running, since CONFIRM is ignored during
 * one.
 */
async function openSecondStep() {
  type("ENTER 6 DIGIT CODE", "123456")
  press("CONFIRM")
  await settle()
}

/**
 * The repeat equals the new password unless a test gives another, so a mismatch has to be asked
 * for.
 */
function fillPasswords(oldPassword: string, password: string, repeat = password) {
  type("OLD PASSWORD", oldPassword)
  type("NEW PASSWORD", password)
  type("REPEAT NEW PASSWORD", repeat)
}

beforeEach(() => {
  jest.useFakeTimers()
  jest.restoreAllMocks()
  // This mock comes from jest.mock, not from a spy, so its calls are cleared by name; otherwise an
  // alert of one test could satisfy the next.
  mockAlert.mockClear()
  store = newRootStore()
})

afterEach(() => jest.useRealTimers())

describe("the code step", () => {
  it("opens with an empty form, SEND CODE and nothing sent", () => {
    const { changePasswordStore } = store.authenticationStore
    // Puts a code and the result of a check into the store before drawing, so that an opening
    // which kept them would fail the assertions on the form and its errors.
    changePasswordStore.form.setProp("code", "999999")
    changePasswordStore.validateOldPassword()
    const sendToken = jest.spyOn(myProfileApi, "sendChangePasswordToken")

    renderChain()

    expect(changePasswordStore.form.code).toBe("")
    expect(changePasswordStore.isValid()).toBe(true)
    expect(screen.getByText("SEND CODE")).toBeOnTheScreen()
    expect(sendToken).not.toHaveBeenCalled()
  })

  it("sends one code request for two presses, then reads RESEND CODE", async () => {
    // The answer is held back, so the second press and CONFIRM both arrive while the first request
    // is still open.
    const answer = deferred<Answer>()
    const sendToken = jest
      .spyOn(myProfileApi, "sendChangePasswordToken")
      .mockReturnValue(answer.promise)
    renderChain()

    press("SEND CODE")
    press("SEND CODE")
    // CONFIRM does nothing while the request runs.
    type("ENTER 6 DIGIT CODE", "123456")
    press("CONFIRM")
    await settle()
    expect(screen.queryByTestId("changeMyPasswordSecondModal")).toBeNull()
    // Resolving inside act lets the state changes after the await be drawn before the assertions.
    await act(async () => answer.resolve({ success: true }))

    expect(sendToken).toHaveBeenCalledTimes(1)
    expect(screen.getByText("RESEND CODE")).toBeOnTheScreen()
  })

  it("shows the error of a failed code request and lets the link work again", async () => {
    const sendToken = jest
      .spyOn(myProfileApi, "sendChangePasswordToken")
      .mockResolvedValue({ success: false, error: "api.errors.SUBMIT_ERROR" })
    renderChain()

    press("SEND CODE")
    await settle()
    press("SEND CODE")
    await settle()

    // Two calls show that the failure released the guard; had it stayed set, the second press
    // would have been dropped.
    expect(sendToken).toHaveBeenCalledTimes(2)
    expect(mockAlert).toHaveBeenCalledWith(
      "Error",
      "Sorry, an unexpected error occurred while sending data to the server.",
    )
    expect(screen.getByText("SEND CODE")).toBeOnTheScreen()
  })

  it("refuses an empty code and drops the error at the next keystroke", async () => {
    renderChain()

    press("CONFIRM")
    expect(screen.getByText("Field is required")).toBeOnTheScreen()
    // The text need not be a valid code: the assertion is just that the message about an empty
    // field is gone.
    type("ENTER 6 DIGIT CODE", "x")

    expect(screen.queryByText("Field is required")).toBeNull()
  })
})

describe("the passwords step", () => {
  // The columns are old password, new password, repeat and expected error. In the weak and the
  // reused rows the repeat matches the new password, so the mismatch rule cannot be what stops
  // them.
  it.each([
    ["an empty form", "", "", "", "Field is required"],
    [
      "a weak new password",
      "Password1",
      "weak",
      "weak",
      "Minimum 6 characters, at least 1 upper letter and 1 number",
    ],
    [
      "the old password again",
      "Password1",
      "Password1",
      "Password1",
      "Password can not be the same as previous password",
    ],
    ["a repeat that differs", "Password1", "Changed42", "Changed43", "Passwords do not match"],
  ])("sends nothing for %s", async (_case, oldPassword, password, repeat, error) => {
    const change = jest.spyOn(myProfileApi, "changePassword")
    renderChain()
    await openSecondStep()

    fillPasswords(oldPassword, password, repeat)
    press("CHANGE PASSWORD")
    await settle()

    // Several fields can show the same message at once, as with the empty form, and getByText
    // would fail on more than one match.
    expect(screen.getAllByText(error).length).toBeGreaterThan(0)
    expect(change).not.toHaveBeenCalled()
  })

  it("sends one change for two presses, then CLOSE closes the chain and tells the menu once", async () => {
    const answer = deferred<Answer>()
    const change = jest.spyOn(myProfileApi, "changePassword").mockReturnValue(answer.promise)
    const toggleIsVisible = renderChain()
    await openSecondStep()

    fillPasswords("Password1", "Changed42")
    press("CHANGE PASSWORD")
    press("CHANGE PASSWORD")
    await act(async () => answer.resolve({ success: true }))
    await settle()

    expect(change).toHaveBeenCalledTimes(1)
    // The code typed in the first step must arrive with the passwords of the second, which proves
    // that both steps write to one form.
    expect(change).toHaveBeenCalledWith(
      expect.objectContaining({ code: "123456", oldPassword: "Password1", password: "Changed42" }),
    )
    expect(screen.getByTestId("changeMyPasswordThirdModal")).toBeOnTheScreen()

    // The step's own CLOSE button, not the frame's cross of the same name.
    const close = screen.getByText("CLOSE")
    fireEvent.press(close)
    fireEvent.press(close)
    // The parent is told after the delay, so the clock has to move before the call can be counted.
    // Two presses must still give one call.
    await act(() => jest.advanceTimersByTimeAsync(DIALOG_CLOSE_DELAY_MS))
    expect(toggleIsVisible).toHaveBeenCalledTimes(1)
  })

  it("shows a refused change and keeps the fields", async () => {
    jest
      .spyOn(myProfileApi, "changePassword")
      .mockResolvedValue({ success: false, error: "api.errors.USER_INVALID_OLD_PASSWORD" })
    renderChain()
    await openSecondStep()

    fillPasswords("Password9", "Changed42")
    press("CHANGE PASSWORD")
    await settle()

    expect(mockAlert).toHaveBeenCalledWith("Error", expect.any(String))
    expect(screen.queryByTestId("changeMyPasswordThirdModal")).toBeNull()
    // Read from the store, because a refusal must leave the second step's input as the player
    // typed it.
    expect(store.authenticationStore.changePasswordStore.form.oldPassword).toBe("Password9")
  })

  it("CANCEL goes back to the code step, which keeps the code", async () => {
    renderChain()
    await openSecondStep()

    press("CANCEL")
    // The step stays mounted until the closing delay has passed; checked earlier, it would still
    // be found.
    await act(() => jest.advanceTimersByTimeAsync(DIALOG_CLOSE_DELAY_MS))

    expect(screen.queryByTestId("changeMyPasswordSecondModal")).toBeNull()
    expect(screen.getByDisplayValue("123456")).toBeOnTheScreen()
  })

  it.each([
    ["a change that succeeded is told by an alert, and the chain closes", true],
    ["a refused change is told as a failure", false],
  ])("CANCEL while the change runs: %s", async (_case, succeeds) => {
    // Held open so that CANCEL falls between the request and its answer, the case in which the
    // second step is gone when the result arrives.
    const answer = deferred<Answer>()
    jest.spyOn(myProfileApi, "changePassword").mockReturnValue(answer.promise)
    const toggleIsVisible = renderChain()
    await openSecondStep()
    fillPasswords("Password1", "Changed42")

    press("CHANGE PASSWORD")
    press("CANCEL")
    await act(() => jest.advanceTimersByTimeAsync(DIALOG_CLOSE_DELAY_MS))
    expect(screen.queryByTestId("changeMyPasswordSecondModal")).toBeNull()
    // The handler of the closed step is still waiting on this promise and carries on from here.
    await act(async () =>
      answer.resolve(
        succeeds ? { success: true } : { success: false, error: "api.errors.SUBMIT_ERROR" },
      ),
    )
    // A success closes the first dialog in turn, which takes a closing delay of its own before the
    // parent is told. The advance above covered only the second step.
    await act(() => jest.advanceTimersByTimeAsync(DIALOG_CLOSE_DELAY_MS))

    expect(screen.queryByTestId("changeMyPasswordThirdModal")).toBeNull()
    if (succeeds) {
      expect(mockAlert).toHaveBeenCalledWith(
        "Change my Password",
        "Your password has been\nsuccesfully changed!",
      )
      expect(toggleIsVisible).toHaveBeenCalledTimes(1)
    } else {
      // After a refusal the chain stays open at the code step, so the parent must not be told of a
      // close.
      expect(mockAlert).toHaveBeenCalledWith("Error", expect.any(String))
      expect(toggleIsVisible).not.toHaveBeenCalled()
    }
  })
})
