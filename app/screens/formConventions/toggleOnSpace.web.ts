import type { ToggleOnSpaceProps } from "./toggleOnSpace.types"

export type { ToggleOnSpaceProps } from "./toggleOnSpace.types"

interface KeyEvent {
  key: string
  preventDefault(): void
}

/**
 * A tick box in a browser: Space flips it, as it flips a checkbox of any web form. The
 * pressable takes Space only on buttons, and Enter still presses it as before.
 */
export function toggleOnSpace(toggle: () => void): ToggleOnSpaceProps {
  return {
    onKeyDown: (event: KeyEvent) => {
      if (event.key !== " ") return
      // Space would scroll the page as well.
      event.preventDefault()
      toggle()
    },
  }
}
