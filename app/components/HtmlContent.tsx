import { memo, useMemo, type ReactNode } from "react"
import {
  Linking,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native"

import { customFontsToLoad } from "../theme"
import { logger } from "../utils/logger"
import { boundHtmlTree, boundMarkup } from "./boundHtml"
import {
  isBlockTag,
  safeLinkTarget,
  sanitizeHtml,
  type SafeElementNode,
  type SafeNode,
  type SafeTag,
  type SafeTextStyle,
} from "./sanitizeHtml"

/** Text styles by tag, laid over the built-in look of that tag. */
export type HtmlTagsStyles = Partial<Record<SafeTag, TextStyle>>

export interface HtmlContentProps {
  /** Server HTML; it is sanitized before anything is drawn, and an empty text draws nothing. */
  html: string
  /** The text style every element starts from. */
  baseStyle?: TextStyle
  tagsStyles?: HtmlTagsStyles
  /**
   * The font families a text may name in its styles; any other family is ignored, so the text
   * keeps the inherited face. Defaults to the faces the app loads.
   */
  systemFonts?: readonly string[]
  style?: StyleProp<ViewStyle>
  testID?: string
}

const DEFAULT_FONT_SIZE = 14
const DEFAULT_SYSTEM_FONTS: readonly string[] = Object.keys(customFontsToLoad)

const HEADING_SCALES: Partial<Record<SafeTag, number>> = {
  h1: 2,
  h2: 1.5,
  h3: 1.17,
  h4: 1,
  h5: 0.83,
  h6: 0.67,
}

const SMALL_TEXT_SCALES: Partial<Record<SafeTag, number>> = { small: 0.83, sub: 0.75, sup: 0.75 }

const TAG_TEXT_STYLES: Partial<Record<SafeTag, TextStyle>> = {
  a: { textDecorationLine: "underline" },
  b: { fontWeight: "bold" },
  strong: { fontWeight: "bold" },
  i: { fontStyle: "italic" },
  em: { fontStyle: "italic" },
  u: { textDecorationLine: "underline" },
  ins: { textDecorationLine: "underline" },
  s: { textDecorationLine: "line-through" },
  strike: { textDecorationLine: "line-through" },
  del: { textDecorationLine: "line-through" },
  h1: { fontWeight: "bold" },
  h2: { fontWeight: "bold" },
  h3: { fontWeight: "bold" },
  h4: { fontWeight: "bold" },
  h5: { fontWeight: "bold" },
  h6: { fontWeight: "bold" },
}

// Blocks that stand apart from what precedes them, by this share of their font size.
const SPACED_BLOCKS = new Set<SafeTag>(["p", "ul", "ol", "h1", "h2", "h3", "h4", "h5", "h6"])
const BLOCK_GAP_SCALE = 0.6
const LIST_MARKER_GAP_SCALE = 0.4

interface RenderContext {
  tagsStyles: HtmlTagsStyles
  systemFonts: readonly string[]
  blockCache: WeakMap<SafeElementNode, boolean>
}

function openLink(href: string) {
  // Checked again at the press: the target must never reach the system unchecked.
  const target = safeLinkTarget(href)
  if (!target) return
  Linking.openURL(target).catch((error: unknown) => {
    // No app takes the address (no mail client, say); the text stays as it is.
    logger.debug("Opening a link of a server text failed", error)
  })
}

function containsBlock(node: SafeNode, context: RenderContext): boolean {
  if (node.type === "text") return false
  const cached = context.blockCache.get(node)
  if (cached !== undefined) return cached
  const result =
    isBlockTag(node.tag) || node.children.some((child) => containsBlock(child, context))
  context.blockCache.set(node, result)
  return result
}

function safeTextStyle(style: SafeTextStyle, context: RenderContext): TextStyle {
  const textStyle: TextStyle = {}
  if (style.color) textStyle.color = style.color
  if (style.fontSize) textStyle.fontSize = style.fontSize
  if (style.fontFamily && context.systemFonts.includes(style.fontFamily)) {
    textStyle.fontFamily = style.fontFamily
  }
  return textStyle
}

/** The element's own text style, given the font size it inherits. */
function elementTextStyle(
  node: SafeElementNode,
  inheritedFontSize: number,
  context: RenderContext,
): TextStyle {
  const scale = HEADING_SCALES[node.tag] ?? SMALL_TEXT_SCALES[node.tag]
  return {
    ...TAG_TEXT_STYLES[node.tag],
    ...(scale ? { fontSize: inheritedFontSize * scale } : null),
    ...context.tagsStyles[node.tag],
    ...safeTextStyle(node.style, context),
  }
}

function fontSizeOf(style: TextStyle, fallback: number): number {
  return typeof style.fontSize === "number" ? style.fontSize : fallback
}

function isBlank(nodes: SafeNode[]): boolean {
  return nodes.every((node) => {
    if (node.type === "text") return node.text.trim() === ""
    return node.tag !== "br" && isBlank(node.children)
  })
}

function renderInline(
  node: SafeNode,
  fontSize: number,
  context: RenderContext,
  key: string,
): ReactNode {
  if (node.type === "text") return node.text
  if (node.tag === "br") return "\n"
  const style = elementTextStyle(node, fontSize, context)
  const childFontSize = fontSizeOf(style, fontSize)
  const children = node.children.map((child, index) =>
    renderInline(child, childFontSize, context, `${key}.${index}`),
  )
  const href = node.href
  if (node.tag === "a" && href) {
    return (
      <Text key={key} accessibilityRole="link" style={style} onPress={() => openLink(href)}>
        {children}
      </Text>
    )
  }
  return (
    <Text key={key} style={style}>
      {children}
    </Text>
  )
}

/** A run of inline nodes, without the collapsed spaces at its two ends. */
function trimRun(run: SafeNode[]): SafeNode[] {
  const trimmed = [...run]
  const first = trimmed[0]
  if (first?.type === "text") trimmed[0] = { type: "text", text: first.text.replace(/^ /, "") }
  const lastIndex = trimmed.length - 1
  const last = trimmed[lastIndex]
  if (last?.type === "text") {
    trimmed[lastIndex] = { type: "text", text: last.text.replace(/ $/, "") }
  }
  return trimmed
}

function renderRun(run: SafeNode[], style: TextStyle, context: RenderContext, key: string) {
  if (isBlank(run)) return null
  const fontSize = fontSizeOf(style, DEFAULT_FONT_SIZE)
  return (
    <Text key={key} style={style}>
      {trimRun(run).map((node, index) => renderInline(node, fontSize, context, `${key}.${index}`))}
    </Text>
  )
}

function renderListItems(
  list: SafeElementNode,
  style: TextStyle,
  context: RenderContext,
  key: string,
): ReactNode[] {
  const fontSize = fontSizeOf(style, DEFAULT_FONT_SIZE)
  let number = 0
  return list.children.map((child, index) => {
    const childKey = `${key}.${index}`
    if (child.type !== "element" || child.tag !== "li") {
      return renderBlocks([child], style, context, childKey)
    }
    number += 1
    const marker = list.tag === "ol" ? `${number}.` : "\u2022"
    const itemStyle = { ...style, ...elementTextStyle(child, fontSize, context) }
    return (
      <View key={childKey} style={styles.listItem}>
        <Text style={[style, { marginRight: fontSize * LIST_MARKER_GAP_SCALE }]}>{marker}</Text>
        <View style={styles.listItemBody}>
          {renderBlocks(child.children, itemStyle, context, childKey)}
        </View>
      </View>
    )
  })
}

function renderBlock(
  node: SafeElementNode,
  inherited: TextStyle,
  context: RenderContext,
  key: string,
  isFirst: boolean,
): ReactNode {
  const inheritedFontSize = fontSizeOf(inherited, DEFAULT_FONT_SIZE)
  const style = { ...inherited, ...elementTextStyle(node, inheritedFontSize, context) }
  const gap =
    !isFirst && SPACED_BLOCKS.has(node.tag)
      ? { marginTop: fontSizeOf(style, DEFAULT_FONT_SIZE) * BLOCK_GAP_SCALE }
      : null
  const body =
    node.tag === "ul" || node.tag === "ol"
      ? renderListItems(node, style, context, key)
      : renderBlocks(node.children, style, context, key)
  return (
    <View key={key} style={gap}>
      {body}
    </View>
  )
}

/** Lays nodes out as blocks: runs of inline nodes become one text each. */
function renderBlocks(
  nodes: SafeNode[],
  style: TextStyle,
  context: RenderContext,
  key: string,
): ReactNode[] {
  const rendered: ReactNode[] = []
  let run: SafeNode[] = []
  const flushRun = () => {
    const text = renderRun(run, style, context, `${key}.r${rendered.length}`)
    if (text) rendered.push(text)
    run = []
  }
  for (const node of nodes) {
    if (!containsBlock(node, context)) {
      run.push(node)
      continue
    }
    flushRun()
    if (isBlank([node])) continue
    const blockKey = `${key}.b${rendered.length}`
    rendered.push(renderBlock(node as SafeElementNode, style, context, blockKey, !rendered.length))
  }
  flushRun()
  return rendered
}

/**
 * Draws a server HTML text as native texts and views. The markup is sanitized first; nothing
 * of it ever reaches a web page as markup, and only https and mailto links can be opened.
 */
export const HtmlContent = memo(function HtmlContent(props: HtmlContentProps) {
  const { html, baseStyle, tagsStyles, systemFonts, style, testID } = props
  const nodes = useMemo(() => {
    const { markup, cut } = boundMarkup(html ?? "")
    return boundHtmlTree(sanitizeHtml(markup), cut)
  }, [html])
  const content = useMemo(() => {
    const context: RenderContext = {
      tagsStyles: tagsStyles ?? {},
      systemFonts: systemFonts ?? DEFAULT_SYSTEM_FONTS,
      blockCache: new WeakMap(),
    }
    return renderBlocks(nodes, { ...baseStyle }, context, "h")
  }, [nodes, baseStyle, tagsStyles, systemFonts])

  if (content.length === 0) return null
  return (
    <View style={style} testID={testID}>
      {content}
    </View>
  )
})

const styles = StyleSheet.create({
  listItem: { flexDirection: "row" },
  listItemBody: { flex: 1 },
})
