/*
 * Feeds the browser handler one fake key event per row and checks that only Space both flips the
 * box and cancels the default.
 */
import { toggleOnSpace } from "./toggleOnSpace.web"

describe("toggleOnSpace in a browser", () => {
  it.each([
    [" ", 1, true],
    ["Enter", 0, false],
    ["a", 0, false],
  ])("the key %j flips the box %i times", (key, flips, prevented) => {
    const toggle = jest.fn()
    const preventDefault = jest.fn()
    // The props type is an open record, so the handler's shape is stated here.
    const { onKeyDown } = toggleOnSpace(toggle) as {
      onKeyDown(event: { key: string; preventDefault(): void }): void
    }
    onKeyDown({ key, preventDefault })
    expect(toggle).toHaveBeenCalledTimes(flips)
    expect(preventDefault).toHaveBeenCalledTimes(prevented ? 1 : 0)
  })
})
