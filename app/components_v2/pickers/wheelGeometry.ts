/** The wheel's height, the same on every phone: it shows about seven rows. */
export const WHEEL_HEIGHT = 300

function clampRow(index: number, count: number): number {
  if (count <= 0) return 0
  return Math.min(Math.max(index, 0), count - 1)
}

/** The row in the middle band when the wheel has scrolled by `offset`. */
export function wheelIndexAt(offset: number, rowHeight: number, count: number): number {
  if (!Number.isFinite(offset) || rowHeight <= 0) return 0
  return clampRow(Math.round(offset / rowHeight), count)
}

/** The scroll offset that brings a row to the middle band. */
export function wheelOffsetOf(index: number, rowHeight: number, count: number): number {
  return clampRow(index, count) * rowHeight
}
