import { useCallback, useRef } from "react"
import type { TextInput } from "react-native"

export interface FocusHandle {
  /** Handed to the field as its `ref`. */
  ref: React.RefObject<TextInput | null>
  /** Moves the focus into the field; the return key of the field before it calls this. */
  focus(): void
}

/** The focus handle of one field of a return-key chain, made once per screen. */
export function useFocusHandle(): FocusHandle {
  const ref = useRef<TextInput>(null)
  const focus = useCallback(() => {
    ref.current?.focus()
  }, [])
  return { ref, focus }
}
