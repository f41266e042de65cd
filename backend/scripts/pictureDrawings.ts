// The SVG source of every picture of the catalogue. Each kind is drawn once, on a design box
// of its full-size form; the small form is the same drawing scaled down by its view box.
import type { MatchTeam, Picture } from "../src/pictures"

type Rgb = readonly [number, number, number]

const WHITE: Rgb = [245, 245, 250]
const DARK: Rgb = [16, 18, 32]
const BALL: Rgb = [240, 120, 30]
const SEAM: Rgb = [60, 25, 10]
const GOLD: Rgb = [235, 200, 70]
/**
 * The renderer takes the first of these fonts it finds, so letter widths can differ from machine
 * to machine.
 */
const FONT = "DejaVu Sans, Liberation Sans, sans-serif"

function rgb([r, g, b]: Rgb): string {
  return `rgb(${r},${g},${b})`
}

function mix(a: Rgb, b: Rgb, t: number): Rgb {
  // A `t` of 0 gives the first colour and 1 the second, each channel rounded to a whole number.
  // Gold mixed 0.35 towards white becomes 239, 216, 133. The cast is needed because map returns a
  // plain array, not a triple.
  return [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as unknown as Rgb
}

function luminance([r, g, b]: Rgb): number {
  return 0.299 * r + 0.587 * g + 0.114 * b
}

/** Text that reads on a ground of this colour. */
function inkOn(ground: Rgb): string {
  // The orange of the ball comes to about 146 and gets white text; the gold, at about 196, gets
  // dark text.
  return luminance(ground) > 150 ? rgb(DARK) : rgb(WHITE)
}

/**
 * The end points are fractions of the painted shape's box, so one definition fits any size. The id
 * must be unique within its SVG, since shapes refer to it by url(#id).
 */
function gradient(id: string, from: Rgb, to: Rgb, vertical: boolean): string {
  const end = vertical ? 'x2="0" y2="1"' : 'x2="1" y2="0"'
  return `<linearGradient id="${id}" x1="0" y1="0" ${end}>
    <stop offset="0" stop-color="${rgb(from)}"/><stop offset="1" stop-color="${rgb(to)}"/>
  </linearGradient>`
}

/** A ball with its seams, shaded from the top left. */
function ball(cx: number, cy: number, r: number): string {
  // The fill refers to BALL_SHADE, so a drawing that uses a ball must put that definition in its
  // own defs. The shadow comes first in the group and lies partly under the ball, reaching 1.21
  // radii below its centre. The curved seams start and end almost on the rim and bend to within
  // 0.36 of a radius of the middle.
  const seam = `stroke="${rgb(SEAM)}" stroke-width="${r / 9}" fill="none"`
  return `<g>
    <ellipse cx="${cx + r * 0.12}" cy="${cy + r * 1.05}" rx="${r * 0.8}" ry="${r * 0.16}"
      fill="black" opacity="0.35"/>
    <circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#ballShade)"/>
    <path d="M ${cx - r} ${cy} H ${cx + r} M ${cx} ${cy - r} V ${cy + r}" ${seam}/>
    <path d="M ${cx - r * 0.62} ${cy - r * 0.78} Q ${cx - r * 0.1} ${cy} ${cx - r * 0.62} ${cy + r * 0.78}" ${seam}/>
    <path d="M ${cx + r * 0.62} ${cy - r * 0.78} Q ${cx + r * 0.1} ${cy} ${cx + r * 0.62} ${cy + r * 0.78}" ${seam}/>
    <circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${rgb(SEAM)}" stroke-width="${r / 14}"/>
  </g>`
}

/**
 * Built once when the module loads, so the colours it mixes must be declared above it.
 */
const BALL_SHADE = `<radialGradient id="ballShade" cx="0.35" cy="0.3" r="0.8">
  <stop offset="0" stop-color="${rgb(mix(BALL, WHITE, 0.35))}"/>
  <stop offset="0.6" stop-color="${rgb(BALL)}"/>
  <stop offset="1" stop-color="${rgb(mix(BALL, SEAM, 0.5))}"/>
</radialGradient>`

/**
 * Needs GOLD_SHADE in the defs of the same SVG. The handles are drawn first so that the cup covers
 * their inner halves. The cup's arc is half an ellipse reaching 0.62 of the size below the top,
 * just past where the stem begins at 0.6, which leaves no gap between them.
 */
function trophy(cx: number, top: number, size: number): string {
  const s = size
  const handle = (side: number) =>
    `<circle cx="${cx + side * s * 0.4}" cy="${top + s * 0.2}" r="${s * 0.14}" fill="none"
      stroke="url(#gold)" stroke-width="${s * 0.06}"/>`
  return `<g>
    ${handle(-1)}${handle(1)}
    <g fill="url(#gold)" stroke="${rgb(mix(GOLD, SEAM, 0.4))}" stroke-width="${s / 80}">
      <path d="M ${cx - s * 0.4} ${top} H ${cx + s * 0.4} V ${top + s * 0.28}
        A ${s * 0.4} ${s * 0.34} 0 0 1 ${cx - s * 0.4} ${top + s * 0.28} Z" />
      <rect x="${cx - s * 0.07}" y="${top + s * 0.6}" width="${s * 0.14}" height="${s * 0.2}" />
      <rect x="${cx - s * 0.26}" y="${top + s * 0.8}" width="${s * 0.52}" height="${s * 0.12}"
        rx="${s * 0.02}" />
    </g>
  </g>`
}

const GOLD_SHADE = gradient("gold", mix(GOLD, WHITE, 0.35), mix(GOLD, SEAM, 0.25), false)

/** A team's badge: a disc of its colour with its initials. */
function badge(team: MatchTeam, cx: number, cy: number, r: number): string {
  // The larger white disc behind shows as a thin ring around the team colour. SVG places text by
  // its baseline, so the initials are set 0.24 of the radius below the centre to look centred in
  // height.
  return `<g>
    <circle cx="${cx}" cy="${cy}" r="${r * 1.08}" fill="${rgb(WHITE)}" opacity="0.9"/>
    <circle cx="${cx}" cy="${cy}" r="${r}" fill="${rgb(team.color)}"/>
    <text x="${cx}" y="${cy + r * 0.24}" font-family="${FONT}" font-weight="bold"
      font-size="${r * 0.68}" text-anchor="middle" fill="${inkOn(team.color)}"
      letter-spacing="${r * 0.02}">${team.abbreviation}</text>
  </g>`
}

/** A court from above, portrait: the two keys at the top and the bottom. */
function court(w: number, h: number, chalk: string): string {
  const line = w / 110
  const left = w * 0.08
  const right = w * 0.92
  const top = h * 0.06
  const bottom = h * 0.94
  const keyWidth = w * 0.32
  const keyDepth = h * 0.2
  const stroke = `stroke="${chalk}" stroke-width="${line}" fill="none"`
  // Draws one half's markings from its end line `y`, with `towards` 1 for down the picture and -1
  // for up. A rectangle cannot have a negative height, so the lower key starts at its far side;
  // the arcs' sweep flag flips as well, to keep them bulging into the court. At height 1000 the
  // keys cover 60 to 260 and 740 to 940.
  const end = (y: number, towards: number) => `
    <rect x="${w / 2 - keyWidth / 2}" y="${towards > 0 ? y : y - keyDepth}" width="${keyWidth}"
      height="${keyDepth}" ${stroke}/>
    <path d="M ${w / 2 - keyWidth / 2} ${y + towards * keyDepth}
      A ${keyWidth / 2} ${keyWidth / 2} 0 0 ${towards > 0 ? 0 : 1} ${w / 2 + keyWidth / 2} ${y + towards * keyDepth}" ${stroke}/>
    <path d="M ${left + w * 0.06} ${y} V ${y + towards * h * 0.08}
      A ${w * 0.36} ${w * 0.36} 0 0 ${towards > 0 ? 0 : 1} ${right - w * 0.06} ${y + towards * h * 0.08} V ${y}" ${stroke}/>
    <circle cx="${w / 2}" cy="${y + towards * h * 0.035}" r="${w * 0.025}" ${stroke}/>`
  return `<g opacity="0.75">
    <rect x="${left}" y="${top}" width="${right - left}" height="${bottom - top}" ${stroke}/>
    <path d="M ${left} ${h / 2} H ${right}" ${stroke}/>
    <circle cx="${w / 2}" cy="${h / 2}" r="${w * 0.14}" ${stroke}/>
    ${end(top, 1)}
    ${end(bottom, -1)}
  </g>`
}

/**
 * The card of a match: the home colour above, the visitors' below, a court and the ball. Flat
 * colours with a few boards of the floor rather than gradients: at this size a gradient would
 * make every row of the PNG new to its encoder, at several times the weight.
 */
function question(p: Picture, w: number, h: number): string {
  // The match is optional in the type, yet nothing here can be drawn without its two teams, so the
  // run stops and names the picture.
  if (!p.match) throw new Error(`${p.path} names no match`)
  const [home, away] = p.match
  const chalk = rgb(mix(WHITE, home.color, 0.15))
  const side = p.variant % 2 === 0 ? 0.3 : 0.7
  // Six faint boards, each a twelfth of the width, with equal gaps: at width 600 they are 50 wide
  // and start at 50, 150 and so on up to 550.
  const boards = Array.from({ length: 6 }, (_, n) => {
    const width = w / 12
    return `<rect x="${(2 * n + 1) * width}" width="${width}" height="${h}" fill="white"
      opacity="0.04"/>`
  })
  // Later elements cover earlier ones, so the grounds come first and the ball last, on top of the
  // court lines. The paint order puts the outline of "VS" behind its fill, which keeps the letters
  // at full weight.
  return `<defs>${BALL_SHADE}</defs>
    <rect width="${w}" height="${h / 2}" fill="${rgb(mix(home.color, DARK, 0.45))}"/>
    <rect y="${h / 2}" width="${w}" height="${h / 2}" fill="${rgb(mix(away.color, DARK, 0.45))}"/>
    ${boards.join("")}
    ${court(w, h, chalk)}
    ${badge(home, w / 2, h * 0.22, w * 0.17)}
    ${badge(away, w / 2, h * 0.78, w * 0.17)}
    <text x="${w * 0.5}" y="${h * 0.515}" font-family="${FONT}" font-weight="bold"
      font-style="italic" font-size="${w * 0.09}" text-anchor="middle" fill="${rgb(WHITE)}"
      stroke="${rgb(DARK)}" stroke-width="${w / 200}" paint-order="stroke">VS</text>
    ${ball(w * side, h * 0.5, w * 0.085)}`
}

function card(p: Picture, w: number, h: number): string {
  const [from, to] = p.colors
  const edge = w / 25
  const stars = 1 + (p.variant % 5)
  const size = w * 0.07
  // The last star has no gap after it, so 0.6 of a size is taken off to centre the row. At width
  // 500 a star's cell is 35 wide, three stars take 147, and the row starts at 176.5.
  const left = w / 2 - (stars * size * 1.6 - size * 0.6) / 2
  const starShapes = Array.from({ length: stars }, (_, n) => {
    const cx = left + n * size * 1.6 + size / 2
    const cy = h * 0.8
    // Ten corners, 36 degrees apart, alternate between the outer and the inner radius and give
    // five points. Starting at minus a quarter turn makes the first one point up.
    const points = Array.from({ length: 10 }, (_, k) => {
      const radius = k % 2 === 0 ? size * 0.6 : size * 0.25
      const angle = -Math.PI / 2 + (k * Math.PI) / 5
      return `${cx + radius * Math.cos(angle)},${cy + radius * Math.sin(angle)}`
    })
    return `<polygon points="${points.join(" ")}" fill="${rgb(GOLD)}"/>`
  })
  // A stroke is centred on its path, so the white frame's rectangle is moved in by half its width;
  // otherwise the outer half would fall outside the picture.
  return `<defs>${gradient("ground", from, to, p.variant % 2 === 0)}${BALL_SHADE}</defs>
    <rect width="${w}" height="${h}" fill="url(#ground)"/>
    <rect x="${edge / 2}" y="${edge / 2}" width="${w - edge}" height="${h - edge}"
      fill="none" stroke="${rgb(WHITE)}" stroke-width="${edge}"/>
    <rect x="${edge * 2}" y="${edge * 2}" width="${w - edge * 4}" height="${h - edge * 4}"
      fill="none" stroke="${rgb(GOLD)}" stroke-width="${edge / 3}" rx="${edge}"/>
    ${ball(w / 2, h * 0.42, w * 0.24)}
    ${starShapes.join("")}`
}

function prize(p: Picture, w: number, h: number): string {
  const [from, to] = p.colors
  // The trophy's foot ends at 0.1 + 0.8 * 0.92, about 0.84 of the height, which leaves a margin
  // below it.
  return `<defs>${gradient("ground", from, to, false)}${GOLD_SHADE}</defs>
    <rect width="${w}" height="${h}" fill="url(#ground)"/>
    ${trophy(w / 2, h * 0.1, h * 0.8)}`
}

function championship(p: Picture, w: number, h: number): string {
  const [from, to] = p.colors
  const band = w / 40
  const stripes = []
  // Every fourth band is a stripe, up to just over half the width, which keeps them clear of the
  // ring on the right. At width 800 they are 20 wide and start at 20, 100 and so on up to 420.
  for (let x = band; x < w * 0.55; x += band * 4) {
    stripes.push(
      `<rect x="${x}" width="${band}" height="${h}" fill="${rgb(mix(from, WHITE, 0.2))}"/>`,
    )
  }
  return `<defs>${gradient("ground", from, to, false)}${BALL_SHADE}</defs>
    <rect width="${w}" height="${h}" fill="url(#ground)"/>
    ${stripes.join("")}
    <circle cx="${w * 0.78}" cy="${h / 2}" r="${h * 0.38}" fill="none"
      stroke="${rgb(WHITE)}" stroke-width="${h * 0.05}"/>
    ${ball(w * 0.78, h / 2, h * 0.26)}`
}

function promo(p: Picture, w: number, h: number): string {
  const [from, to] = p.colors
  // Scattered by arithmetic instead of chance, so the same variant gives the same picture on every
  // run. For variant 1 the first piece lands at 0.31 of the width and 0.11 of the height. Each
  // piece is turned about its own centre by less than 90 degrees, and the trophy is drawn
  // afterwards, over any that lie behind it.
  const confetti = Array.from({ length: 24 }, (_, n) => {
    const x = (((n * 73 + p.variant * 31) % 100) / 100) * w
    const y = (((n * 37 + 11) % 100) / 100) * h
    const s = w / 60
    const colour = rgb(n % 2 ? GOLD : WHITE)
    return `<rect x="${x}" y="${y}" width="${s}" height="${s}" fill="${colour}"
      transform="rotate(${(n * 29) % 90} ${x + s / 2} ${y + s / 2})"/>`
  })
  return `<defs>${gradient("ground", from, to, true)}${GOLD_SHADE}</defs>
    <rect width="${w}" height="${h}" fill="url(#ground)"/>
    ${confetti.join("")}
    ${trophy(w / 2, h * 0.15, h * 0.7)}`
}

function banner(p: Picture, w: number, h: number): string {
  const [from, to] = p.colors
  const count = 5
  const balls = Array.from({ length: count }, (_, n) =>
    ball((w * (n + 0.5)) / count, h / 2, h * 0.22),
  )
  return `<defs>${gradient("ground", from, to, false)}${BALL_SHADE}</defs>
    <rect width="${w}" height="${h}" fill="url(#ground)"/>
    ${balls.join("")}`
}

/**
 * "crop" is not tested for in the avatar: it gets the crown of hair and nothing more.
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

/**
 * A player's bust in a tank-top jersey, cut out on a transparent ground: the app stands it on
 * a floor and lets it overlap the player's name, so nothing but the figure may be painted.
 */
function avatar(p: Picture, w: number, h: number): string {
  // Wraps around the list, so variant 8 gets the same look as variant 0, told apart only by the
  // picture's colours.
  const look = LOOKS[p.variant % LOOKS.length]
  const [team, trim] = p.colors
  // Every measure is a fraction of the shorter side, while the figure is centred on the full
  // width.
  const s = Math.min(w, h)
  const cx = w / 2
  const cy = s * 0.37
  const skin = rgb(look.skin)
  const shade = rgb(mix(look.skin, DARK, 0.25))
  const hair = rgb(look.hair)
  const trimWidth = s * 0.03
  // Black in a mask hides what is painted through it, so these ellipses punch the arm holes.
  // `grow` widens the hole by the same amount on all sides.
  const armHole = (side: number, grow: number) =>
    `<ellipse cx="${cx + side * s * 0.44}" cy="${s * 0.86}" rx="${s * 0.17 + grow}"
      ry="${s * 0.24 + grow}" fill="black"/>`
  const neckline = (grow: number) =>
    `<ellipse cx="${cx}" cy="${s * 0.67}" rx="${s * 0.1 + grow}" ry="${s * 0.1 + grow}" fill="black"/>`
  // A light jersey gets darkened trim digits with a white outline, and a trim-coloured headband; a
  // dark one gets white digits outlined in the trim, and a white headband.
  const light = luminance(team) > 150
  const crown = look.style === "shaved" ? rgb(mix(look.skin, look.hair, 0.45)) : hair
  // The torso is painted three times through one clip: skin, then trim with the plain holes cut
  // out, then the team colour with holes wider by `trimWidth`. What the last layer leaves
  // uncovered is the trim's edge. Hair, beard and headband are simple shapes clipped to an outline
  // slightly larger than the face, so no skin shows at their rim. The flat-top's block stays
  // outside that clip because it rises above the head.
  return `<defs>
      <clipPath id="torso"><ellipse cx="${cx}" cy="${s * 1.02}" rx="${s * 0.46}" ry="${s * 0.34}"/></clipPath>
      <mask id="jersey"><rect width="${w}" height="${h}" fill="white"/>
        ${armHole(-1, trimWidth)}${armHole(1, trimWidth)}${neckline(trimWidth)}</mask>
      <mask id="trim"><rect width="${w}" height="${h}" fill="white"/>
        ${armHole(-1, 0)}${armHole(1, 0)}${neckline(0)}</mask>
      <clipPath id="head"><ellipse cx="${cx}" cy="${cy}" rx="${s * 0.177}" ry="${s * 0.207}"/></clipPath>
    </defs>
    <ellipse cx="${cx}" cy="${s * 0.6}" rx="${s * 0.085}" ry="${s * 0.14}" fill="${shade}"/>
    <g clip-path="url(#torso)">
      <rect width="${w}" height="${h}" fill="${skin}"/>
      <rect width="${w}" height="${h}" fill="${rgb(trim)}" mask="url(#trim)"/>
      <rect width="${w}" height="${h}" fill="${rgb(team)}" mask="url(#jersey)"/>
    </g>
    <text x="${cx}" y="${s * 0.93}" font-family="${FONT}" font-weight="bold"
      font-size="${s * 0.16}" text-anchor="middle" fill="${light ? rgb(mix(trim, DARK, 0.3)) : rgb(WHITE)}"
      stroke="${light ? rgb(WHITE) : rgb(trim)}" stroke-width="${s * 0.012}"
      paint-order="stroke">${look.number}</text>
    ${look.style === "afro" ? `<ellipse cx="${cx}" cy="${cy - s * 0.08}" rx="${s * 0.23}" ry="${s * 0.2}" fill="${hair}"/>` : ""}
    <circle cx="${cx - s * 0.165}" cy="${cy + s * 0.015}" r="${s * 0.04}" fill="${shade}"/>
    <circle cx="${cx + s * 0.165}" cy="${cy + s * 0.015}" r="${s * 0.04}" fill="${shade}"/>
    <ellipse cx="${cx}" cy="${cy}" rx="${s * 0.165}" ry="${s * 0.195}" fill="${skin}"/>
    <g clip-path="url(#head)">
      <rect width="${w}" height="${cy - s * 0.09}" fill="${crown}"/>
      ${look.beard ? `<path d="M ${cx - s * 0.2} ${cy + s * 0.06} Q ${cx} ${cy + s * 0.3} ${cx + s * 0.2} ${cy + s * 0.06} V ${cy + s * 0.3} H ${cx - s * 0.2} Z" fill="${hair}"/>` : ""}
      ${look.headband ? `<rect y="${cy - s * 0.13}" width="${w}" height="${s * 0.04}" fill="${light ? rgb(trim) : rgb(WHITE)}"/>` : ""}
    </g>
    ${look.style === "flat-top" ? `<rect x="${cx - s * 0.15}" y="${cy - s * 0.25}" width="${s * 0.3}" height="${s * 0.1}" rx="${s * 0.03}" fill="${hair}"/>` : ""}
    ${[-1, 1]
      .map(
        (
          side,
        ) => `<circle cx="${cx + side * s * 0.065}" cy="${cy + s * 0.005}" r="${s * 0.02}" fill="${rgb(DARK)}"/>
      <path d="M ${cx + side * s * 0.04} ${cy - s * 0.04} L ${cx + side * s * 0.095} ${cy - s * 0.045}"
        stroke="${hair}" stroke-width="${s * 0.022}" stroke-linecap="round"/>`,
      )
      .join("")}
    <path d="M ${cx - s * 0.05} ${cy + s * 0.085} Q ${cx} ${cy + s * 0.13} ${cx + s * 0.05} ${cy + s * 0.085}"
      stroke="${rgb(mix(look.skin, DARK, 0.6))}" stroke-width="${s * 0.02}" fill="none" stroke-linecap="round"/>`
}

/**
 * The record must name every kind, so adding one to the catalogue's type fails to compile until it
 * is drawn here.
 */
const DRAWERS: Record<Picture["kind"], (p: Picture, w: number, h: number) => string> = {
  avatar,
  question,
  card,
  prize,
  championship,
  promo,
  banner,
}

/** The SVG source of a picture at a width and height in pixels. */
export function pictureSvg(picture: Picture, width: number, height: number): string {
  // The drawers see only the full-size measures; the view box does the scaling, so a 600 by 800
  // design asked for at 300 by 400 comes out halved, lines and text included. Both forms should
  // share their proportions, as SVG otherwise centres the drawing and leaves empty strips.
  const w = picture.width
  const h = picture.height
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"
    viewBox="0 0 ${w} ${h}">${DRAWERS[picture.kind](picture, w, h)}</svg>`
}
