// A stand-in for React Navigation's focus effect in the screen suites: it runs the effect at
// mount, as the first focus does, and keeps it so that a test can bring the screen back.
import { useEffect } from "react"

export const focusEffects = { callbacks: [] as (() => void)[] }

/** Brings the screen into view again: its newest focus effect runs once more. */
export function focusAgain(): void {
  focusEffects.callbacks.at(-1)?.()
}

export function navigationWithFocusStandIn(actual: object) {
  return {
    ...actual,
    useFocusEffect: (callback: () => void) => {
      useEffect(() => {
        focusEffects.callbacks.push(callback)
        callback()
      }, [callback])
    },
  }
}
