/** The tablets' text size for the server's pages; phones keep the renderer's own sizes. */
const TABLET_SPAN_OPENING = '<span style="font-size: 28px;">'
const SPAN_CLOSING = "</span>"

/** The markup a page dialog hands its renderer: nothing without a text. */
export function pageMarkup(text: string | null | undefined, isTablet: boolean): string {
  if (!text) return ""
  if (!isTablet) return text
  return `${TABLET_SPAN_OPENING}${text}${SPAN_CLOSING}`
}
