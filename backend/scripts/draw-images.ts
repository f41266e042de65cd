// Draws every picture of the catalogue (backend/src/pictures.ts) into backend/images, in its
// full-size and small form. Run: npx tsx backend/scripts/draw-images.ts
import { mkdirSync, rmSync, writeFileSync } from "node:fs"
import { dirname, join } from "node:path"

import { PICTURES, type Picture } from "../src/pictures"
import { encodePng, mix, Raster, type Distance, type Rgb } from "./png"

const WHITE: Rgb = [245, 245, 250]
const DARK: Rgb = [16, 18, 32]
const BALL: Rgb = [240, 120, 30]
const SEAM: Rgb = [60, 25, 10]
const GOLD: Rgb = [235, 200, 70]

/**
 * Tests each pixel of the bounding square at its centre, hence the added 0.5, and sets it outright
 * to seam or ball colour. Unlike the avatar shapes, its edge is not smoothed.
 */
function ball(r: Raster, cx: number, cy: number, radius: number): void {
  // Seams stay at least one pixel wide, or they would break up on the small pictures.
  const line = Math.max(1, radius / 9)
  const arc = radius * 0.7
  for (let y = Math.floor(cy - radius); y <= Math.ceil(cy + radius); y++) {
    for (let x = Math.floor(cx - radius); x <= Math.ceil(cx + radius); x++) {
      const dx = x + 0.5 - cx
      const dy = y + 0.5 - cy
      if (dx * dx + dy * dy > radius * radius) continue
      const left = Math.abs(Math.hypot(dx + radius * 0.95, dy) - arc)
      const right = Math.abs(Math.hypot(dx - radius * 0.95, dy) - arc)
      const seam =
        Math.abs(dx) < line / 2 || Math.abs(dy) < line / 2 || left < line / 2 || right < line / 2
      r.set(x, y, seam ? SEAM : BALL)
    }
  }
}

/**
 * All parts are placed in fractions of the size below the top. The foot ends at 0.92 of it, so a
 * caller needs that much room under `top`.
 */
function trophy(r: Raster, cx: number, top: number, size: number): void {
  r.ellipse(cx, top + size * 0.3, size * 0.38, size * 0.32, GOLD)
  r.rect(cx - size * 0.38, top, cx + size * 0.38, top + size * 0.3, GOLD)
  r.circle(cx - size * 0.42, top + size * 0.2, size * 0.14, GOLD, 0.6)
  r.circle(cx + size * 0.42, top + size * 0.2, size * 0.14, GOLD, 0.6)
  r.rect(cx - size * 0.07, top + size * 0.6, cx + size * 0.07, top + size * 0.8, GOLD)
  r.rect(cx - size * 0.25, top + size * 0.8, cx + size * 0.25, top + size * 0.92, GOLD)
}

// Shapes for the avatars, as signed distances in pixels (see Distance): combining them with
// min and max gives unions, cut-outs and insets, and Raster.fill smooths every edge.

function circle(cx: number, cy: number, radius: number): Distance {
  // Negative inside, zero on the edge, positive outside; the combining functions below all count
  // on this sign.
  return (x, y) => Math.hypot(x - cx, y - cy) - radius
}

/** Near the edge, where it matters for smoothing, this is the true distance to the ellipse. */
function ellipse(cx: number, cy: number, rx: number, ry: number): Distance {
  return (x, y) => {
    const u = (x - cx) / rx
    const v = (y - cy) / ry
    // Dividing the ellipse equation by the length of its gradient turns it into pixels. With radii
    // 10 and 5, a point 11 to the right gives 0.21 / 0.22, about 0.95, where the true distance is
    // 1. At the centre the gradient is zero, so the smaller radius stands in.
    const slope = 2 * Math.hypot(u / rx, v / ry)
    return slope === 0 ? -Math.min(rx, ry) : (u * u + v * v - 1) / slope
  }
}

/** A stroke of the given half-width along a polyline, with round ends and joints. */
function stroke(points: [number, number][], halfWidth: number): Distance {
  return (x, y) => {
    let nearest = Infinity
    for (let i = 1; i < points.length; i++) {
      const [ax, ay] = points[i - 1]
      const [bx, by] = points[i]
      const dx = bx - ax
      const dy = by - ay
      // How far along the segment the nearest point lies, held between 0 and 1 so that the ends
      // come out round. Two equal points would divide by zero; the 1 makes the segment count as a
      // single point.
      const t = Math.min(1, Math.max(0, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy || 1)))
      nearest = Math.min(nearest, Math.hypot(x - ax - t * dx, y - ay - t * dy))
    }
    return nearest - halfWidth
  }
}

