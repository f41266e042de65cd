/** @jest-environment jsdom */
import { keepClippedBoxAtRest } from "./screenSize.web"

function box(tag: string, overflow: string, scrollLeft: number, scrollTop: number) {
  const element = document.createElement(tag)
  element.style.overflowX = overflow
  element.style.overflowY = overflow
  document.body.appendChild(element)
  // jsdom lays nothing out, so the scroll position is written as a plain property.
  let left = scrollLeft
  let top = scrollTop
  // Accessors on the element itself shadow the inherited ones, and the closure keeps the last
  // value written, so a reset by the code under test can be read back.
  Object.defineProperty(element, "scrollLeft", { get: () => left, set: (v: number) => (left = v) })
  Object.defineProperty(element, "scrollTop", { get: () => top, set: (v: number) => (top = v) })
  return element
}

describe("keepClippedBoxAtRest", () => {
  it.each([
    ["a clipped box", "div", "hidden", [0, 0]],
    ["a box clipped by clip", "div", "clip", [0, 0]],
    ["a scrolling box", "div", "auto", [12, 44]],
    ["a field's text", "input", "hidden", [12, 44]],
  ])("puts back %s as it should", (_, tag, overflow, expected) => {
    // Starting from 12 and 44, two different non-zero offsets, makes a reset visible on each axis
    // and shows that an untouched box keeps both.
    const element = box(tag, overflow, 12, 44)
    keepClippedBoxAtRest(element)
    expect([element.scrollLeft, element.scrollTop]).toEqual(expected)
  })
})
