// A small forgiving HTML reader for the short marked-up texts the server sends (prizes,
// descriptions, help pages). It builds a plain tree and never throws; what it cannot read
// stays text. It knows nothing about safety: every tree goes through the sanitizer before it
// is drawn.

export interface HtmlTextNode {
  type: "text"
  text: string
}

export interface HtmlElementNode {
  type: "element"
  /** Lower-case tag name. */
  tag: string
  /** Attribute names in lower case; values with character references decoded. */
  attributes: Record<string, string>
  children: HtmlNode[]
}

export type HtmlNode = HtmlTextNode | HtmlElementNode

// Elements that never have children or an end tag.
const VOID_TAGS = new Set([
  "area",
  "base",
  "br",
  "col",
  "embed",
  "hr",
  "img",
  "input",
  "link",
  "meta",
  "param",
  "source",
  "track",
  "wbr",
])

// Elements whose content is not markup: everything up to their end tag is one text, so that
// a `<` inside a script never opens a tag.
const RAW_TEXT_TAGS = new Set([
  "script",
  "style",
  "iframe",
  "noscript",
  "noembed",
  "noframes",
  "textarea",
  "title",
  "xmp",
])

// An opening tag of one of these closes an open element of the same name first, as browsers do
// for unclosed paragraphs and list items.
const SELF_NESTING_FORBIDDEN = new Set(["p", "li"])

const NAMED_REFERENCES: Record<string, string> = {
  amp: "&",
  lt: "<",
  gt: ">",
  quot: '"',
  apos: "'",
  nbsp: "\u00a0",
  copy: "\u00a9",
  reg: "\u00ae",
  trade: "\u2122",
  hellip: "\u2026",
  mdash: "\u2014",
  ndash: "\u2013",
  lsquo: "\u2018",
  rsquo: "\u2019",
  ldquo: "\u201c",
  rdquo: "\u201d",
  laquo: "\u00ab",
  raquo: "\u00bb",
  bull: "\u2022",
  middot: "\u00b7",
  deg: "\u00b0",
  times: "\u00d7",
  euro: "\u20ac",
  pound: "\u00a3",
  cent: "\u00a2",
  yen: "\u00a5",
}