function line(x0: number, y0: number, x1: number, y1: number, halfWidth: number): Distance {
  return stroke(
    [
      [x0, y0],
      [x1, y1],
    ],
    halfWidth,
  )
}

/**
 * The nearest shape decides, so a point inside any one of them is inside the whole.
 */
function union(...shapes: Distance[]): Distance {
  return (x, y) => Math.min(...shapes.map((shape) => shape(x, y)))
}

function cut(shape: Distance, ...holes: Distance[]): Distance {
  // Negating a hole swaps its inside and outside. A point 3 inside the shape and 1 inside a hole
  // gets max(-3, 1) = 1 and so falls outside.
  return (x, y) => Math.max(shape(x, y), ...holes.map((hole) => -hole(x, y)))
}

/**
 * Moves the edge outwards by that many pixels: grown by 2, a shape takes in a point 1.5 outside
 * it, whose distance becomes -0.5.
 */
function grow(shape: Distance, by: number): Distance {
  return (x, y) => shape(x, y) - by
}

function overlap(...shapes: Distance[]): Distance {
  return (x, y) => Math.max(...shapes.map((shape) => shape(x, y)))
}

/** The full-width strip between the heights `top` and `bottom`. */
function band(top: number, bottom: number): Distance {
  return (_x, y) => Math.max(top - y, y - bottom)
}

// Jersey digits drawn like a team's block numbers: strokes ("|" between them) through points
// "x,y" in tenths of a box one wide and one high.
const DIGITS = [
  "0,0 10,0 10,10 0,10 0,0",
  "2,2 6,0 6,10",
  "0,0 10,0 10,5 0,5 0,10 10,10",
  "0,0 10,0 10,10 0,10 | 3,5 10,5",
  "0,0 0,6 10,6 | 8,2 8,10",
  "10,0 0,0 0,5 10,5 10,10 0,10",
  "10,0 0,0 0,10 10,10 10,5 0,5",
  "0,0 10,0 3.5,10",
  "0,0 10,0 10,10 0,10 0,0 | 0,5 10,5",
  "10,5 0,5 0,0 10,0 10,10 0,10",
].map((digit) =>
  digit.split("|").map((points) =>
    points
      .trim()
      .split(" ")
      .map((point) => point.split(",").map((tenths) => Number(tenths) / 10) as [number, number]),
  ),
)

/** The digits of `value` centred on (cx, cy), `height` tall, strokes `weight` wide. */
function jerseyNumber(value: number, cx: number, cy: number, height: number, weight: number) {
  // Each character indexes DIGITS, so the value must be a whole number of zero or more; a sign or
  // a decimal point would find no entry.
  const digits = String(value).split("").map(Number)
  const width = height * 0.55
  const gap = height * 0.3
  // Gaps are counted between digits only, which keeps the number centred. At height 20 a digit is
  // 11 wide and a gap 6, so two digits take 28 and start 14 left of the centre.
  const left = cx - (digits.length * width + (digits.length - 1) * gap) / 2
  const strokes = digits.flatMap((digit, n) =>
    DIGITS[digit].map((points) =>
      stroke(
        points.map(([x, y]): [number, number] => [
          left + n * (width + gap) + x * width,
          cy - height / 2 + y * height,
        ]),
        weight / 2,
      ),
    ),
  )
  return union(...strokes)
}

/**
 * "crop" has no branch of its own in drawHead: it is the plain crown of hair that the other styles
 * vary or add to.
 */
type Hair = "crop" | "afro" | "shaved" | "flat-top"

interface Look {
  number: number
  style: Hair
  skin: Rgb
  hair: Rgb
  headband?: boolean
  beard?: boolean
}

