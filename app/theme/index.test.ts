/*
 * Imports the theme through its index and collects the expected names that come back undefined, so
 * a failure lists exactly the missing ones.
 */
import * as theme from "./index"

describe("theme index", () => {
  it("re-exports every theme table and the three named gradients", () => {
    const expected = [
      "colors",
      "spacing",
      "typography",
      "customFontsToLoad",
      "timing",
      "brandGradient",
      "logoGradient",
      "goldGradient",
    ] as const
    expect(expected.filter((name) => theme[name] === undefined)).toEqual([])
    expect(theme.timing.quick).toBe(300)
  })
})
