/*
 * Checks that a missing or empty text gives no markup even on a tablet, and that only a tablet
 * wraps a filled one in the larger text size.
 */
import { pageMarkup } from "./pageMarkup"

describe("the markup of a page dialog", () => {
  it.each([
    { text: undefined, isTablet: false, markup: "" },
    { text: undefined, isTablet: true, markup: "" },
    { text: "", isTablet: true, markup: "" },
    { text: "<p>Hi</p>", isTablet: false, markup: "<p>Hi</p>" },
    {
      text: "<p>Hi</p>",
      isTablet: true,
      markup: '<span style="font-size: 28px;"><p>Hi</p></span>',
    },
  ])("gives '$markup' for $text on a tablet: $isTablet", ({ text, isTablet, markup }) => {
    expect(pageMarkup(text, isTablet)).toBe(markup)
  })
})