// One look per avatar, so no two seed players share a face as well as a colour.
const LOOKS: Look[] = [
  { number: 12, style: "flat-top", skin: [141, 85, 54], hair: [28, 20, 16] },
  { number: 7, style: "crop", skin: [241, 200, 165], hair: [196, 132, 60], headband: true },
  { number: 21, style: "afro", skin: [96, 58, 36], hair: [20, 16, 14], headband: true },
  { number: 4, style: "crop", skin: [224, 172, 130], hair: [60, 40, 28], beard: true },
  {
    number: 35,
    style: "shaved",
    skin: [120, 74, 46],
    hair: [22, 18, 16],
    headband: true,
    beard: true,
  },
  { number: 9, style: "flat-top", skin: [250, 214, 186], hair: [150, 60, 30] },
  { number: 18, style: "afro", skin: [176, 118, 78], hair: [30, 22, 18], beard: true },
  { number: 50, style: "shaved", skin: [236, 188, 150], hair: [70, 50, 36] },
]

function luminance([r, g, b]: Rgb): number {
  // The weights add up to 1, so the result stays on the 0 to 255 scale of the channels. The
  // callers treat a team colour above 150 as light.
  return 0.299 * r + 0.587 * g + 0.114 * b
}

/** Neck and ears a little darker than the face, so they read apart from it. */
function shade(skin: Rgb): Rgb {
  return mix(skin, DARK, 0.25)
}

/** The torso in a tank-top jersey with the player's number, reaching the bottom edge. */
function drawJersey(r: Raster, p: Picture, look: Look, size: number): void {
  const [team, trim] = p.colors
  const cx = r.width / 2
  const trimWidth = Math.max(1, size * 0.03)
  // The ellipse runs from 0.68 to 1.36 of the size, so on a square picture the bottom edge cuts
  // through it and no gap shows below the bust.
  const torso = ellipse(cx, size * 1.02, size * 0.46, size * 0.34)
  const armHoles = [-1, 1].map((side) =>
    ellipse(cx + side * size * 0.44, size * 0.86, size * 0.17, size * 0.24),
  )
  const neckline = ellipse(cx, size * 0.67, size * 0.1, size * 0.1)
  // Painting goes from back to front: neck, bare torso, trim, then the team colour. The torso
  // covers the neck's lower end, and skin is left showing in the arm holes and the neckline.
  r.fill(ellipse(cx, size * 0.6, size * 0.085, size * 0.14), shade(look.skin))
  r.fill(torso, look.skin)
  // The trim shows as the band between the holes and the same holes grown by its width.
  r.fill(cut(torso, ...armHoles, neckline), trim)
  const body = cut(
    torso,
    ...armHoles.map((hole) => grow(hole, trimWidth)),
    grow(neckline, trimWidth),
  )
  r.fill(body, team)

  const light = luminance(team) > 150
  const digits = jerseyNumber(
    look.number,
    cx,
    size * 0.87,
    size * 0.15,
    Math.max(1.2, size * 0.035),
  )
  // The outline is the same digits grown and painted first, so the digits must follow. At size 400
  // they are 60 tall with strokes of 14 and an outline of 4.8; the lower limits keep them visible
  // on small pictures.
  r.fill(grow(digits, Math.max(0.6, size * 0.012)), light ? WHITE : trim)
  r.fill(digits, light ? mix(trim, DARK, 0.3) : WHITE)
}

