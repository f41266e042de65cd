/*
 * Checks the font table against the family names in use, then reloads the typography module per
 * platform, since the secondary and code faces are chosen once, at import.
 */
import { customFontsToLoad, typography } from "./typography"

describe("customFontsToLoad", () => {
  it("loads fifteen faces, each from a bundled font file", () => {
    const files = Object.values(customFontsToLoad)
    expect(files).toHaveLength(15)
    expect(files.every((file) => file !== undefined && file !== null)).toBe(true)
  })

  it("loads every face that the primary family names", () => {
    const missing = Object.values(typography.primary).filter(
      (family) => !(family in customFontsToLoad),
    )
    expect(missing).toEqual([])
  })
})

describe("typography platform faces", () => {
  it.each([
    ["ios", "helveticaNeue", "courier"],
    ["android", "sansSerif", "monospace"],
    ["web", "sansSerif", "monospace"],
  ] as const)("on %s picks %s as secondary and %s as code", (os, secondary, code) => {
    // Emptying the registry makes the `require` below run the module again under the faked OS; the
    // copy imported at the top keeps its earlier choice.
    jest.resetModules()
    const { Platform } = require("react-native")
    Object.defineProperty(Platform, "OS", { value: os, configurable: true })
    const { typography: loaded }: typeof import("./typography") = require("./typography")
    expect(loaded.secondary).toBe(loaded.fonts[secondary])
    expect(loaded.code).toBe(loaded.fonts[code])
  })
})
