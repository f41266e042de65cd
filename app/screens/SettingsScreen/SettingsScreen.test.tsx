/*
 * Mounts the settings screen with its real actions hook and checks what each press causes outside
 * it: a link, an alert, a clipboard write, a push registration or a log-out. Most tests go through
 * renderSettings, which places the screen above a Profile page in a test navigator, and then press
 * a row by its accessible name. The store and the two Linking spies are made anew before each
 * test. A test that wants a link to fail changes the spy's answer before it presses.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import * as Clipboard from "expo-clipboard"
import type { ComponentProps } from "react"
import { Linking } from "react-native"

import { Config } from "../../config"
import type { RootStore } from "../../models"
import { handleRegisterPushNotifications } from "../../services/pushNotifications"
import { alert } from "../../utils/alert"
import { signedInStore } from "../../../test/dialogHelpers"
import { OnPhone, settleLoads } from "../../../test/screenHarness"
import {
  createTestNavigationRef,
  currentRouteName,
  landingScreen,
  TestNavigator,
} from "../../../test/testNavigator"
import { SettingsScreen } from "./SettingsScreen"

jest.mock("expo-clipboard", () => ({ setStringAsync: jest.fn(async () => true) }))
jest.mock("../../utils/alert")
jest.mock("../../utils/storage/secureToken")
jest.mock("../../services/pushNotifications", () => ({
  handleRegisterPushNotifications: jest.fn(async () => undefined),
  unsubscribePushNotifications: jest.fn(),
}))

const mockAlert = alert as jest.MockedFunction<typeof alert>
/**
 * The same link is expected in the question to the device and in the opening that follows.
 */
const MAIL_LINK = `mailto:${Config.CONTACT_EMAIL}`

let store: RootStore
let openURL: jest.SpyInstance
let canOpenURL: jest.SpyInstance

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the implementations given to jest.mock, so the
  // clipboard stub still answers true. The deletion test reads the first recorded alert and relies
  // on this.
  jest.clearAllMocks()
  store = signedInStore()
  openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(undefined)
  canOpenURL = jest.spyOn(Linking, "canOpenURL").mockResolvedValue(true)
})

afterEach(() => {
  openURL.mockRestore()
  canOpenURL.mockRestore()
})

/**
 * Profile lies under Settings, which gives the log-out's step back a page to land on. The returned
 * ref lets a test read the route afterwards.
 */
function renderSettings() {
  const navigationRef = createTestNavigationRef()
  render(
    <OnPhone store={store}>
      <TestNavigator
        navigationRef={navigationRef}
        routes={{ Profile: landingScreen("Profile"), Settings: SettingsScreen }}
      />
    </OnPhone>,
  )
  act(() => navigationRef.navigate("Settings"))
  return navigationRef
}

/**
 * The actions start their work without returning it to the row, so a test has nothing to await
 * from the press itself; settleLoads gives that work time to end before the checks.
 */
const press = async (name: string) => {
  fireEvent.press(screen.getByRole("button", { name }))
  await settleLoads()
}

describe("SettingsScreen rows", () => {
  it("shows no label on the rows whose texts are empty, yet names them", () => {
    renderSettings()
    // These rows have an empty label text, so their accessible name comes from nameTx instead.
    for (const name of ["Terms & Conditions", "How To Play", "Delete my Account"]) {
      expect(screen.getByRole("button", { name })).not.toHaveTextContent(name)
    }
    expect(screen.getByRole("button", { name: "Frequently Asked Questions" })).toHaveTextContent(
      "Frequently Asked Questions",
    )
  })

  it.each([
    ["Frequently Asked Questions", Config.FAQ_URL],
    ["Terms & Conditions", Config.TC_URL],
    ["Privacy Policy", Config.PRIVACY_POLICY_URL],
  ])("%s opens its document without asking first", async (name, url) => {
    renderSettings()
    await press(name)
    expect(openURL).toHaveBeenCalledWith(url)
    // The document rows go straight to openURL; the question to the device belongs to the contact
    // row alone.
    expect(canOpenURL).not.toHaveBeenCalled()
  })

  it("lets a document that cannot be opened go without a word", async () => {
    openURL.mockRejectedValue(new Error("nothing takes it"))
    renderSettings()
    await press("Privacy Policy")
    expect(mockAlert).not.toHaveBeenCalled()
  })
})