/** Head, ears, hair and a friendly face, with its centre at 0.37 of the height. */
function drawHead(r: Raster, p: Picture, look: Look, size: number): void {
  const [team, trim] = p.colors
  const cx = r.width / 2
  const cy = size * 0.37
  const head = ellipse(cx, cy, size * 0.165, size * 0.195)
  // The afro goes behind the ears and the face, which then cover its middle and leave a rim of
  // hair around the head.
  if (look.style === "afro") {
    r.fill(ellipse(cx, cy - size * 0.08, size * 0.23, size * 0.2), look.hair)
  }
  for (const side of [-1, 1]) {
    r.fill(circle(cx + side * size * 0.165, cy + size * 0.015, size * 0.04), shade(look.skin))
  }
  r.fill(head, look.skin)

  // The hair is what remains of a slightly enlarged head above a lower, wider ellipse: on the
  // centre line, from 0.207 to 0.12 of the size above the head's centre. The enlargement keeps
  // skin from showing along its edge.
  const crown = cut(
    grow(head, size * 0.012),
    ellipse(cx, cy + size * 0.09, size * 0.2, size * 0.21),
  )
  if (look.style === "shaved") r.fill(crown, mix(look.skin, look.hair, 0.45))
  else r.fill(crown, look.hair)
  if (look.style === "flat-top") {
    const block = union(
      line(cx - size * 0.13, cy - size * 0.2, cx + size * 0.13, cy - size * 0.2, size * 0.05),
      ellipse(cx, cy - size * 0.12, size * 0.17, size * 0.08),
    )
    r.fill(block, look.hair)
  }
  if (look.beard) {
    // This ellipse is wider than the head but ends higher, at 0.15 of the size below the centre
    // against the head's 0.195, so only the chin and lower cheeks get hair.
    const jaw = ellipse(cx, cy - size * 0.02, size * 0.19, size * 0.17)
    r.fill(cut(grow(head, size * 0.008), jaw), look.hair)
  }
  if (look.headband) {
    // Grown a little more than the crown, so the band also covers the hair's outer edge. It has to
    // be painted after the hair.
    const strip = overlap(grow(head, size * 0.014), band(cy - size * 0.13, cy - size * 0.09))
    r.fill(strip, luminance(team) > 150 ? trim : WHITE)
  }

  const eyeY = cy + size * 0.005
  for (const side of [-1, 1]) {
    r.fill(circle(cx + side * size * 0.065, eyeY, Math.max(0.7, size * 0.02)), DARK)
    const brow = line(
      cx + side * size * 0.04,
      eyeY - size * 0.045,
      cx + side * size * 0.095,
      eyeY - size * 0.05,
      Math.max(0.5, size * 0.011),
    )
    r.fill(brow, look.hair)
  }
  // The lower rim of a small circle below the eyes.
  const smile = circle(cx, cy + size * 0.05, size * 0.06)
  // The absolute value turns the disc into a ring around its edge. The cut below then removes
  // everything above the mouth line and leaves the bottom arc as the smile.
  const rim: Distance = (x, y) => Math.abs(smile(x, y)) - Math.max(0.5, size * 0.01)
  r.fill(cut(rim, band(0, cy + size * 0.085)), mix(look.skin, DARK, 0.6))
}

/**
 * A player's bust in a tank-top jersey, cut out on a transparent ground: the app stands it on
 * a floor and lets it overlap the player's name, so nothing but the figure may be painted.
 */
function drawAvatar(r: Raster, p: Picture): void {
  // The looks repeat once the variants run past the list: with eight looks, variant 8 wears the
  // first again.
  const look = LOOKS[p.variant % LOOKS.length]
  const size = Math.min(r.width, r.height)
  // The jersey goes first because it also paints the neck, whose upper end the head must cover.
  drawJersey(r, p, look, size)
  drawHead(r, p, look, size)
}

function drawQuestion(r: Raster, p: Picture): void {
  const [from, to] = p.colors
  r.gradient(mix(from, DARK, 0.35), mix(to, DARK, 0.55), Math.PI / 2)
  const w = r.width
  const h = r.height
  const line = Math.max(1, Math.round(w / 160))
  const chalk = mix(WHITE, from, 0.25)
  r.frame(w * 0.04, h * 0.07, w * 0.96, h * 0.93, line, chalk)
  r.rect(w / 2 - line / 2, h * 0.07, w / 2 + line / 2, h * 0.93, chalk)
  r.circle(w / 2, h / 2, h * 0.18, chalk, 1 - line / (h * 0.18))
  r.frame(w * 0.04, h * 0.32, w * 0.2, h * 0.68, line, chalk)
  r.frame(w * 0.8, h * 0.32, w * 0.96, h * 0.68, line, chalk)
  // Even variants put the ball on the left and odd ones on the right.
  const side = p.variant % 2 === 0 ? 0.3 : 0.7
  ball(r, w * side, h * 0.5, h * 0.16)
}

