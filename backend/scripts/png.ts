// A minimal PNG encoder (8-bit RGB or RGBA, one IDAT chunk) and a raster to draw on. Enough for
// the flat shapes and gradients of the seed's pictures; the per-row filter choice keeps the
// gradients down to a few kilobytes. The avatars need the alpha channel: the app stands them on
// its own floor and lets them overlap texts, so everything around the figure must be see-through.
import { deflateSync } from "node:zlib"

export type Rgb = [number, number, number]

/** Signed distance in pixels from a point to a shape's edge: negative inside, positive outside. */
export type Distance = (x: number, y: number) => number

export interface RasterOptions {
  /** Adds an alpha channel; the raster then starts fully transparent instead of black. */
  alpha?: boolean
}

export class Raster {
  readonly pixels: Uint8Array
  /** Bytes per pixel: 3 (RGB) or 4 (RGBA). */
  readonly channels: 3 | 4

  constructor(
    readonly width: number,
    readonly height: number,
    options: RasterOptions = {},
  ) {
    this.channels = options.alpha ? 4 : 3
    this.pixels = new Uint8Array(width * height * this.channels)
  }

  private offset(x: number, y: number): number {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return -1
    return (Math.floor(y) * this.width + Math.floor(x)) * this.channels
  }

  /** Paints the pixel fully opaque. */
  set(x: number, y: number, color: Rgb): void {
    const at = this.offset(x, y)
    if (at < 0) return
    this.pixels[at] = color[0]
    this.pixels[at + 1] = color[1]
    this.pixels[at + 2] = color[2]
    if (this.channels === 4) this.pixels[at + 3] = 255
  }

  /** Lays `color` over the pixel with the given opacity (0 to 1), as paint over what is there. */
  blend(x: number, y: number, color: Rgb, opacity: number): void {
    const at = this.offset(x, y)
    const a = Math.min(1, Math.max(0, opacity))
    if (at < 0 || a === 0) return
    if (a === 1) return this.set(x, y, color)
    const below = this.channels === 4 ? this.pixels[at + 3] / 255 : 1
    const out = a + below * (1 - a)
    // Straight (not premultiplied) alpha: the colour is the weighted mean of both layers, so a
    // half-covered edge pixel over transparency keeps the shape's own colour, not a dark fringe.
    for (let c = 0; c < 3; c++) {
      const value = (color[c] * a + this.pixels[at + c] * below * (1 - a)) / out
      this.pixels[at + c] = Math.round(value)
    }
    if (this.channels === 4) this.pixels[at + 3] = Math.round(out * 255)
  }

  /**
   * Fills the shape `distance` describes, sampled at pixel centres; the edge is blended over
   * one pixel, which smooths it without supersampling.
   */
  fill(distance: Distance, color: Rgb, opacity = 1): void {
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        const coverage = Math.min(1, Math.max(0, 0.5 - distance(x + 0.5, y + 0.5)))
        if (coverage > 0) this.blend(x, y, color, coverage * opacity)
      }
    }
  }

  /** Linear gradient from `from` to `to` along the direction `angle` (radians). */
  gradient(from: Rgb, to: Rgb, angle: number): void {
    const dx = Math.cos(angle)
    const dy = Math.sin(angle)
    const corners = [0, this.width * dx, this.height * dy, this.width * dx + this.height * dy]
    const min = Math.min(...corners)
    const span = Math.max(...corners) - min || 1
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        const t = (x * dx + y * dy - min) / span
        this.set(x, y, mix(from, to, t))
      }
    }
  }

  rect(x0: number, y0: number, x1: number, y1: number, color: Rgb): void {
    for (let y = Math.max(0, Math.round(y0)); y < Math.min(this.height, Math.round(y1)); y++) {
      for (let x = Math.max(0, Math.round(x0)); x < Math.min(this.width, Math.round(x1)); x++) {
        this.set(x, y, color)
      }
    }
  }

  /** Outline of a rectangle, `thickness` pixels wide, drawn inside its bounds. */
  frame(x0: number, y0: number, x1: number, y1: number, thickness: number, color: Rgb): void {
    this.rect(x0, y0, x1, y0 + thickness, color)
    this.rect(x0, y1 - thickness, x1, y1, color)
    this.rect(x0, y0, x0 + thickness, y1, color)
    this.rect(x1 - thickness, y0, x1, y1, color)
  }

  /** Filled ellipse; `inner` > 0 leaves a hole, which makes a ring. */
  ellipse(cx: number, cy: number, rx: number, ry: number, color: Rgb, inner = 0): void {
    const top = Math.max(0, Math.floor(cy - ry))
    const bottom = Math.min(this.height - 1, Math.ceil(cy + ry))
    const left = Math.max(0, Math.floor(cx - rx))
    const right = Math.min(this.width - 1, Math.ceil(cx + rx))
    for (let y = top; y <= bottom; y++) {
      for (let x = left; x <= right; x++) {
        const d = ((x + 0.5 - cx) / rx) ** 2 + ((y + 0.5 - cy) / ry) ** 2
        if (d <= 1 && d >= inner * inner) this.set(x, y, color)
      }
    }
  }

  circle(cx: number, cy: number, r: number, color: Rgb, inner = 0): void {
    this.ellipse(cx, cy, r, r, color, inner)
  }
}

