// The catalogue of pictures the seed hands out. The drawing script renders every entry into
// backend/images, and the seed builds its media records from the same entries, so a record
// can never name a file that is not there.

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
}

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
    size: [128, 128],
    small: [48, 48],
  },
  {
    kind: "question",
    folder: "questions",
    name: "question",
    count: 8,
    size: [400, 225],
    small: [160, 90],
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
      })
    }
  }
  return pictures
}

export const PICTURES: readonly Picture[] = build()

export function picturesOf(kind: PictureKind): Picture[] {
  return PICTURES.filter((picture) => picture.kind === kind)
}