function drawCard(r: Raster, p: Picture): void {
  const [from, to] = p.colors
  r.gradient(from, to, p.variant % 2 === 0 ? Math.PI / 2 : 0)
  const w = r.width
  const h = r.height
  const edge = Math.max(2, Math.round(w / 25))
  r.frame(0, 0, w, h, edge, WHITE)
  r.frame(edge * 2, edge * 2, w - edge * 2, h - edge * 2, Math.max(1, edge / 3), GOLD)
  ball(r, w / 2, h * 0.42, w * 0.24)
  // One to five marks, repeating with the variant: variant 7 gets 1 + 2 = 3.
  const stars = 1 + (p.variant % 5)
  const size = w * 0.07
  const left = w / 2 - (stars * size * 1.6) / 2
  for (let s = 0; s < stars; s++) {
    r.rect(left + s * size * 1.6, h * 0.78, left + s * size * 1.6 + size, h * 0.78 + size, GOLD)
  }
}

function drawPrize(r: Raster, p: Picture): void {
  const [from, to] = p.colors
  r.gradient(from, to, 0)
  trophy(r, r.width / 2, r.height * 0.12, r.height * 0.8)
}

function drawChampionship(r: Raster, p: Picture): void {
  const [from, to] = p.colors
  r.gradient(from, to, 0)
  const w = r.width
  const h = r.height
  const band = Math.max(2, Math.round(w / 40))
  // Stripes stop short of 0.55 of the width to leave the right side to the ring and ball. At width
  // 400 they are 10 wide and start at 10, 50, 90 and so on up to 210.
  for (let x = band; x < w * 0.55; x += band * 4) r.rect(x, 0, x + band, h, mix(from, WHITE, 0.2))
  r.circle(w * 0.78, h / 2, h * 0.38, WHITE, 0.85)
  ball(r, w * 0.78, h / 2, h * 0.26)
}

function drawPromo(r: Raster, p: Picture): void {
  const [from, to] = p.colors
  r.gradient(from, to, Math.PI / 2)
  trophy(r, r.width / 2, r.height * 0.15, r.height * 0.7)
  for (let n = 0; n < 24; n++) {
    // The positions are computed rather than random, so a rerun draws the same picture. Neither 73
    // nor 37 shares a factor with 100, so no two of the 24 pieces have the same x or the same y.
    // The variant shifts them all sideways, wrapping at the edge.
    const x = ((n * 73 + p.variant * 31) % 100) / 100
    const y = ((n * 37 + 11) % 100) / 100
    const s = r.width / 60
    r.rect(r.width * x, r.height * y, r.width * x + s, r.height * y + s, n % 2 ? GOLD : WHITE)
  }
}

function drawBanner(r: Raster, p: Picture): void {
  const [from, to] = p.colors
  r.gradient(from, to, 0)
  const count = 5
  for (let n = 0; n < count; n++) {
    // Each ball sits in the middle of its fifth of the width: at 1000 wide, the centres are 100,
    // 300, 500, 700 and 900.
    ball(r, (r.width * (n + 0.5)) / count, r.height / 2, r.height * 0.22)
  }
}

/**
 * Typed over every kind of picture, so a new kind does not compile until it has a drawer here.
 */
const DRAWERS: Record<Picture["kind"], (r: Raster, p: Picture) => void> = {
  avatar: drawAvatar,
  question: drawQuestion,
  card: drawCard,
  prize: drawPrize,
  championship: drawChampionship,
  promo: drawPromo,
  banner: drawBanner,
}

function render(picture: Picture, width: number, height: number): Buffer {
  // Each form is drawn anew at its own size, not scaled down from the large one; that is why the
  // drawers set lower limits on line widths. Only avatars ask for an alpha channel.
  const raster = new Raster(width, height, { alpha: picture.kind === "avatar" })
  DRAWERS[picture.kind](raster, picture)
  return encodePng(raster)
}

const root = join(__dirname, "..", "images")
// Empties the whole folder before drawing, so pictures dropped from the catalogue disappear, along
// with anything else kept there. An absent folder is no error.
rmSync(root, { recursive: true, force: true })
let total = 0
for (const picture of PICTURES) {
  const forms: [string, number, number][] = [
    [picture.path, picture.width, picture.height],
    [picture.smallPath, picture.smallWidth, picture.smallHeight],
  ]
  for (const [path, width, height] of forms) {
    const file = join(root, path)
    // Catalogue paths may contain folders, and the root itself was just deleted.
    mkdirSync(dirname(file), { recursive: true })
    const png = render(picture, width, height)
    writeFileSync(file, png)
    total += png.length
  }
}
console.log(`drew ${PICTURES.length * 2} pictures, ${Math.round(total / 1024)} KB`)
