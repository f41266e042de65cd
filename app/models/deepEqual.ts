/**
 * Structural equality of plain JSON data (snapshots and mapped server records): the same
 * keys with equal values, whatever their order; arrays element by element, in order.
 * A key whose value is undefined counts as absent.
 */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true
  if (typeof a !== "object" || typeof b !== "object" || a === null || b === null) return false

  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false
    for (let i = 0; i < a.length; i++) {
      if (!deepEqual(a[i], b[i])) return false
    }
    return true
  }
  if (Array.isArray(b)) return false

  const left = a as Record<string, unknown>
  const right = b as Record<string, unknown>
  let leftCount = 0
  for (const key in left) {
    if (left[key] === undefined) continue
    leftCount++
    if (!deepEqual(left[key], right[key])) return false
  }
  let rightCount = 0
  for (const key in right) {
    if (right[key] !== undefined) rightCount++
  }
  return leftCount === rightCount
}
