/*
 * Checks translate against the real English table: texts found by dotted path, the effect of
 * options, and what comes back when the path ends on no text. The last case guards the key type
 * itself.
 */
import { translate, type TxKeyPath } from "./index"

describe("translate", () => {
  it.each<[TxKeyPath, string]>([
    ["common.error", "Error"],
    ["signUpEndScreen.createNewUserErrorTitle", "Error"],
    ["homeScreen.dailySelectionSectionState.timeIsOut", "YOU MISSED OUT TODAY"],
    ["errors.timeIsExpired", "The time to answer is over"],
    ["api.errors.QUESTIONS_AFTER_DEADLINE", "The time to answer is over"],
    ["validation.errors.NOT_UNIQUE_EMAIL", "This email is already taken."],
    ["api.errors.NOT_UNIQUE_EMAIL", "This email is already taken."],
    ["leaderboardScreen.seachUser", "Search User..."],
    ["settingsScreen.howToPlayAlerHeader", ""],
  ])("gives the text of %s", (key, text) => {
    expect(translate(key)).toBe(text)
  })

  it("passes options to the lookup but substitutes nothing in a text without placeholders", () => {
    expect(translate("common.error", { name: "ignored", count: 3 })).toBe("Error")
    // The cast gets a missing key past the compiler; defaultValue then wins over returning the
    // key.
    expect(translate("nope.missing" as TxKeyPath, { defaultValue: "from options" })).toBe(
      "from options",
    )
  })

  it.each([
    "api.errors.USER_NEW_PASSWORD_SAME_AS_PREVIOUS",
    "common.noSuchKey",
    "noSuchNamespace.key",
  ])("gives the key itself for %s, which the table lacks", (key) => {
    // "common.noSuchKey" misses at its last part, while "noSuchNamespace.key" is already undefined
    // after the first, which ends the walk early.
    expect(translate(key as TxKeyPath)).toBe(key)
  })

  it("gives the key back rather than a subtree when a namespace is forced through", () => {
    // The walk ends on an object here, and only a string counts as found.
    expect(translate("api.errors" as TxKeyPath)).toBe("api.errors")
  })

  it("accepts only dotted paths to texts as keys", () => {
    const leaf: TxKeyPath = "homeScreen.dailySelectionSectionState.noSelectionEnteredYet"
    // @ts-expect-error a namespace is not a text
    const namespace: TxKeyPath = "homeScreen"
    // @ts-expect-error a key the table lacks
    const unknown: TxKeyPath = "common.noSuchKey"
    expect([leaf, namespace, unknown]).toHaveLength(3)
  })
})
