import { useCallback, useRef, useState } from "react"

export interface BusyGuard {
  /** True from just before the request until its result has arrived; disables the button. */
  isBusy: boolean
  /**
   * Runs the request unless one is still under way, and answers its result; a press while
   * busy answers undefined and sends nothing.
   */
  runGuarded<Result>(request: () => Promise<Result>): Promise<Result | undefined>
}

/**
 * The busy flag of a guarded submit button. The button's disabled look is drawn from the
 * state, but two clicks can land before the next draw, so the guard itself is checked
 * without waiting for one.
 */
export function useBusyGuard(): BusyGuard {
  const [isBusy, setIsBusy] = useState(false)
  const running = useRef(false)

  const runGuarded = useCallback(async <Result>(request: () => Promise<Result>) => {
    if (running.current) return undefined
    running.current = true
    setIsBusy(true)
    try {
      return await request()
    } finally {
      running.current = false
      setIsBusy(false)
    }
  }, [])

  return { isBusy, runGuarded }
}
