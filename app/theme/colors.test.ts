/*
 * Guards the theme's colour table against accidental edits. It fixes how many entries there are,
 * checks that each value is written in an accepted syntax, and pins a few tokens, aliases and
 * gradient pairs to exact values. Adding or removing a colour therefore means changing the counts
 * here too.
 */
import { brandGradient, colors, goldGradient, logoGradient } from "./colors"

/**
 * The palette is a nested object, not a colour string, so it is split off before the names are
 * counted and the values are checked.
 */
const { palette, ...named } = colors

// The platform's colour syntax as this theme writes it: #rrggbb, #rrggbbaa with the alpha byte
// last, rgba() with 0-255 channels and a 0-1 opacity, or one of three CSS names.
function isThemeColour(value: string): boolean {
  if (/^#[0-9a-f]{6}([0-9a-f]{2})?$/i.test(value)) return true
  if (["white", "grey", "black"].includes(value)) return true
  const rgba = value.match(/^rgba\((\d{1,3}), (\d{1,3}), (\d{1,3}), (0|1|0?\.\d+)\)$/)
  // The pattern admits any channel of up to three digits, so 300 would match; the upper limit
  // needs this numeric check.
  return rgba !== null && rgba.slice(1, 4).every((channel) => Number(channel) <= 255)
}

describe("colors", () => {
  it("holds 29 palette tones and 69 named colours, from transparent to answerButtonTextRed", () => {
    const names = Object.keys(named)
    expect(Object.keys(palette)).toHaveLength(29)
    expect(names).toHaveLength(69)
    // String keys keep their insertion order, so index 68 is the last of the 69.
    expect([names[0], names[68]]).toEqual(["transparent", "answerButtonTextRed"])
  })

  it("writes every tone, named colour and gradient stop in the platform's colour syntax", () => {
    const all = [
      ...Object.values(palette),
      ...Object.values(named),
      ...brandGradient,
      ...logoGradient,
      ...goldGradient,
    ]
    // Comparing the offenders with an empty list makes a failure print the bad values themselves.
    expect(all.filter((value) => !isThemeColour(value))).toEqual([])
  })

  it.each([
    ["text", "#191015"],
    ["grey", "grey"],
    ["dotGrey", "grey"],
    ["tabBarTintUnselected", "grey"],
    ["bgBlack", "#121212"],
    ["textBlack", "#121212"],
    ["answerButtonBgDark", "#121212"],
    ["answerButtonBorderDarkGrey", "#FFFFFF15"],
  ] as const)("gives %s the value %p", (token, value) => {
    expect(colors[token]).toBe(value)
  })

  it("points the light-look aliases at their palette tones", () => {
    expect([colors.text, colors.tint, colors.error]).toEqual([
      palette.neutral800,
      palette.primary500,
      palette.angry500,
    ])
  })
})

describe("named gradients", () => {
  it("keep their pairs in start-to-end order", () => {
    expect([brandGradient, logoGradient, goldGradient]).toEqual([
      ["#00CBFB", "#D011F8"],
      ["#01D1FF", "#C804FE"],
      ["#FEE504", "#ED8A1D"],
    ])
  })
})
