import { Keyboard } from "react-native"

import type { KeyboardRelease } from "./useKeyboardRelease.types"

export type { KeyboardRelease } from "./useKeyboardRelease.types"

// Fields, buttons and links take their own touches first, so only a touch on the backdrop,
// the heading or empty space reaches the root view and puts the keyboard away.
const release: KeyboardRelease = {
  shouldSetResponse: () => true,
  onRelease: () => Keyboard.dismiss(),
}

/** The keyboard release of the signed-out form screens. */
export function useKeyboardRelease(): KeyboardRelease {
  return release
}
