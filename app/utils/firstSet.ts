/** What a condition gives when it does not hold: `cond && value` is one of these or the value. */
export type Unset = false | null | undefined | "" | 0

/**
 * The first choice that is set, else the fallback. Reads like a list of rules, the first
 * that applies winning: `firstSet([disabled && grey, isError && red], blue)`.
 */
export function firstSet<Value>(choices: readonly (Value | Unset)[], fallback: Value): Value {
  for (const choice of choices) {
    if (choice) return choice
  }
  return fallback
}
