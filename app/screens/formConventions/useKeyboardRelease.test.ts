/*
 * Compares the phone and browser variants side by side, importing the browser one by its full file
 * name.
 */
import { Keyboard } from "react-native"

import { useKeyboardRelease } from "./useKeyboardRelease"
import { useKeyboardRelease as useWebKeyboardRelease } from "./useKeyboardRelease.web"

describe("keyboard release", () => {
  beforeEach(() => {
    jest.spyOn(Keyboard, "dismiss").mockImplementation(() => undefined)
  })

  afterEach(() => {
    jest.restoreAllMocks()
  })

  it("takes background touches on the phones and dismisses the keyboard when they end", () => {
    // Callable outside a component because the function uses no React state and just returns a
    // module constant.
    const release = useKeyboardRelease()
    expect(release.shouldSetResponse()).toBe(true)
    release.onRelease()
    expect(Keyboard.dismiss).toHaveBeenCalledTimes(1)
  })

  it("never takes a touch in the browser", () => {
    expect(useWebKeyboardRelease().shouldSetResponse()).toBe(false)
  })
})
