import { Keyboard } from "react-native"

import type { KeyboardRelease } from "./useKeyboardRelease.types"

export type { KeyboardRelease } from "./useKeyboardRelease.types"

// In the browser a root view that takes the touch would also swallow the clicks that
// place the caret and select text; the page leaves the keyboard to the browser instead.
const release: KeyboardRelease = {
  shouldSetResponse: () => false,
  onRelease: () => Keyboard.dismiss(),
}

/** The keyboard release of the signed-out form screens: never taken in the browser. */
export function useKeyboardRelease(): KeyboardRelease {
  return release
}
