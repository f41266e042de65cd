/*
 * Exercises the path from a server's HTML text to the tree that may be drawn. Whole texts go
 * through the sanitizer, which parses them first, and the result is flattened to a string so that
 * a case is one row of input and expected output. The link check, the style check and the parser
 * are also called directly, where exact values or node shapes matter. Each case builds its own
 * input, so their order is free.
 */
import { decodeCharacterReferences, parseHtml } from "./parseHtml"
import {
  MAX_NESTING_DEPTH,
  safeLinkTarget,
  sanitizeHtml,
  sanitizeStyle,
  type SafeNode,
} from "./sanitizeHtml"

/** Writes a sanitized tree back as compact markup, so that cases read as before → after. */
function serialize(nodes: SafeNode[]): string {
  return nodes
    .map((node) => {
      if (node.type === "text") return node.text
      // Entries come in the order the styles were set, so an expected string lists them as the
      // source declares them; with none set, the braces are left out.
      const style = Object.entries(node.style)
        .map(([key, value]) => `${key}=${value}`)
        .join(",")
      const attributes = [node.href ? ` href=${node.href}` : "", style ? ` {${style}}` : ""].join(
        "",
      )
      // Every element gets an end tag, hence `<br></br>`, and text is not escaped: a decoded
      // `&#60;` shows as a bare `<`.
      return `<${node.tag}${attributes}>${serialize(node.children)}</${node.tag}>`
    })
    .join("")
}

describe("sanitizeHtml keeps the allowed markup", () => {
  // In the list row the second `<li>` closes the first, and `</ul>` closes the one still open.
  // References are decoded after the tags are split off, so `&#60;3` stays text.
  it.each([
    ["plain text", "Win a prize", "Win a prize"],
    ["inline formatting", "<b>bold</b> <i>it</i> <u>u</u>", "<b>bold</b> <i>it</i> <u>u</u>"],
    ["headings and paragraphs", "<h2>Rules</h2><p>One</p>", "<h2>Rules</h2><p>One</p>"],
    ["lists", "<ul><li>a<li>b</ul>", "<ul><li>a</li><li>b</li></ul>"],
    ["upper-case tag names", "<P>Para</P>", "<p>Para</p>"],
    ["line breaks, self-closed or not", "a<br>b<br/>c", "a<br></br>b<br></br>c"],
    [
      "span styles that pass their checks",
      '<span style="color: white; font-size: 25px; font-family: bebasNeueRegular;">$5</span>',
      "<span {color=white,fontSize=25,fontFamily=bebasNeueRegular}>$5</span>",
    ],
    ["https links", '<a href="https://x.test/a">go</a>', "<a href=https://x.test/a>go</a>"],
    ["mailto links", "<a href='mailto:a@x.test'>mail</a>", "<a href=mailto:a@x.test>mail</a>"],
    ["collapsed whitespace", "a \n\t  b", "a b"],
    ["decoded references", "Tom &amp; Jerry &#60;3 &#x263A; &bogus;", "Tom & Jerry <3 ☺ &bogus;"],
  ])("%s", (_name, html, expected) => {
    expect(serialize(sanitizeHtml(html))).toBe(expected)
  })
})

