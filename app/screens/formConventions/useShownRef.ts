import { useEffect, useRef, type MutableRefObject } from "react"

/**
 * Whether a dialog or page still shows, readable after an `await`: true while `isShown` is
 * and the component is mounted. A request's outcome reads it to choose between the next step
 * in place and a word to a player who has already left.
 */
export function useShownRef(isShown: boolean): MutableRefObject<boolean> {
  const shown = useRef(isShown)
  useEffect(() => {
    shown.current = isShown
    return () => {
      shown.current = false
    }
  }, [isShown])
  return shown
}
