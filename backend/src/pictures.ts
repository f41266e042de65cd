// The catalogue of pictures the seed hands out. The drawing script renders every entry into
// backend/images, and the seed builds its media records from the same entries, so a record
// can never name a file that is not there. A question's picture is the card of its match, so
// the seed takes the question's two teams from the picture.

export type PictureKind =
  "avatar" | "question" | "card" | "prize" | "championship" | "promo" | "banner"

export interface Picture {
  kind: PictureKind
  /** Path of the full-size file under the image host, e.g. "avatars/avatar-1.png". */
  path: string
  /** Path of the small form. */
  smallPath: string
  width: number
  height: number
  smallWidth: number
  smallHeight: number
  /** Two colours of the picture's gradient, as [r, g, b]. */
  colors: [[number, number, number], [number, number, number]]
  /** Picks the variant of the drawing within its kind. */
  variant: number
  /** A question picture's match: the home team, then the visitors. */
  match?: readonly [MatchTeam, MatchTeam]
}

export interface MatchTeam {
  /** The team's abbreviation, as the seed's team table has it. */
  abbreviation: string
  color: [number, number, number]
}

// The matches the question pictures show, each team with its colour.
const MATCHES: readonly (readonly [MatchTeam, MatchTeam])[] = [
  [
    { abbreviation: "LAL", color: [250, 182, 36] },
    { abbreviation: "BOS", color: [0, 122, 51] },
  ],
  [
    { abbreviation: "MIL", color: [0, 71, 27] },
    { abbreviation: "DAL", color: [0, 83, 188] },
  ],
  [
    { abbreviation: "GSW", color: [29, 66, 138] },
    { abbreviation: "MIA", color: [152, 0, 46] },
  ],
  [
    { abbreviation: "CHI", color: [206, 17, 65] },
    { abbreviation: "NYK", color: [245, 132, 38] },
  ],
  [
    { abbreviation: "PHX", color: [229, 95, 32] },
    { abbreviation: "DEN", color: [13, 34, 64] },
  ],
  [
    { abbreviation: "TOR", color: [206, 17, 65] },
    { abbreviation: "OKC", color: [0, 125, 195] },
  ],
  [
    { abbreviation: "PHI", color: [0, 107, 182] },
    { abbreviation: "MEM", color: [93, 118, 169] },
  ],
  [
    { abbreviation: "SAC", color: [91, 43, 130] },
    { abbreviation: "UTA", color: [249, 160, 27] },
  ],
]

const PALETTE: [[number, number, number], [number, number, number]][] = [
  [
    [1, 209, 255],
    [200, 4, 254],
  ],
  [
    [235, 210, 82],
    [231, 133, 19],
  ],
  [
    [84, 241, 81],
    [12, 110, 90],
  ],
  [
    [255, 94, 98],
    [120, 20, 60],
  ],
  [
    [90, 120, 255],
    [20, 24, 70],
  ],
  [
    [255, 170, 60],
    [160, 40, 200],
  ],
  [
    [40, 220, 200],
    [30, 60, 160],
  ],
  [
    [230, 230, 240],
    [90, 90, 120],
  ],
]

interface KindSpec {
  kind: PictureKind
  folder: string
  name: string
  count: number
  size: [number, number]
  small: [number, number]
}

const KINDS: KindSpec[] = [
  {
    kind: "avatar",
    folder: "avatars",
    name: "avatar",
    count: 8,
    // Twice the largest size an avatar is drawn at: the Zorblins stage, 0.65 of the window's
    // height (549 at 844).
    size: [1100, 1100],
    small: [256, 256],
  },
  {
    kind: "question",
    folder: "questions",
    name: "question",
    count: 8,
    // The portrait of the daily deck's card (100 by 143) at more than twice the size it is
    // shown at, front and centre, on a 390 by 844 phone (about 272 by 389).
    size: [840, 1200],
    small: [560, 800],
  },
  { kind: "card", folder: "cards", name: "card", count: 8, size: [200, 280], small: [80, 112] },
  { kind: "prize", folder: "prizes", name: "prize", count: 3, size: [400, 200], small: [160, 80] },
  {
    kind: "championship",
    folder: "championships",
    name: "championship",
    count: 5,
    size: [400, 160],
    small: [160, 64],
  },
  {
    kind: "promo",
    folder: "championships",
    name: "promo",
    count: 2,
    size: [450, 250],
    small: [180, 100],
  },
  {
    kind: "banner",
    folder: "banners",
    name: "history",
    count: 1,
    size: [450, 150],
    small: [180, 60],
  },
]

function build(): Picture[] {
  const pictures: Picture[] = []
  for (const spec of KINDS) {
    for (let n = 1; n <= spec.count; n++) {
      pictures.push({
        kind: spec.kind,
        path: `${spec.folder}/${spec.name}-${n}.png`,
        smallPath: `${spec.folder}/${spec.name}-${n}-small.png`,
        width: spec.size[0],
        height: spec.size[1],
        smallWidth: spec.small[0],
        smallHeight: spec.small[1],
        colors: PALETTE[(n - 1 + spec.kind.length) % PALETTE.length],
        variant: n - 1,
        ...(spec.kind === "question" ? { match: MATCHES[(n - 1) % MATCHES.length] } : {}),
      })
    }
  }
  return pictures
}

export const PICTURES: readonly Picture[] = build()

export function picturesOf(kind: PictureKind): Picture[] {
  return PICTURES.filter((picture) => picture.kind === kind)
}
