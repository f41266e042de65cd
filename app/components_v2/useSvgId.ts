import { useState } from "react"

let drawingsMade = 0

/**
 * An SVG id of the drawing's own, the same at every draw. The stack keeps hidden pages in
 * the browser's document, and a gradient id used twice paints every copy with the first
 * one's gradient, which is invisible there. Plain letters and digits, as `url(#…)` wants.
 */
export function useSvgId(name: string): string {
  const [id] = useState(() => {
    drawingsMade += 1
    return `${name}${drawingsMade}`
  })
  return id
}
