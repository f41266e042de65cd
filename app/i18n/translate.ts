import en from "./en"
import type { TxKeyPath } from "./i18n"

/** Values for `%{name}` placeholders, and the text to give when the table lacks the key. */
export interface TxOptions {
  defaultValue?: string
  [placeholder: string]: unknown
}

const PLACEHOLDER = /%\{(\w+)\}/g

function lookUp(key: string): unknown {
  let node: unknown = en
  for (const part of key.split(".")) {
    if (node === null || typeof node !== "object") return undefined
    node = (node as Record<string, unknown>)[part]
  }
  return node
}

function fillIn(text: string, options: TxOptions): string {
  return text.replace(PLACEHOLDER, (whole, name: string) =>
    options[name] === undefined ? whole : String(options[name]),
  )
}

/**
 * The English text stored under `key` (the app ships English only, whatever the device's
 * language). A key whose text is empty gives the empty text; a key the table lacks gives
 * `options.defaultValue` when there is one, else the key itself: never empty, which the text
 * component would silently replace by its fallback. A namespace forced through the type check
 * counts as lacking.
 */
export function translate(key: TxKeyPath, options?: TxOptions): string {
  const text = lookUp(key)
  if (typeof text !== "string") return options?.defaultValue ?? key
  return options ? fillIn(text, options) : text
}
