/*
 * Runs both variants of contactSupport against a spied Linking, a mocked alert and a mocked mail
 * composer. iOS and the web share one table of cases because both go through openMailLink, while
 * Android's composer path has its own block. Each test arranges what the platform answers, awaits
 * the contact, then looks at what was opened or shown to the player.
 */
import * as MailComposer from "expo-mail-composer"
import { Linking, Platform } from "react-native"

import { alert } from "../alert"
import { contactSupport, SUPPORT_MAIL_BODY, SUPPORT_MAIL_SUBJECT } from "./contactSupport"
import { contactSupport as webContactSupport } from "./contactSupport.web"

jest.mock("../alert")
jest.mock("expo-mail-composer", () => ({ composeAsync: jest.fn() }))

const ADDRESS = "support@example.test"
/**
 * Two blanks stand before the address: openMailLink joins with one, and the translated text brings
 * the other.
 */
const MAIL_ERROR =
  "Cannot open the email sending application. Probably no permissions. To contact us send email on  support@example.test"
const mockAlert = alert as jest.MockedFunction<typeof alert>
const mockCompose = MailComposer.composeAsync as jest.MockedFunction<
  typeof MailComposer.composeAsync
>

function onPlatform(os: "ios" | "android") {
  jest.replaceProperty(Platform, "OS", os)
}

// Spies and the replaced Platform.OS are undone here, before the inner beforeEach hooks choose a
// platform for the next test.
beforeEach(() => {
  jest.restoreAllMocks()
  mockAlert.mockClear()
  mockCompose.mockReset()
})

describe.each([
  ["iOS", () => contactSupport(ADDRESS), () => onPlatform("ios")],
  ["the web", () => webContactSupport(ADDRESS), () => undefined],
])("contact on %s", (_platform, contact, setUp) => {
  beforeEach(() => setUp())

  it("opens the mailto link when the platform can", async () => {
    jest.spyOn(Linking, "canOpenURL").mockResolvedValue(true)
    const open = jest.spyOn(Linking, "openURL").mockResolvedValue(true)

    await contact()

    expect(open).toHaveBeenCalledWith(`mailto:${ADDRESS}`)
    expect(mockAlert).not.toHaveBeenCalled()
  })

  it.each([
    ["cannot open the link", () => jest.spyOn(Linking, "canOpenURL").mockResolvedValue(false)],
    [
      "refuses the opening",
      () => {
        // The check must pass first, or openURL would never be reached and its rejection not
        // exercised.
        jest.spyOn(Linking, "canOpenURL").mockResolvedValue(true)
        jest.spyOn(Linking, "openURL").mockRejectedValue(new Error("no handler"))
      },
    ],
  ])("shows the mail error with the address when the platform %s", async (_case, arrange) => {
    arrange()

    // Resolving matters as much as the alert, since contactSupport promises its callers never to
    // reject.
    await expect(contact()).resolves.toBeUndefined()

    expect(mockAlert).toHaveBeenCalledWith("Error", MAIL_ERROR)
  })
})

describe("contact on Android", () => {
  beforeEach(() => onPlatform("android"))

  it.each(["sent", "cancelled"])("opens the composer and shows the status %s", async (status) => {
    mockCompose.mockResolvedValue({ status } as MailComposer.MailComposerResult)

    await contactSupport(ADDRESS)

    expect(mockCompose).toHaveBeenCalledWith({
      subject: SUPPORT_MAIL_SUBJECT,
      recipients: [ADDRESS],
      body: SUPPORT_MAIL_BODY,
    })
    expect(mockAlert).toHaveBeenCalledWith(`Status: email ${status}`)
  })

  it("tells nothing when the composer fails", async () => {
    mockCompose.mockRejectedValue(new Error("no mail app"))

    await expect(contactSupport(ADDRESS)).resolves.toBeUndefined()

    expect(mockAlert).not.toHaveBeenCalled()
  })
})
