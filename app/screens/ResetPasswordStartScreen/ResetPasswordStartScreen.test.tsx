/*
 * Runs the first reset page against a real root store, with the API, the alert and navigation
 * replaced. The navigation mock collects the focus listeners, so a test can replay a return to the
 * page without a navigator. The tests cover what a focus clears and keeps, the way to the second
 * page, and the clean-up on unmount.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"

import { resetPasswordApi } from "../../api"
import { RootStoreContext, RootStoreModel } from "../../models"
import type { AppStackScreenProps } from "../../navigators/navigationTypes"
import { alert } from "../../utils/alert"
import { ResetPasswordStartScreen } from "./ResetPasswordStartScreen"

jest.mock("../../utils/alert")

const mockAlert = alert as jest.MockedFunction<typeof alert>

/**
 * Renders the page with a new root store each time. The hook empties the name when it mounts, so
 * tests must fill it after this call.
 */
function renderPageOne() {
  const rootStore = RootStoreModel.create({})
  const focusListeners: (() => void)[] = []
  const navigation = {
    navigate: jest.fn(),
    addListener: jest.fn((_event: "focus", listener: () => void) => {
      focusListeners.push(listener)
      // Stands in for the unsubscribe function of React Navigation, which the page's effect
      // returns as its clean-up.
      return () => focusListeners.splice(focusListeners.indexOf(listener), 1)
    }),
  }
  const props = {
    navigation,
    route: { key: "ResetPasswordStart", name: "ResetPasswordStart" },
  } as unknown as AppStackScreenProps<"ResetPasswordStart">
  const view = render(
    <RootStoreContext.Provider value={rootStore}>
      <ResetPasswordStartScreen {...props} />
    </RootStoreContext.Provider>,
  )
  // Calls the listeners inside `act`, since clearing the errors re-renders the page. Rendering
  // alone does not fire a focus event here.
  const focusPage = () => act(() => focusListeners.forEach((listener) => listener()))
  return { store: rootStore.resetPasswordStore, navigation, focusPage, view, focusListeners }
}

afterEach(() => {
  jest.restoreAllMocks()
  mockAlert.mockReset()
})

describe("the first reset page", () => {
  it("empties the errors at every focus and keeps the name, the code and the passwords", async () => {
    const { store, focusPage } = renderPageOne()
    // Sets second-page values that the focus must leave alone, although it clears that step's
    // errors.
    act(() => {
      store.user.setProp("verificationCode", "123456")
      store.user.setProp("password", "Fresh123")
    })
    // The name is still empty, so the press must produce a visible error for the focus to remove.
    await act(async () => fireEvent.press(screen.getByText("SEND CODE")))
    expect(screen.getByText("Field is required")).toBeTruthy()

    fireEvent.changeText(screen.getByPlaceholderText("E-mail or Username"), "demo")
    // Runs the second page's validation with no repeated password, so the errors of that step are
    // in play as well.
    act(() => store.validateCodeAndPasswords())
    focusPage()

    expect(store.errors.size).toBe(0)
    expect(store.user).toMatchObject({
      emailOrUsername: "demo",
      verificationCode: "123456",
      password: "Fresh123",
    })
  })

  it("opens the second page through the OK of Check E-mail", async () => {
    const { store, navigation } = renderPageOne()
    const send = jest.spyOn(resetPasswordApi, "submitEmailOrUsername")
    // Success is all the page needs from the answer; no data is read.
    send.mockResolvedValue({ success: true })
    fireEvent.changeText(screen.getByPlaceholderText("E-mail or Username"), "demo")

    await act(async () => fireEvent.press(screen.getByText("SEND CODE")))

    expect(send).toHaveBeenCalledWith("demo")
    const [title, , buttons] = mockAlert.mock.calls[0]
    expect(title).toBe("Check E-mail")
    // The request has succeeded by now, yet the page waits for OK before it moves on.
    expect(navigation.navigate).not.toHaveBeenCalled()
    buttons?.[0].onPress?.()
    expect(navigation.navigate).toHaveBeenCalledWith("ResetPasswordEnd", undefined, { pop: true })
    // The name has to survive the move, because the second page sends it with the new password and
    // with each resend.
    expect(store.user.emailOrUsername).toBe("demo")
  })

  it("starts a fresh visit with an empty name and drops its focus listener when it goes", () => {
    const first = renderPageOne()
    act(() => first.store.user.setProp("emailOrUsername", "left over"))
    first.view.unmount()
    // Unmounting runs the effect's clean-up; a listener left behind would go on clearing the
    // store's errors for a page that is gone.
    expect(first.focusListeners).toHaveLength(0)

    const { store } = renderPageOne()
    expect(store.user.emailOrUsername).toBe("")
  })
})
