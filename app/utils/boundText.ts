// Texts from the server are drawn and saved with the tree; a hostile or broken answer of
// megabytes would stall the page. Every cut text ends with the same mark, and no cut
// leaves half of a character behind.

export const CUT_MARK = "\u2026"

/** Names and titles drawn as plain text: far longer than any real one. */
export const PLAIN_TEXT_LIMIT = 300

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff
}

/** Where a cut at `length` may fall: one earlier when it would split a surrogate pair. */
export function safeCutIndex(text: string, length: number): number {
  if (length <= 0) return 0
  if (length >= text.length) return text.length
  return isHighSurrogate(text.charCodeAt(length - 1)) ? length - 1 : length
}

/**
 * The first `length` characters at most, cut at the last blank when there is one near the
 * end, so that a word stays whole.
 */
export function cutText(text: string, length: number): string {
  const head = text.slice(0, safeCutIndex(text, length))
  const blank = head.lastIndexOf(" ")
  return blank > length * 0.8 ? head.slice(0, blank) : head
}

/** The text itself, or its head ending with the cut mark when it is longer than `limit`. */
export function boundPlainText(text: string, limit = PLAIN_TEXT_LIMIT): string {
  if (text.length <= limit) return text
  return cutText(text, limit - CUT_MARK.length).trimEnd() + CUT_MARK
}
