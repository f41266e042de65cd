/*
 * Checks how a stored phone code becomes the field's text: a known code gains its flag and a
 * trailing space, while an unknown code, one without the plus or an empty one comes back
 * unchanged.
 */
import { phoneCodeFieldText } from "./editProfileRows"

describe("the phone-code field's text", () => {
  it.each([
    { stored: "", shown: "" },
    { stored: "+61", shown: "🇦🇺 +61 " },
    { stored: "+1", shown: "🇨🇦 +1 " },
    { stored: "+999", shown: "+999" },
    { stored: "61", shown: "61" },
  ])("shows '$shown' for the stored '$stored'", ({ stored, shown }) => {
    expect(phoneCodeFieldText(stored)).toBe(shown)
  })
})
