import type { SafeNode } from "./sanitizeHtml"

// The work of drawing a server text grows with its length and its number of elements; a
// hostile or broken answer of megabytes would stall the page. The limits lie far above the
// longest help page or championship text the server carries (tens of kilobytes), so every
// real text still shows whole; past them the text ends with an ellipsis.
export const HTML_LIMITS = {
  /** Characters of markup read at all. */
  markup: 200_000,
  /** Characters of text drawn. */
  text: 50_000,
  /** Elements drawn. */
  elements: 2_000,
}

export type HtmlLimits = typeof HTML_LIMITS

export const CUT_MARK = "\u2026"

/** The markup to read, and whether it was cut. */
export function boundMarkup(
  html: string,
  limits: HtmlLimits = HTML_LIMITS,
): { markup: string; cut: boolean } {
  if (html.length <= limits.markup) return { markup: html, cut: false }
  return { markup: html.slice(0, limits.markup), cut: true }
}

interface Budget {
  text: number
  elements: number
  cut: boolean
}

/** Cuts at the last blank before `length` when there is one near it, so a word stays whole. */
function cutText(text: string, length: number): string {
  const head = text.slice(0, length)
  const blank = head.lastIndexOf(" ")
  return blank > length * 0.8 ? head.slice(0, blank) : head
}

function boundNodes(nodes: SafeNode[], budget: Budget): SafeNode[] {
  const kept: SafeNode[] = []
  for (const node of nodes) {
    if (budget.cut) break
    if (node.type === "text") {
      if (node.text.length <= budget.text) {
        budget.text -= node.text.length
        kept.push(node)
        continue
      }
      kept.push({ type: "text", text: cutText(node.text, budget.text) })
      budget.text = 0
      budget.cut = true
      break
    }
    if (budget.elements === 0) {
      budget.cut = true
      break
    }
    budget.elements -= 1
    kept.push({ ...node, children: boundNodes(node.children, budget) })
  }
  return kept
}

/** Where the ellipsis goes: inside the deepest last element that can hold text. */
function appendCutMark(nodes: SafeNode[]): void {
  const last = nodes[nodes.length - 1]
  if (last?.type === "element" && last.tag !== "br" && last.children.length > 0) {
    appendCutMark(last.children)
    return
  }
  if (last?.type === "element" && last.tag !== "br") {
    last.children.push({ type: "text", text: CUT_MARK })
    return
  }
  if (last?.type === "text") {
    nodes[nodes.length - 1] = { type: "text", text: last.text.trimEnd() + CUT_MARK }
    return
  }
  nodes.push({ type: "text", text: CUT_MARK })
}

/**
 * The tree within the limits of text and elements, ending with "…" when anything was left
 * out (`alreadyCut`: the markup itself was cut before it was read).
 */
export function boundHtmlTree(
  nodes: SafeNode[],
  alreadyCut = false,
  limits: HtmlLimits = HTML_LIMITS,
): SafeNode[] {
  const budget: Budget = { text: limits.text, elements: limits.elements, cut: false }
  const kept = boundNodes(nodes, budget)
  if (budget.cut || alreadyCut) appendCutMark(kept)
  return kept
}
