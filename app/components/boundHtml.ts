import { CUT_MARK, cutText, safeCutIndex } from "../utils/boundText"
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

export { CUT_MARK }

// A character reference begun but not ended ("&am", "&#12"): cut there, it would read as text.
const UNFINISHED_REFERENCE = /&(?:#[xX]?[0-9a-fA-F]*|[a-zA-Z]*)$/

/**
 * The markup to read, and whether it was cut. The cut never splits a character, nor a
 * character reference, which would show as its raw letters.
 */
export function boundMarkup(
  html: string,
  limits: HtmlLimits = HTML_LIMITS,
): { markup: string; cut: boolean } {
  if (html.length <= limits.markup) return { markup: html, cut: false }
  const head = html.slice(0, safeCutIndex(html, limits.markup))
  const reference = UNFINISHED_REFERENCE.exec(head.slice(-12))
  const markup = reference ? head.slice(0, head.length - reference[0].length) : head
  return { markup, cut: true }
}

interface Budget {
  text: number
  elements: number
  cut: boolean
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
