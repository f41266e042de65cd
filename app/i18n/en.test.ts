/*
 * Flattens the nested English texts into one table of dotted keys, once at load, and checks its
 * size, its empty entries and the wording of chosen texts.
 */
import en from "./en"

/**
 * Calls itself for a value that is not a string, with the key so far as the prefix: noAccount
 * within loginScreen ends up as loginScreen.noAccount.
 */
function flatten(node: object, prefix = ""): Record<string, string> {
  const leaves: Record<string, string> = {}
  for (const [name, value] of Object.entries(node)) {
    const key = prefix ? `${prefix}.${name}` : name
    if (typeof value === "string") leaves[key] = value
    else Object.assign(leaves, flatten(value, key))
  }
  return leaves
}

const table = flatten(en)

describe("English string table", () => {
  it("holds 243 keys under 29 namespaces, with settingsScreen's eight empty texts", () => {
    // Adding or removing a text changes this count, so the number has to move along with the
    // table.
    expect(Object.keys(table)).toHaveLength(243)
    expect(Object.keys(en)).toHaveLength(29)
    const empty = Object.keys(table).filter((key) => table[key] === "")
    expect(empty).toHaveLength(8)
    expect(empty.every((key) => key.startsWith("settingsScreen."))).toBe(true)
  })

  it.each([
    ["howToPlayModal.torvIs", /first-of-it’s-kind .* correct predicitions\.$/],
    ["changeMyPasswordModal.yourPassword", /^Your password has been\nsuccesfully changed!$/],
    ["signUpEndScreen.No18orNoAcceptTC", /^You must be 18 years and agree to T&C`s$/],
    ["signUpStartScreen.toBegingPlease", /^TO BEGIN PLEASE \nFILL IN THE REGISTRATION FORM! 🏆$/],
    ["api.errors.LOGIN_USER_NOT_EXIST", /^Oops! There was a problem login in\. /],
    ["deteteMyAccountFirstModal.ifYouDelete", /not be able to retrive back the data\.$/],
    ["loginScreen.noAccount", /^Don’t have an account\? Create Account$/],
    ["common.phoneDashes", /^- {2}- {2}- {3}- {2}- {2}- {3}- {2}- {2}-$/],
    ["common.mailError", /send email on $/],
  ])("keeps %s word for word", (key, text) => {
    expect(table[key]).toMatch(text)
  })

  it("has no text for the error key that is never produced", () => {
    // The array makes toHaveProperty take the dotted name as one key of the flat table; a plain
    // string would be read as a path through nested objects.
    expect(table).not.toHaveProperty(["api.errors.USER_NEW_PASSWORD_SAME_AS_PREVIOUS"])
  })
})
