import type { TranslateOptions } from "i18n-js"

import { i18n, type TxKeyPath } from "./i18n"

export type TxOptions = TranslateOptions

/**
 * The text stored under `key` in the current locale (English on every device). `options` go
 * to the lookup unchanged; no text of the table holds a placeholder, so they substitute
 * nothing today. A key whose text is empty gives the empty text; a key the table lacks gives
 * the key itself.
 */
export function translate(key: TxKeyPath, options?: TxOptions): string {
  const text: unknown = i18n.t(key, options)
  // A caller that forced a namespace through the type check would get the subtree back.
  return typeof text === "string" ? text : key
}
