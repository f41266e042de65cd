/** @jest-environment node */
import { readFileSync } from "node:fs"
import { join } from "node:path"
import { inflateSync } from "node:zlib"

import { PICTURES } from "./pictures"

interface Decoded {
  width: number
  height: number
  colorType: number
  channels: number
  pixels: Uint8Array
}

/**
 * The PNG Paeth predictor: it picks the neighbour (left, above, above left) nearest to a + b - c.
 * Ties go to a, then b, and that order is part of the format. With a = 10, b = 20, c = 15 the
 * estimate is 15, the distances are 5, 5 and 0, so c is returned.
 */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c
  const pa = Math.abs(p - a)
  const pb = Math.abs(p - b)
  const pc = Math.abs(p - c)
  if (pa <= pb && pa <= pc) return a
  return pb <= pc ? b : c
}

/** Reads back an 8-bit, non-interlaced RGB or RGBA PNG: all the drawing script writes. */
function decodePng(file: Buffer): Decoded {
  // The first 8 bytes are the PNG signature; chunks start after it.
  let offset = 8
  let header: Buffer | null = null
  const data: Buffer[] = []
  while (offset < file.length) {
    const length = file.readUInt32BE(offset)
    const type = file.toString("ascii", offset + 4, offset + 8)
    const body = file.subarray(offset + 8, offset + 8 + length)
    if (type === "IHDR") header = body
    if (type === "IDAT") data.push(body)
    // A chunk is its body plus 12 bytes: length, type and a checksum, which is skipped unverified.
    offset += 12 + length
  }
  if (!header) throw new Error("no IHDR chunk")
  const width = header.readUInt32BE(0)
  const height = header.readUInt32BE(4)
  const colorType = header[9]
  const channels = colorType === 6 ? 4 : 3
  const stride = width * channels
  // The IDAT bodies are pieces of one zlib stream, so they must be joined before inflating.
  const raw = inflateSync(Buffer.concat(data))
  const pixels = new Uint8Array(stride * height)
  for (let y = 0; y < height; y++) {
    // A row in the inflated data is one filter byte followed by its pixels, hence stride + 1.
    const filter = raw[y * (stride + 1)]
    for (let i = 0; i < stride; i++) {
      const value = raw[y * (stride + 1) + 1 + i]
      // Neighbours come from pixels already rebuilt, not from raw; those outside the picture count
      // as 0.
      const a = i >= channels ? pixels[y * stride + i - channels] : 0
      const b = y > 0 ? pixels[(y - 1) * stride + i] : 0
      const c = y > 0 && i >= channels ? pixels[(y - 1) * stride + i - channels] : 0
      const predicted = [0, a, b, (a + b) >> 1, paeth(a, b, c)][filter]
      // The filter byte indexes the five predictions. Sums wrap at 256: 250 + 10 gives 4.
      pixels[y * stride + i] = (value + predicted) & 0xff
    }
  }
  return { width, height, colorType, channels, pixels }
}

/**
 * Needs a four-channel image; with RGB data the index would land on another pixel's colour.
 */
function alphaAt(image: Decoded, x: number, y: number): number {
  return image.pixels[(y * image.width + x) * 4 + 3]
}

const images = join(__dirname, "..", "images")
const forms = PICTURES.flatMap((picture) => [
  { kind: picture.kind, path: picture.path, width: picture.width, height: picture.height },
  {
    kind: picture.kind,
    path: picture.smallPath,
    width: picture.smallWidth,
    height: picture.smallHeight,
  },
])
const avatarForms = forms.filter((form) => form.kind === "avatar")

describe("the drawn pictures", () => {
  it.each(forms)("$path has the catalogue's size, with alpha only for avatars", (form) => {
    const image = decodePng(readFileSync(join(images, form.path)))
    expect([image.width, image.height]).toEqual([form.width, form.height])
    expect(image.colorType).toBe(form.kind === "avatar" ? 6 : 2)
  })

  it.each(avatarForms)("$path is a figure cut out on a transparent ground", (form) => {
    const image = decodePng(readFileSync(join(images, form.path)))
    const { width: w, height: h } = image
    const corners = [
      [0, 0],
      [w - 1, 0],
      [0, h - 1],
      [w - 1, h - 1],
    ].map(([x, y]) => alphaAt(image, x, y))
    expect(corners).toEqual([0, 0, 0, 0])
    // The face and the chest are solid; the body reaches the bottom edge to stand on a floor.
    expect(alphaAt(image, w >> 1, Math.round(h * 0.4))).toBe(255)
    expect(alphaAt(image, w >> 1, h - 1)).toBe(255)
    // Smoothed edges leave pixels that are neither clear nor solid.
    const alphas = Array.from({ length: w * h }, (_, n) => image.pixels[n * 4 + 3])
    // Without this, a cut-out with hard, jagged edges would pass too.
    expect(alphas.some((alpha) => alpha > 0 && alpha < 255)).toBe(true)
  })
})
