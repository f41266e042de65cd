// Draws every picture of the catalogue (backend/src/pictures.ts) into backend/images, in its
// full-size and small form. Run: npx tsx backend/scripts/draw-images.ts
import { mkdirSync, rmSync, writeFileSync } from "node:fs"
import { dirname, join } from "node:path"

import { PICTURES, type Picture } from "../src/pictures"
import { encodePng, mix, Raster, type Rgb } from "./png"

const WHITE: Rgb = [245, 245, 250]
const DARK: Rgb = [16, 18, 32]
const BALL: Rgb = [240, 120, 30]
const SEAM: Rgb = [60, 25, 10]
const GOLD: Rgb = [235, 200, 70]

function ball(r: Raster, cx: number, cy: number, radius: number): void {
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

function trophy(r: Raster, cx: number, top: number, size: number): void {
  r.ellipse(cx, top + size * 0.3, size * 0.38, size * 0.32, GOLD)
  r.rect(cx - size * 0.38, top, cx + size * 0.38, top + size * 0.3, GOLD)
  r.circle(cx - size * 0.42, top + size * 0.2, size * 0.14, GOLD, 0.6)
  r.circle(cx + size * 0.42, top + size * 0.2, size * 0.14, GOLD, 0.6)
  r.rect(cx - size * 0.07, top + size * 0.6, cx + size * 0.07, top + size * 0.8, GOLD)
  r.rect(cx - size * 0.25, top + size * 0.8, cx + size * 0.25, top + size * 0.92, GOLD)
}

function drawAvatar(r: Raster, p: Picture): void {
  const [from, to] = p.colors
  r.gradient(from, to, Math.PI / 4)
  const w = r.width
  const skin = mix([255, 224, 189], [120, 72, 40], (p.variant % 4) / 3)
  r.ellipse(w / 2, r.height * 1.02, w * 0.4, r.height * 0.36, mix(to, DARK, 0.5))
  r.circle(w / 2, r.height * 0.42, w * 0.2, skin)
  if (p.variant % 2 === 0) {
    r.rect(w * 0.3, r.height * 0.28, w * 0.7, r.height * 0.33, WHITE)
  }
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
  for (let x = band; x < w * 0.55; x += band * 4) r.rect(x, 0, x + band, h, mix(from, WHITE, 0.2))
  r.circle(w * 0.78, h / 2, h * 0.38, WHITE, 0.85)
  ball(r, w * 0.78, h / 2, h * 0.26)
}

function drawPromo(r: Raster, p: Picture): void {
  const [from, to] = p.colors
  r.gradient(from, to, Math.PI / 2)
  trophy(r, r.width / 2, r.height * 0.15, r.height * 0.7)
  for (let n = 0; n < 24; n++) {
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
    ball(r, (r.width * (n + 0.5)) / count, r.height / 2, r.height * 0.22)
  }
}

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
  const raster = new Raster(width, height)
  DRAWERS[picture.kind](raster, picture)
  return encodePng(raster)
}

const root = join(__dirname, "..", "images")
rmSync(root, { recursive: true, force: true })
let total = 0
for (const picture of PICTURES) {
  const forms: [string, number, number][] = [
    [picture.path, picture.width, picture.height],
    [picture.smallPath, picture.smallWidth, picture.smallHeight],
  ]
  for (const [path, width, height] of forms) {
    const file = join(root, path)
    mkdirSync(dirname(file), { recursive: true })
    const png = render(picture, width, height)
    writeFileSync(file, png)
    total += png.length
  }
}
console.log(`drew ${PICTURES.length * 2} pictures, ${Math.round(total / 1024)} KB`)
