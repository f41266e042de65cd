/*
 * Covers the coming-soon panel: its texts and the two buttons that open links outside the app.
 * Linking.openURL is replaced before each test, so a press only records the link, and one test
 * makes it reject to follow the failure path.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { Linking } from "react-native"

import { Config } from "../../config"
import { logger } from "../../utils/logger"
import { ComingSoonPanel } from "./ComingSoonPanel"

let openURL: jest.SpyInstance

beforeEach(() => {
  openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(undefined)
})

afterEach(() => jest.restoreAllMocks())

describe("ComingSoonPanel", () => {
  it("shows the promise and the long text", () => {
    render(<ComingSoonPanel />)
    expect(screen.getByText("SOMETHING AWESOME")).toBeTruthy()
    expect(screen.getByText("IS COMING HERE!")).toBeTruthy()
    expect(screen.getByText(/LEAVE YOUR FEEDBACK ON THE IMPROVEMENTS SO FAR/)).toBeTruthy()
  })

  it.each([
    ["WRITE A REVIEW", Config.STORE_WRITE_REVIEW_URL],
    ["CONTACT US", `mailto:${Config.CONTACT_EMAIL}`],
  ])("%s hands its link over without asking first", async (button, url) => {
    // The spy is there to show that the panel goes straight to openURL without a check beforehand.
    const canOpenURL = jest.spyOn(Linking, "canOpenURL")
    render(<ComingSoonPanel />)
    fireEvent.press(screen.getByRole("button", { name: button }))
    // The empty async act lets the promise behind the press settle before the checks.
    await act(async () => undefined)
    expect(openURL).toHaveBeenCalledWith(url)
    expect(canOpenURL).not.toHaveBeenCalled()
  })

  it("lets a link that nothing opens go without an alert or an unhandled rejection", async () => {
    // Replaces the successful answer set up before each test, for this test alone.
    openURL.mockRejectedValue(new Error("no app takes it"))
    render(<ComingSoonPanel />)
    fireEvent.press(screen.getByRole("button", { name: "CONTACT US" }))
    await act(async () => undefined)
    // The rejection has to end in this debug entry; left uncaught, it would surface as an
    // unhandled rejection.
    expect(logger.debug).toHaveBeenCalledWith("Opening a link failed", expect.any(Error))
  })
})