const REFERENCE_PATTERN = /&(#[xX][0-9a-fA-F]{1,8}|#[0-9]{1,9}|[a-zA-Z]{2,8});/g
const REPLACEMENT_CHARACTER = "\ufffd"
const MAX_CODE_POINT = 0x10ffff

function decodeNumericReference(body: string): string {
  const isHex = body[1] === "x" || body[1] === "X"
  const codePoint = parseInt(body.slice(isHex ? 2 : 1), isHex ? 16 : 10)
  const isSurrogate = codePoint >= 0xd800 && codePoint <= 0xdfff
  if (codePoint === 0 || codePoint > MAX_CODE_POINT || isSurrogate) return REPLACEMENT_CHARACTER
  return String.fromCodePoint(codePoint)
}

/** Decodes numeric and the common named character references; unknown names stay as written. */
export function decodeCharacterReferences(text: string): string {
  if (!text.includes("&")) return text
  return text.replace(REFERENCE_PATTERN, (whole, body: string) => {
    if (body.startsWith("#")) return decodeNumericReference(body)
    return NAMED_REFERENCES[body] ?? whole
  })
}

// Sticky: matched in place at a tag's start, without copying the rest of the markup.
const TAG_NAME_PATTERN = /[a-zA-Z][a-zA-Z0-9-]{0,63}/y
const ATTRIBUTE_PATTERN = /([^\s"'<>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+)))?/g

function parseAttributes(source: string): Record<string, string> {
  const attributes: Record<string, string> = {}
  if (source === "") return attributes
  for (const match of source.matchAll(ATTRIBUTE_PATTERN)) {
    const name = match[1].toLowerCase()
    // The first of two same-named attributes wins, as in browsers.
    if (name in attributes) continue
    const value = match[2] ?? match[3] ?? match[4] ?? ""
    attributes[name] = decodeCharacterReferences(value)
  }
  return attributes
}

/** Index of the `>` that ends the tag starting at `from`, skipping quoted attribute values. */
function findTagEnd(html: string, from: number): number {
  let quote: string | null = null
  for (let index = from; index < html.length; index++) {
    const char = html[index]
    if (quote) {
      if (char === quote) quote = null
      continue
    }
    if (char === '"' || char === "'") quote = char
    else if (char === ">") return index
  }
  return -1
}

class TreeBuilder {
  readonly root: HtmlElementNode = { type: "element", tag: "#root", attributes: {}, children: [] }
  private readonly open: HtmlElementNode[] = [this.root]
  /** How many elements of each name are open: an end tag of none costs no search. */
  private readonly openCounts = new Map<string, number>()

  private get current(): HtmlElementNode {
    return this.open[this.open.length - 1]
  }

  private push(element: HtmlElementNode) {
    this.open.push(element)
    this.openCounts.set(element.tag, (this.openCounts.get(element.tag) ?? 0) + 1)
  }

  /** Closes the open elements from `depth` up; each element is closed once, so all of it is linear. */
  private closeFrom(depth: number) {
    while (this.open.length > depth) {
      const element = this.open.pop() as HtmlElementNode
      this.openCounts.set(element.tag, (this.openCounts.get(element.tag) ?? 1) - 1)
    }
  }

  addText(text: string) {
    if (!text) return
    const siblings = this.current.children
    const last = siblings[siblings.length - 1]
    if (last?.type === "text") last.text += text
    else siblings.push({ type: "text", text })
  }

  openElement(tag: string, attributes: Record<string, string>, selfClosing: boolean) {
    if (SELF_NESTING_FORBIDDEN.has(tag) && this.current.tag === tag) {
      this.closeFrom(this.open.length - 1)
    }
    const element: HtmlElementNode = { type: "element", tag, attributes, children: [] }
    this.current.children.push(element)
    if (!selfClosing && !VOID_TAGS.has(tag)) this.push(element)
    return element
  }

  closeElement(tag: string) {
    // A stray end tag with no open element of its name is ignored.
    if (!this.openCounts.get(tag)) return
    let depth = this.open.length - 1
    while (this.open[depth].tag !== tag) depth--
    this.closeFrom(depth)
  }
}

/** Reads an HTML fragment into a tree; the returned nodes are the fragment's top level. */
export function parseHtml(html: string): HtmlNode[] {
  const builder = new TreeBuilder()
  let position = 0

  while (position < html.length) {
    const tagStart = html.indexOf("<", position)
    if (tagStart === -1) {
      builder.addText(decodeCharacterReferences(html.slice(position)))
      break
    }
    if (tagStart > position) {
      builder.addText(decodeCharacterReferences(html.slice(position, tagStart)))
    }
    position = readMarkup(html, tagStart, builder)
  }
  return builder.root.children
}

/** Reads the markup starting at the `<` at `start`; gives the position after it. */
function readMarkup(html: string, start: number, builder: TreeBuilder): number {
  const next = html[start + 1]

  if (html.startsWith("<!--", start)) {
    const end = html.indexOf("-->", start + 4)
    return end === -1 ? html.length : end + 3
  }
  if (next === "!" || next === "?") {
    const end = html.indexOf(">", start)
    return end === -1 ? html.length : end + 1
  }

  const isEndTag = next === "/"
  const nameStart = start + (isEndTag ? 2 : 1)
  TAG_NAME_PATTERN.lastIndex = nameStart
  const nameMatch = TAG_NAME_PATTERN.exec(html)
  if (!nameMatch) {
    // Not a tag ("a < b"): the `<` is plain text.
    builder.addText("<")
    return start + 1
  }

  const tagEnd = findTagEnd(html, nameStart)
  if (tagEnd === -1) return html.length
  const tag = nameMatch[0].toLowerCase()

  if (isEndTag) {
    builder.closeElement(tag)
    return tagEnd + 1
  }

  const attributeSource = html.slice(nameStart + nameMatch[0].length, tagEnd)
  const selfClosing = attributeSource.trimEnd().endsWith("/")
  const element = builder.openElement(tag, parseAttributes(attributeSource), selfClosing)
  if (!RAW_TEXT_TAGS.has(tag) || selfClosing) return tagEnd + 1
  return readRawText(html, tagEnd + 1, element, builder)
}

function readRawText(
  html: string,
  from: number,
  element: HtmlElementNode,
  builder: TreeBuilder,
): number {
  // Searched in place: a copy of the rest for each raw element would make many of them slow.
  const closing = new RegExp(`</${element.tag}[\\s/>]`, "gi")
  closing.lastIndex = from
  const match = closing.exec(html)
  const contentEnd = match ? match.index : html.length
  const content = html.slice(from, contentEnd)
  if (content) element.children.push({ type: "text", text: content })
  builder.closeElement(element.tag)
  if (!match) return html.length
  const tagEnd = html.indexOf(">", contentEnd)
  return tagEnd === -1 ? html.length : tagEnd + 1
}
