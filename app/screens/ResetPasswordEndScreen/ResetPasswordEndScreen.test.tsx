/*
 * Runs the second reset page against a real root store, with the API calls and the alert replaced.
 * Presses therefore travel through the hook and the store's own validation before they reach a
 * spy. The tests cover an empty form, a double SAVE, a refused code and repeated resends. Since
 * the alert is a mock, nothing opens, and a test has to call the button's `onPress` itself to go
 * on.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"

import { resetPasswordApi } from "../../api"
import { RootStoreContext, RootStoreModel } from "../../models"
import type { AppStackScreenProps } from "../../navigators/navigationTypes"
import { alert } from "../../utils/alert"
import { ResetPasswordEndScreen } from "./ResetPasswordEndScreen"

jest.mock("../../utils/alert")

/**
 * The same function with its mock type, which gives access to `mock.calls` and `mockReset`.
 */
const mockAlert = alert as jest.MockedFunction<typeof alert>

/**
 * Renders the page as if the first one had been completed: the name "demo" is already in the
 * store, because this page has no field for it but both requests need it. Returns the store and
 * the navigation mock for the assertions.
 */
function renderPageTwo() {
  const rootStore = RootStoreModel.create({})
  rootStore.resetPasswordStore.user.setProp("emailOrUsername", "demo")
  const navigation = { navigate: jest.fn() }
  const props = {
    navigation,
    route: { key: "ResetPasswordEnd", name: "ResetPasswordEnd" },
  } as unknown as AppStackScreenProps<"ResetPasswordEnd">
  render(
    <RootStoreContext.Provider value={rootStore}>
      <ResetPasswordEndScreen {...props} />
    </RootStoreContext.Provider>,
  )
  return { store: rootStore.resetPasswordStore, navigation }
}

/**
 * Fills the form with valid input: "Fresh123" has eight characters, a capital and digits, and both
 * password fields match.
 */
function fillPage() {
  fireEvent.changeText(screen.getByPlaceholderText("Verification code"), "123456")
  fireEvent.changeText(screen.getByPlaceholderText("Password"), "Fresh123")
  fireEvent.changeText(screen.getByPlaceholderText("Repeat Password"), "Fresh123")
}

afterEach(() => {
  jest.restoreAllMocks()
  // Clears the recorded alerts, so that `mock.calls[0]` in a test is that test's own first alert.
  mockAlert.mockReset()
})

describe("SAVE", () => {
  it("shows the store's own errors on an empty page and sends nothing", async () => {
    renderPageTwo()
    const save = jest.spyOn(resetPasswordApi, "submitNewPassword")

    await act(async () => fireEvent.press(screen.getByText("SAVE")))

    // Exactly one of the three empty fields reports this message; the password rule appears as a
    // separate text.
    expect(screen.getAllByText("Field is required")).toHaveLength(1)
    expect(
      screen.getByText("Minimum 6 characters, at least 1 upper letter and 1 number"),
    ).toBeTruthy()
    expect(save).not.toHaveBeenCalled()
  })

  it("sends one request for two presses; its OK opens login with the code and passwords gone", async () => {
    const { store, navigation } = renderPageTwo()
    fillPage()
    // Keeps the promise's `resolve`, so the test decides when the request is answered and both
    // presses fall into the time before.
    let answer!: (result: { success: true; data: { accessToken: string } }) => void
    const save = jest
      .spyOn(resetPasswordApi, "submitNewPassword")
      .mockReturnValue(new Promise((resolve) => (answer = resolve)))

    // The second press arrives while the first request is still pending, so it must be dropped and
    // not queued.
    await act(async () => {
      fireEvent.press(screen.getByText("SAVE"))
      fireEvent.press(screen.getByText("SAVE"))
    })
    expect(save).toHaveBeenCalledTimes(1)
    // The order is code, new password, account name; the repeated password is not sent.
    expect(save).toHaveBeenCalledWith("123456", "Fresh123", "demo")
    await act(async () => answer({ success: true, data: { accessToken: "token" } }))

    const [title, , buttons] = mockAlert.mock.calls[0]
    expect(title).toBe("Password changed!")
    // Presses OK by hand, as navigation hangs on that button and not on the request's success.
    buttons?.[0].onPress?.()
    expect(navigation.navigate).toHaveBeenCalledWith("Login", undefined, { pop: true })
    // Navigation is a mock and the page stays mounted, so the emptied fields are not an effect of
    // leaving it.
    expect(store.user).toMatchObject({ verificationCode: "", password: "", repeatPassword: "" })
  })

  it("keeps the form after a refused code", async () => {
    const { store } = renderPageTwo()
    fillPage()
    jest
      .spyOn(resetPasswordApi, "submitNewPassword")
      .mockResolvedValue({ success: false, error: "api.errors.INCORRECT_CODE_PROVIDED" })

    await act(async () => fireEvent.press(screen.getByText("SAVE")))

    // The API's error key reaches the user as translated text.
    expect(mockAlert).toHaveBeenCalledWith("Error", "Incorrect code provided.")
    expect(store.user.verificationCode).toBe("123456")
  })
})

describe("the resend link", () => {
  it("asks again at every press without checking the page", async () => {
    renderPageTwo()
    const send = jest
      .spyOn(resetPasswordApi, "submitEmailOrUsername")
      .mockResolvedValue({ success: true })
    const link = screen.getByText("Did not receive verification code?\nRe-send again!")

    // The form is left empty on purpose: two presses must give two requests and no field errors.
    await act(async () => {
      fireEvent.press(link)
      fireEvent.press(link)
    })

    expect(send).toHaveBeenCalledTimes(2)
    expect(mockAlert).toHaveBeenCalledWith("Send", "The code has been resubmitted!")
    expect(screen.queryByText("Field is required")).toBeNull()
  })
})
