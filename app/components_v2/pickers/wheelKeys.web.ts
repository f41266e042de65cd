import { useMemo } from "react"

import type { WheelKeyHandlers, WheelPlatform } from "./wheelKeys.types"

export type { WheelKeyHandlers, WheelPlatform } from "./wheelKeys.types"

const PAGE_ROWS = 5

interface KeyEvent {
  key: string
  preventDefault(): void
}

function keyDownHandler({ step, jump }: WheelKeyHandlers) {
  return (event: KeyEvent) => {
    const moves: Record<string, () => void> = {
      ArrowDown: () => step(1),
      ArrowUp: () => step(-1),
      PageDown: () => step(PAGE_ROWS),
      PageUp: () => step(-PAGE_ROWS),
      Home: () => jump("first"),
      End: () => jump("last"),
    }
    const move = moves[event.key]
    if (!move) return
    event.preventDefault()
    move()
  }
}

/**
 * The browser: a mouse wheel or a finger scrolls the list natively and CSS snapping settles
 * it on a row; the arrow, page, Home and End keys move it by rows once it has the focus.
 */
export const wheelPlatform: WheelPlatform = {
  useScrollViewProps: ({ step, jump }) =>
    useMemo(() => ({ focusable: true, onKeyDown: keyDownHandler({ step, jump }) }), [step, jump]),
  // Style names that react-native-web hands to the browser as they are.
  listStyle: { scrollSnapType: "y mandatory" } as unknown as Record<string, never>,
  rowStyle: { scrollSnapAlign: "center" } as unknown as Record<string, never>,
  snapsByInterval: false,
}
