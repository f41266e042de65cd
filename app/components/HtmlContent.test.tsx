/*
 * Renders HTML strings through the component and checks the native texts, styles and links that
 * come out. The first group covers drawing and the removal of hostile markup, the second markup
 * built to be slow or to be cut at an awkward place, the third which addresses a press may open.
 * The timing helper calls the bounding and sanitizing steps directly, so its figure leaves out the
 * drawing. Link tests replace the system's URL opener with a spy, set up and restored around each
 * test.
 */
import { fireEvent, render, screen } from "@testing-library/react-native"
import { Linking, StyleSheet } from "react-native"

import { boundMarkup, CUT_MARK, HTML_LIMITS } from "./boundHtml"
import { HtmlContent } from "./HtmlContent"
import { sanitizeHtml } from "./sanitizeHtml"

/**
 * Joined without separators, so the surviving text is exactly "BeforeTrapAfter": the script body
 * goes, and the link keeps its words but loses its address.
 */
const HOSTILE = [
  "<p>Before</p>",
  "<script>document.title='owned'</script>",
  '<img src="x" onerror="alert(1)">',
  '<iframe src="https://evil.test"></iframe>',
  '<a href="javascript:alert(1)">Trap</a>',
  "<p>After</p>",
].join("")

function styleOfText(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style)
}

describe("HtmlContent drawing", () => {
  it("draws nothing for an empty text or one of blank markup", () => {
    const { toJSON, rerender } = render(<HtmlContent html="" testID="html" />)
    expect(toJSON()).toBeNull()
    // A paragraph holding one space counts as blank and the script body yields no text, so no
    // block is left and even the outer view with the test ID is missing.
    rerender(<HtmlContent html="<p> </p><script>x</script>" testID="html" />)
    expect(screen.queryByTestId("html")).toBeNull()
  })

  it("lays the span's colour, size and an allowed family over the base style", () => {
    render(
      <HtmlContent
        html='<span style="color: white; font-size: 30px; font-family: bebasNeueRegular;">$5 000</span>'
        baseStyle={{ color: "black", fontSize: 10 }}
        systemFonts={["bebasNeueRegular"]}
      />,
    )
    expect(styleOfText("$5 000")).toMatchObject({
      color: "white",
      fontSize: 30,
      fontFamily: "bebasNeueRegular",
    })
  })

  it("ignores a family that is not in the font list", () => {
    render(<HtmlContent html='<span style="font-family: Comic">x</span>' systemFonts={["a"]} />)
    expect(styleOfText("x").fontFamily).toBeUndefined()
  })

  it("carries a wrapper's style into the paragraphs inside it, with the tag styles", () => {
    // The span holds paragraphs, so it is laid out as a block and its style is merged into each
    // paragraph's text. The upper-case tags also show that tag names match in any case.
    render(
      <HtmlContent
        html='<span style="color: white; font-size: 11px;"><P>One</P><P>Two <b>bold</b></P></span>'
        tagsStyles={{ b: { color: "gold" } }}
      />,
    )
    expect(styleOfText("One")).toMatchObject({ color: "white", fontSize: 11 })
    expect(styleOfText("bold")).toMatchObject({ color: "gold", fontWeight: "bold" })
  })

  it("numbers ordered list items and bullets the others", () => {
    render(<HtmlContent html="<ol><li>first</li><li>second</li></ol><ul><li>dot</li></ul>" />)
    expect(screen.getByText("2.")).toBeTruthy()
    expect(screen.getByText("\u2022")).toBeTruthy()
    expect(screen.getByText("second")).toBeTruthy()
  })

  it("shows the text around hostile markup and none of the script", () => {
    render(<HtmlContent html={HOSTILE} testID="html" />)
    expect(screen.getByTestId("html")).toHaveTextContent("BeforeTrapAfter")
    expect(screen.queryByText(/owned|alert/)).toBeNull()
    expect(screen.queryByRole("link")).toBeNull()
  })
})