export function mix(from: Rgb, to: Rgb, t: number): Rgb {
  const k = Math.min(1, Math.max(0, t))
  return [
    Math.round(from[0] + (to[0] - from[0]) * k),
    Math.round(from[1] + (to[1] - from[1]) * k),
    Math.round(from[2] + (to[2] - from[2]) * k),
  ]
}

const CRC_TABLE = (() => {
  const table = new Uint32Array(256)
  for (let n = 0; n < 256; n++) {
    let c = n
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
    table[n] = c >>> 0
  }
  return table
})()

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8)
  return (c ^ 0xffffffff) >>> 0
}

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8)
  head.writeUInt32BE(data.length, 0)
  head.write(type, 4, "ascii")
  const typed = Buffer.concat([head.subarray(4), data])
  const tail = Buffer.alloc(4)
  tail.writeUInt32BE(crc32(typed), 0)
  return Buffer.concat([head.subarray(0, 4), typed, tail])
}

function paeth(a: number, b: number, c: number): number {
  const p = a + b - c
  const pa = Math.abs(p - a)
  const pb = Math.abs(p - b)
  const pc = Math.abs(p - c)
  if (pa <= pb && pa <= pc) return a
  return pb <= pc ? b : c
}

/** Filters one row with each of the PNG filters and keeps the one with the smallest sum. */
function filterRow(row: Uint8Array, previous: Uint8Array | null, bpp: number): Uint8Array {
  let best: Uint8Array | null = null
  let bestScore = Infinity
  for (let type = 0; type <= 4; type++) {
    const out = new Uint8Array(row.length + 1)
    out[0] = type
    let score = 0
    for (let i = 0; i < row.length; i++) {
      const a = i >= bpp ? row[i - bpp] : 0
      const b = previous ? previous[i] : 0
      const c = previous && i >= bpp ? previous[i - bpp] : 0
      let predicted = 0
      if (type === 1) predicted = a
      else if (type === 2) predicted = b
      else if (type === 3) predicted = (a + b) >> 1
      else if (type === 4) predicted = paeth(a, b, c)
      const value = (row[i] - predicted) & 0xff
      out[i + 1] = value
      score += value < 128 ? value : 256 - value
    }
    if (score < bestScore) {
      bestScore = score
      best = out
    }
  }
  return best as Uint8Array
}

export function encodePng(raster: Raster): Buffer {
  const stride = raster.width * raster.channels
  const rows: Uint8Array[] = []
  for (let y = 0; y < raster.height; y++) {
    const row = raster.pixels.subarray(y * stride, (y + 1) * stride)
    const previous = y > 0 ? raster.pixels.subarray((y - 1) * stride, y * stride) : null
    rows.push(filterRow(row, previous, raster.channels))
  }
  const header = Buffer.alloc(13)
  header.writeUInt32BE(raster.width, 0)
  header.writeUInt32BE(raster.height, 4)
  header[8] = 8 // bit depth
  header[9] = raster.channels === 4 ? 6 : 2 // colour type: RGBA or RGB
  header[10] = 0
  header[11] = 0
  header[12] = 0
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk("IEND", new Uint8Array(0)),
  ])
}
