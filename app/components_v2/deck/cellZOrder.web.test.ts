/*
 * Hands the browser's `setCellZIndex` plain objects in place of DOM elements: one with a style,
 * which receives the number as a string, and one without.
 */
import type { DeckCellRef } from "./deckCard"
import { setCellZIndex } from "./cellZOrder.web"

describe("the browser's cell z-order", () => {
  it("is written to the cell element's inline style", () => {
    const element = { style: { zIndex: "" } }
    setCellZIndex(element as unknown as DeckCellRef, 101)
    expect(element.style.zIndex).toBe("101")
  })

  it("leaves a reference without a style alone", () => {
    expect(() => setCellZIndex({} as DeckCellRef, 3)).not.toThrow()
  })
})
