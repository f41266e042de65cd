// A stand-in for React Navigation's focus effect in the screen suites: it runs the effect at
// mount, as the first focus does, and keeps it so that a test can bring the screen back or
// leave it.
import { useEffect } from "react"

type FocusEffect = () => void | (() => void)

export const focusEffects = {
  callbacks: [] as FocusEffect[],
  /** What the focused effects answered: run when the screen is left. */
  cleanups: [] as (() => void)[],
}

/** Brings the screen into view again: its newest focus effect runs once more. */
export function focusAgain(): void {
  const cleanup = focusEffects.callbacks.at(-1)?.()
  if (cleanup) focusEffects.cleanups.push(cleanup)
}

/** Leaves the screen, as a move to another one does: every focused effect is cleaned up. */
export function leaveScreen(): void {
  for (const cleanup of focusEffects.cleanups.splice(0)) cleanup()
}

export function navigationWithFocusStandIn(actual: object) {
  return {
    ...actual,
    useFocusEffect: (callback: FocusEffect) => {
      useEffect(() => {
        focusEffects.callbacks.push(callback)
        const cleanup = callback()
        if (cleanup) focusEffects.cleanups.push(cleanup)
        return () => {
          if (!cleanup) return
          const at = focusEffects.cleanups.indexOf(cleanup)
          if (at === -1) return
          focusEffects.cleanups.splice(at, 1)
          cleanup()
        }
      }, [callback])
    },
  }
}