/** `tail` after a comment that makes no node, starting at `position` of the markup. */
function paddedTo(position: number, tail: string): string {
  // The comment's delimiters take 4 + 3 = 7 characters, so for position 10 three x's are written
  // and the tail starts at index 10. A position below 7 would throw, as a repeat count cannot be
  // negative.
  return "<!--" + "x".repeat(position - 7) + "-->" + tail
}

/** The least time of a few readings of `html`, in milliseconds per 100 KB of markup. */
function readingTimePer100Kb(html: string): number {
  // The smallest of five runs is kept, because pauses and warm-up can only make a run slower.
  let least = Infinity
  for (let run = 0; run < 5; run++) {
    const started = performance.now()
    sanitizeHtml(boundMarkup(html).markup)
    least = Math.min(least, performance.now() - started)
  }
  // Dividing by the capped length matters: text past the limit is not read, and counting it would
  // make a slow reading look fast. For example, 2 ms over 50,000 characters gives 4 ms per 100 KB.
  return (least * 100_000) / Math.min(html.length, HTML_LIMITS.markup)
}

describe("HtmlContent over markup shaped to exhaust it", () => {
  const EMOJI = "\u{1F600}"
  // The last two rows place the limit inside a unit that must not be split. "Tom &" is 5
  // characters, so the cut falls right after the ampersand, which must vanish. With 3 characters
  // left, a, b and the first half of the emoji fit, and that half must go too.
  it.each([
    ["3,000 nested unknown tags", "<x>".repeat(3_000) + "deep" + "</x>".repeat(3_000), "deep"],
    ["3,000 unclosed font tags", "<font>".repeat(3_000) + "deep", "deep"],
    ["3,000 nested kept tags", "<b>".repeat(3_000) + "deep" + "</b>".repeat(3_000), "deep"],
    [
      "25,000 open tags and 30,000 stray end tags",
      "<b>".repeat(25_000) + "</i>".repeat(30_000) + "tail",
      "tail",
    ],
    [
      "a cut of the markup inside a reference",
      paddedTo(HTML_LIMITS.markup - "Tom &".length, "Tom &amp; Jerry"),
      "Tom" + CUT_MARK,
    ],
    [
      "a cut of the markup inside a surrogate pair",
      paddedTo(HTML_LIMITS.markup - 3, `ab${EMOJI}cd`),
      "ab" + CUT_MARK,
    ],
  ])("%s draws its text, read in a few ms per 100 KB", (_case, html, shown) => {
    render(<HtmlContent html={html} testID="html" />)
    expect(screen.getByTestId("html")).toHaveTextContent(shown)
    // Loose on purpose: a reading that grows with the square of the markup takes hundreds.
    expect(readingTimePer100Kb(html)).toBeLessThan(50)
  })
})

describe("HtmlContent links", () => {
  let openURL: jest.SpyInstance

  beforeEach(() => {
    // The spy has to return a promise, since the component chains a catch onto the result.
    openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true)
  })

  afterEach(() => openURL.mockRestore())

  it.each(["https://x.test/rules", "mailto:help@x.test"])("opens %s when pressed", (href) => {
    render(<HtmlContent html={`Read <a href="${href}">the rules</a>.`} />)
    fireEvent.press(screen.getByRole("link", { name: "the rules" }))
    expect(openURL).toHaveBeenCalledWith(href)
  })

  it("keeps going when no app takes the address", async () => {
    openURL.mockRejectedValue(new Error("no handler"))
    render(<HtmlContent html='<a href="mailto:a@x.test">mail</a>' />)
    fireEvent.press(screen.getByRole("link", { name: "mail" }))
    // Gives the pending rejection handler its turn before the text is checked.
    await Promise.resolve()
    expect(screen.getByText("mail")).toBeTruthy()
  })

  it.each(["http://x.test", "/relative", "javascript:alert(1)"])(
    "leaves a %s link as inert text",
    (href) => {
      render(<HtmlContent html={`<a href="${href}">inert</a>`} />)
      expect(screen.queryByRole("link")).toBeNull()
      // Pressing the text as well proves that no handler remains, beyond the missing link role.
      fireEvent.press(screen.getByText("inert"))
      expect(openURL).not.toHaveBeenCalled()
    },
  )
})
