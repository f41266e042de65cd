import { parseHtml, type HtmlElementNode, type HtmlNode } from "./parseHtml"

// Server texts are shown, never trusted: only the tags below survive, with no attribute but a
// checked link target and a few checked text styles. Any other tag is unwrapped so its text
// still reads; the tags further down go together with everything inside them.

export const INLINE_TAGS = [
  "a",
  "b",
  "br",
  "del",
  "em",
  "i",
  "ins",
  "s",
  "small",
  "span",
  "strike",
  "strong",
  "sub",
  "sup",
  "u",
] as const

export const BLOCK_TAGS = [
  "div",
  "h1",
  "h2",
  "h3",
  "h4",
  "h5",
  "h6",
  "li",
  "ol",
  "p",
  "ul",
] as const

export type SafeInlineTag = (typeof INLINE_TAGS)[number]
export type SafeBlockTag = (typeof BLOCK_TAGS)[number]
export type SafeTag = SafeInlineTag | SafeBlockTag

const SAFE_TAGS = new Set<string>([...INLINE_TAGS, ...BLOCK_TAGS])
const BLOCK_TAG_SET = new Set<string>(BLOCK_TAGS)

const DROPPED_WITH_CONTENT = new Set([
  "applet",
  "embed",
  "form",
  "head",
  "iframe",
  "math",
  "noembed",
  "noframes",
  "noscript",
  "object",
  "script",
  "select",
  "style",
  "svg",
  "template",
  "textarea",
  "title",
  "xmp",
])

const SAFE_LINK_SCHEMES = new Set(["https:", "mailto:"])

// Deeper nesting than any real text has; past it the markup is flattened into its text so that
// a hostile document cannot exhaust the stack of the recursive reading and drawing. Every
// level counts, kept or unwrapped.
export const MAX_NESTING_DEPTH = 64

const MIN_FONT_SIZE = 1
const MAX_FONT_SIZE = 200

/** The text styles a server text may set; every value has been checked. */
export interface SafeTextStyle {
  color?: string
  fontSize?: number
  fontFamily?: string
}

export interface SafeTextNode {
  type: "text"
  text: string
}

export interface SafeElementNode {
  type: "element"
  tag: SafeTag
  style: SafeTextStyle
  /** Only on links, and only with an https or mailto target. */
  href?: string
  children: SafeNode[]
}

export type SafeNode = SafeTextNode | SafeElementNode

export function isBlockTag(tag: SafeTag): tag is SafeBlockTag {
  return BLOCK_TAG_SET.has(tag)
}

const COLOR_PATTERN =
  /^(#(?:[0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})|[a-z]{3,20}|rgba?\(\s*[0-9.]+%?\s*,\s*[0-9.]+%?\s*,\s*[0-9.]+%?\s*(?:,\s*[0-9.]+%?\s*)?\))$/i
const FONT_SIZE_PATTERN = /^([0-9]{1,3}(?:\.[0-9]+)?)(?:px)?$/i
const FONT_FAMILY_PATTERN = /^[a-z][a-z0-9 _-]{0,63}$/i

function readFontFamily(value: string): string | undefined {
  const first = value
    .split(",")[0]
    .trim()
    .replace(/^["']|["']$/g, "")
  return FONT_FAMILY_PATTERN.test(first) ? first : undefined
}

function readFontSize(value: string): number | undefined {
  const match = FONT_SIZE_PATTERN.exec(value)
  if (!match) return undefined
  const size = Number(match[1])
  return size >= MIN_FONT_SIZE && size <= MAX_FONT_SIZE ? size : undefined
}

/** Keeps the colour, size and family declarations of a style attribute that pass their checks. */
export function sanitizeStyle(source: string | undefined): SafeTextStyle {
  const style: SafeTextStyle = {}
  if (!source) return style
  for (const declaration of source.split(";")) {
    const colon = declaration.indexOf(":")
    if (colon === -1) continue
    const property = declaration.slice(0, colon).trim().toLowerCase()
    const value = declaration.slice(colon + 1).trim()
    if (property === "color" && COLOR_PATTERN.test(value)) style.color = value
    const fontSize = property === "font-size" ? readFontSize(value) : undefined
    if (fontSize !== undefined) style.fontSize = fontSize
    const fontFamily = property === "font-family" ? readFontFamily(value) : undefined
    if (fontFamily !== undefined) style.fontFamily = fontFamily
  }
  return style
}

// Browsers ignore tabs, line breaks and control characters inside a URL's scheme; so does
// this check, so that "java\tscript:" cannot pass as a relative link.
// eslint-disable-next-line no-control-regex -- control characters are what it strips
const URL_IGNORED_CHARACTERS = /[\u0000-\u0020\u007f-\u009f]/g

/** Gives the link target when it is an absolute https or mailto address, otherwise nothing. */
export function safeLinkTarget(href: string | undefined): string | undefined {
  if (!href) return undefined
  const compact = href.replace(URL_IGNORED_CHARACTERS, "")
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(compact)?.[1]?.toLowerCase()
  if (!scheme || !SAFE_LINK_SCHEMES.has(scheme)) return undefined
  if (scheme === "https:" && !/^https:\/\/[^/\s]/i.test(compact)) return undefined
  return compact
}

const WHITESPACE_RUN = /[ \t\n\r\f]+/g

function textContent(node: HtmlNode): string {
  const parts: string[] = []
  const pending: HtmlNode[] = [node]
  while (pending.length > 0) {
    const current = pending.pop() as HtmlNode
    if (current.type === "text") {
      parts.push(current.text)
      continue
    }
    if (DROPPED_WITH_CONTENT.has(current.tag)) continue
    for (let index = current.children.length - 1; index >= 0; index--) {
      pending.push(current.children[index])
    }
  }
  return parts.join("")
}

function pushText(target: SafeNode[], text: string) {
  const collapsed = text.replace(WHITESPACE_RUN, " ")
  if (!collapsed) return
  const last = target[target.length - 1]
  if (last?.type === "text") last.text += collapsed
  else target.push({ type: "text", text: collapsed })
}

function sanitizeElement(element: HtmlElementNode, depth: number, target: SafeNode[]) {
  if (DROPPED_WITH_CONTENT.has(element.tag)) return
  if (depth > MAX_NESTING_DEPTH) {
    pushText(target, textContent(element))
    return
  }
  const href = element.tag === "a" ? safeLinkTarget(element.attributes.href) : undefined
  const isKept = SAFE_TAGS.has(element.tag) && (element.tag !== "a" || href !== undefined)
  if (!isKept) {
    // An unwrapped level still counts: the reading below it recurses as deep.
    sanitizeChildren(element.children, depth + 1, target)
    return
  }
  const safe: SafeElementNode = {
    type: "element",
    tag: element.tag as SafeTag,
    style: sanitizeStyle(element.attributes.style),
    children: [],
  }
  if (href) safe.href = href
  sanitizeChildren(element.children, depth + 1, safe.children)
  target.push(safe)
}

function sanitizeChildren(nodes: HtmlNode[], depth: number, target: SafeNode[]) {
  for (const node of nodes) {
    if (node.type === "text") pushText(target, node.text)
    else sanitizeElement(node, depth, target)
  }
}

/** Reads a server HTML text into a tree that holds only allowed, checked markup. */
export function sanitizeHtml(html: string | null | undefined): SafeNode[] {
  if (!html) return []
  const safe: SafeNode[] = []
  sanitizeChildren(parseHtml(html), 0, safe)
  return safe
}
