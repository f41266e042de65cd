/*
 * Checks that bounding a sanitized tree leaves short texts untouched and ends longer ones with the
 * cut mark. Most cases take the path a caller takes: `boundMarkup` shortens the raw string,
 * `sanitizeHtml` parses it, and `boundHtmlTree` spends the text and element budgets, with `cut`
 * carried from the first step to the last.
 */
import { boundHtmlTree, boundMarkup, CUT_MARK, type HtmlLimits } from "./boundHtml"
import { sanitizeHtml, type SafeNode } from "./sanitizeHtml"

const SMALL: HtmlLimits = { markup: 60, text: 20, elements: 3 }

function textOf(nodes: SafeNode[]): string {
  // The bar marks where one node ends, so `1|2|3…` also proves that the mark joined the last text
  // instead of becoming a node of its own.
  return nodes.map((node) => (node.type === "text" ? node.text : textOf(node.children))).join("|")
}

function countElements(nodes: SafeNode[]): number {
  return nodes.reduce(
    (count, node) => count + (node.type === "element" ? 1 + countElements(node.children) : 0),
    0,
  )
}

describe("a server text within the limits", () => {
  it.each([
    ["plain text", "Win the season prize"],
    ["three paragraphs", "<p>One</p><p>Two</p><p>Three</p>"],
  ])("%s is kept whole, with no ellipsis", (_case, html) => {
    const nodes = sanitizeHtml(html)
    expect(boundHtmlTree(nodes, false, SMALL)).toEqual(nodes)
  })
})

describe("a server text past the limits", () => {
  it.each([
    [
      "a long text, cut at a blank",
      "aaaa bbbb cccc dddd eeee ffff",
      "aaaa bbbb cccc dddd" + CUT_MARK,
    ],
    ["a long word, cut inside it", "x".repeat(30), "x".repeat(20) + CUT_MARK],
    ["too many paragraphs", "<p>1</p><p>2</p><p>3</p><p>4</p><p>5</p>", `1|2|3${CUT_MARK}`],
    [
      "text over two paragraphs",
      "<p>0123456789</p><p>0123456789ABC</p>",
      `0123456789|0123456789${CUT_MARK}`,
    ],
  ])("%s ends with the ellipsis", (_case, html, shown) => {
    // In the two-paragraph case the first takes 10 of the 20 characters, so the second keeps 10 of
    // its 13.
    const bounded = boundHtmlTree(sanitizeHtml(html), false, SMALL)
    expect(textOf(bounded)).toBe(shown)
    expect(countElements(bounded)).toBeLessThanOrEqual(SMALL.elements)
  })

  it("a text whose markup was cut before reading ends with the ellipsis", () => {
    const { markup, cut } = boundMarkup("<p>" + "word ".repeat(40) + "</p>", SMALL)
    expect(cut).toBe(true)
    expect(markup).toHaveLength(SMALL.markup)
    const shown = textOf(boundHtmlTree(sanitizeHtml(markup), cut, SMALL))
    expect(shown.endsWith(CUT_MARK)).toBe(true)
  })

  it("a text cut right after a line break puts the ellipsis beside it, not inside it", () => {
    // One character and two elements fit within `SMALL`, so the mark here comes from `alreadyCut`
    // alone.
    const bounded = boundHtmlTree(sanitizeHtml("<p>a<br></p>"), true, SMALL)
    expect(bounded).toEqual([
      {
        type: "element",
        tag: "p",
        style: {},
        children: [
          { type: "text", text: "a" },
          { type: "element", tag: "br", style: {}, children: [] },
          { type: "text", text: CUT_MARK },
        ],
      },
    ])
  })
})

describe("a cut", () => {
  const at = (markup: number, text = 50): HtmlLimits => ({ markup, text, elements: 10 })
  const EMOJI = "\u{1F600}"

  it.each([
    ["right after the & of a reference", "Tom &amp; Jerry", at(5), "Tom" + CUT_MARK],
    ["inside a named reference", "Tom &amp; Jerry", at(7), "Tom" + CUT_MARK],
    ["before the ; of a reference", "Tom &amp; Jerry", at(8), "Tom" + CUT_MARK],
    ["after a whole reference", "Tom &amp; Jerry", at(9), "Tom &" + CUT_MARK],
    ["inside a numeric reference", "Hi &#128512; there", at(7), "Hi" + CUT_MARK],
    ["of the markup between a surrogate pair", `ab${EMOJI}cd`, at(3), "ab" + CUT_MARK],
    ["of the text between a surrogate pair", `ab${EMOJI}cd`, at(60, 3), "ab" + CUT_MARK],
  ])("%s leaves no piece of it behind", (_case, html, limits, shown) => {
    // At 7 the head is `Tom &am`; the unfinished `&am` is dropped and the blank before the mark
    // trimmed. At 9 the reference is complete and stays. With `at(60, 3)` the markup passes whole,
    // and the text budget makes the cut.
    const { markup, cut } = boundMarkup(html, limits)
    expect(textOf(boundHtmlTree(sanitizeHtml(markup), cut, limits))).toBe(shown)
  })
})
