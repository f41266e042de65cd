// The saved tree's text, written again at every change: at a loyal player's scale it is about
// a megabyte, almost all of it in lists that did not change. A snapshot of the tree shares
// every unchanged branch with the one before, so the text of each list item is kept by the
// item's identity and only the items of the changed branches are written out again.

type Json = null | boolean | number | string | readonly Json[] | { readonly [key: string]: Json }

/** The texts of list items already written, by the item; they go with the snapshots. */
let itemTexts = new WeakMap<object, string>()

function textOf(value: unknown, inList: boolean): string | undefined {
  if (value === null || typeof value !== "object") return JSON.stringify(value)
  if (typeof (value as { toJSON?: unknown }).toJSON === "function") return JSON.stringify(value)
  if (inList) {
    const known = itemTexts.get(value)
    if (known !== undefined) return known
  }
  let text: string
  if (Array.isArray(value)) {
    text = "["
    for (let index = 0; index < value.length; index++) {
      if (index > 0) text += ","
      text += textOf(value[index], true) ?? "null"
    }
    text += "]"
  } else {
    text = "{"
    let first = true
    for (const key of Object.keys(value)) {
      const field = textOf((value as Record<string, unknown>)[key], false)
      if (field === undefined) continue
      text += `${first ? "" : ","}${JSON.stringify(key)}:${field}`
      first = false
    }
    text += "}"
  }
  if (inList) itemTexts.set(value, text)
  return text
}

/**
 * The snapshot as JSON text, the same as `JSON.stringify` gives. A snapshot is never changed
 * once taken (a change makes new objects along its path), which is what lets an item's text be
 * kept by the item's identity.
 */
export function snapshotText(snapshot: Json | object): string | undefined {
  return textOf(snapshot, false)
}

/** Forgets every kept text (tests). */
export function forgetSnapshotTexts(): void {
  itemTexts = new WeakMap()
}