describe("sanitizeHtml removes what could run or load", () => {
  // The hidden scheme takes two steps: the parser decodes `&#x09;` to a tab, then the link check
  // strips it and finds `javascript:`. In the data link, the `>` characters inside the quotes do
  // not end the tag.
  it.each([
    ["a script with its source", "a<script>alert(1)</script>b", "ab"],
    ["a script whose source looks like markup", "a<script>if (x<b) {}</b></script>b", "ab"],
    ["an unclosed script", "a<script>alert(1)", "a"],
    ["a style sheet", "<style>p{color:red}</style>text", "text"],
    ["a frame and its fallback", '<iframe src="https://x.test">fallback</iframe>ok', "ok"],
    ["an object", "<object data=x><param name=a>inner</object>ok", "ok"],
    ["a form", "<form action=x><input value=y>Send</form>ok", "ok"],
    ["a picture with an error handler", '<img src=x onerror="alert(1)">after', "after"],
    ["event handlers on kept tags", '<b onclick="alert(1)" onmouseover=x>b</b>', "<b>b</b>"],
    ["an unlisted tag, keeping its text", "<font color=red><marquee>hi</marquee></font>", "hi"],
    ["comments and declarations", "<!DOCTYPE html><!-- secret -->a<?x?>", "a"],
    ["a javascript link, keeping its text", '<a href="javascript:alert(1)">x</a>', "x"],
    ["a link with a hidden scheme", '<a href="java&#x09;script:alert(1)">x</a>', "x"],
    ["a data link", '<a href="data:text/html,<script>x</script>">x</a>', "x"],
    ["a plain http link", '<a href="http://x.test">x</a>', "x"],
    ["a relative link", '<a href="/account">x</a>', "x"],
    ["a link without a target", "<a>x</a>", "x"],
    [
      "style values that could load",
      '<span style="color: url(x); font-size: 1e9px">s</span>',
      "<span>s</span>",
    ],
    ["a stray less-than sign", "1 < 2 and 3 > 2", "1 < 2 and 3 > 2"],
    ["a tag cut off at the end", "text<b class=", "text"],
  ])("%s", (_name, html, expected) => {
    expect(serialize(sanitizeHtml(html))).toBe(expected)
  })

  it.each([null, undefined, ""])("%p gives no nodes", (html) => {
    expect(sanitizeHtml(html)).toEqual([])
  })

  it("flattens markup nested deeper than the limit into its text", () => {
    // Depth counts from 0, so the spans at 0 to 64 are kept, 65 levels in all. The one at 65 and
    // the 499 inside it are reduced to their text.
    const depth = MAX_NESTING_DEPTH + 500
    const html = "<span>".repeat(depth) + "deep" + "</span>".repeat(depth)
    const nodes = sanitizeHtml(html)
    let levels = 0
    let node = nodes[0]
    while (node?.type === "element") {
      levels += 1
      node = node.children[0]
    }
    expect(levels).toBe(MAX_NESTING_DEPTH + 1)
    expect(node).toEqual({ type: "text", text: "deep" })
  })
})

describe("safeLinkTarget", () => {
  // The scheme is lower-cased only for the lookup, so `HTTPS` keeps its case in the result.
  // `https:x.test` has an allowed scheme but lacks the two slashes and host also required.
  it.each([
    ["https://x.test/p?q=1", "https://x.test/p?q=1"],
    ["  HTTPS://x.test", "HTTPS://x.test"],
    ["mailto:help@x.test", "mailto:help@x.test"],
    ["https:x.test", undefined],
    ["https:///path", undefined],
    ["javascript:alert(1)", undefined],
    [" jav\nascript:alert(1)", undefined],
    ["vbscript:x", undefined],
    ["tel:123", undefined],
    ["//x.test", undefined],
    ["", undefined],
  ])("%p gives %p", (href, expected) => {
    expect(safeLinkTarget(href)).toBe(expected)
  })
})

describe("sanitizeStyle", () => {
  // Hex colours need 3, 4, 6 or 8 digits, and sizes must lie from 1 to 200. Only the first family
  // of a list is kept, without its quotes.
  it.each([
    ["color: #FFF; font-size: 11px;", { color: "#FFF", fontSize: 11 }],
    ["color: rgba(1, 2, 3, 0.5)", { color: "rgba(1, 2, 3, 0.5)" }],
    ["font-family: 'Prompt Regular', serif", { fontFamily: "Prompt Regular" }],
    ["color: expression(alert(1))", {}],
    ["color: #12345", {}],
    ["font-size: 0px; font-size: 500px", {}],
    ["position: fixed; background: url(x)", {}],
    ["font-family: x}</style><script>", {}],
  ])("%p keeps %p", (source, expected) => {
    expect(sanitizeStyle(source)).toEqual(expected)
  })
})

describe("parseHtml", () => {
  it("closes open elements at a matching end tag and ignores stray ones", () => {
    // `</b>` closes the open `<i>` too, so the later `</i>` matches nothing; `y` and `z` then join
    // into one text node.
    expect(parseHtml("<b><i>x</b>y</i>z")).toEqual([
      {
        type: "element",
        tag: "b",
        attributes: {},
        children: [
          { type: "element", tag: "i", attributes: {}, children: [{ type: "text", text: "x" }] },
        ],
      },
      { type: "text", text: "yz" },
    ])
  })

  it("reads quoted, unquoted and bare attributes, the first of a name winning", () => {
    const [node] = parseHtml(`<a href="h>1" title='t' data-x=y hidden href=second>`)
    expect(node).toMatchObject({
      attributes: { href: "h>1", title: "t", "data-x": "y", hidden: "" },
    })
  })

  it.each([
    ["&#0;", "\ufffd"],
    ["&#xD800;", "\ufffd"],
    ["&#x110000;", "\ufffd"],
    ["&nbsp;", "\u00a0"],
    ["&amp", "&amp"],
  ])("decodes %p as %p", (text, expected) => {
    expect(decodeCharacterReferences(text)).toBe(expected)
  })
})