describe("SettingsScreen contact row", () => {
  it("opens a mail to support where the device can write one", async () => {
    renderSettings()
    await press("Contact")
    expect(canOpenURL).toHaveBeenCalledWith(MAIL_LINK)
    expect(openURL).toHaveBeenCalledWith(MAIL_LINK)
    expect(mockAlert).not.toHaveBeenCalled()
  })

  // Breaks one step per case: the device says no, the question itself rejects, or the opening
  // rejects after a yes. The table holds functions because it is built while the tests are being
  // declared, before beforeEach has assigned canOpenURL and openURL.
  it.each([
    ["no app takes the mail", () => canOpenURL.mockResolvedValue(false)],
    ["the question fails", () => canOpenURL.mockRejectedValue(new Error("no"))],
    ["the mail app refuses after a yes", () => openURL.mockRejectedValue(new Error("no"))],
  ])("ends in the error alert with the address when %s", async (_case, arrange) => {
    arrange()
    renderSettings()
    await press("Contact")
    expect(mockAlert).toHaveBeenCalledWith(
      "Error",
      `Cannot open the email sending application. Probably no permissions. To contact us send email on  ${Config.CONTACT_EMAIL}`,
    )
  })
})

describe("SettingsScreen alerts", () => {
  it("shows the how-to-play alert with an empty title and message and one Ok", async () => {
    renderSettings()
    await press("How To Play")
    expect(mockAlert).toHaveBeenCalledWith("", "", [{ text: "Ok" }])
  })

  it("puts the support address on the clipboard from the account-deletion alert", async () => {
    renderSettings()
    await press("Delete my Account")
    const [title, message, buttons] = mockAlert.mock.calls[0]
    expect([title, message, buttons?.map((button) => button.text)]).toEqual([
      "",
      "",
      ["Copy Email", "Ok"],
    ])
    // The first button is "Copy Email". Its handler starts the copy without returning it, and the
    // async act lets that copy run before the check.
    await act(async () => buttons?.[0].onPress?.())
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(Config.CONTACT_EMAIL)
  })
})

describe("SettingsScreen log-out and push rows", () => {
  // The navigation library says in development builds which of the log-out's steps found
  // nothing to do; the log-out goes on all the same.
  beforeEach(() => jest.spyOn(console, "error").mockImplementation(() => undefined))
  // Puts the real console.error back, so that errors in other tests are not swallowed.
  afterEach(() => jest.mocked(console.error).mockRestore())

  it("signs the player out after stepping back", async () => {
    const navigationRef = renderSettings()
    await press("LogOut")
    expect(store.authenticationStore.isAuthenticated).toBe(false)
    expect(currentRouteName(navigationRef)).toBe("Profile")
  })

  it("signs the player out whatever the navigation steps do", async () => {
    // Stands for all three navigation methods, so each navigator step throws. The log-out catches
    // them one by one and must still reach the store.
    const failing = () => {
      throw new Error("not here")
    }
    const navigation = { goBack: failing, popToTop: failing, reset: failing }
    const props = { navigation } as unknown as ComponentProps<typeof SettingsScreen>
    render(
      <OnPhone store={store}>
        <SettingsScreen {...props} />
      </OnPhone>,
    )
    await press("LogOut")
    expect(store.authenticationStore.isAuthenticated).toBe(false)
  })

  it("runs the push registration again with the platform's device facts", async () => {
    renderSettings()
    await press("Symulate Push Notification")
    // The second argument has to be the notification store of the signed-in session, not a fresh
    // one.
    expect(handleRegisterPushNotifications).toHaveBeenCalledWith(
      null,
      store.authenticationStore.notificationStore,
    )
  })
})
