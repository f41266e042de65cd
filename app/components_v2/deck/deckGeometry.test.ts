/*
 * Pins the deck's sizes to worked numbers. A configuration function turns a device into card,
 * spacing and background sizes, `buildMetrics` adds the card count and derives the scroll
 * measures, and `buildStyles` turns those and a screen height into styles. The table runs each
 * configuration through the first two steps; the later tests cover size thresholds, scroll range
 * and styles. The numbers depend on each other, so a changed card width also moves snap interval,
 * hit box and padding.
 */
import { proportionalSize } from "../../theme/proportionalSize"
import {
  buildMetrics,
  buildStyles,
  collectedCardsDeckConfiguration,
  dailyQuestionsDeckConfiguration,
  defaultConfiguration,
  getCardPosition,
  questionsHistoryDeckConfiguration,
  type DeckConfiguration,
  type DeckDevice,
} from "./deckGeometry"

const FRAME_WIDTH = 390

/**
 * Overrides are spread last, so a case names only what differs from an Android phone of 390 by
 * 844.
 */
function device(overrides: Partial<DeckDevice> = {}): DeckDevice {
  return {
    isTablet: false,
    platform: "android",
    screenWidth: FRAME_WIDTH,
    screenHeight: 844,
    ...overrides,
  }
}

interface WorkedCase {
  name: string
  configuration: DeckConfiguration
  card: [number, number]
  scale: number
  spacing: number
  /**
   * Card width plus spacing in each row, such as 72 + 16 = 88.
   */
  snapInterval: number
  /**
   * The rows fit half the enlarged card plus half the spacing, with the fraction dropped: 151 *
   * 1.8 / 2 + 18 = 153.9 gives 153.
   */
  hitBox: number
  deckHeight: number
  /**
   * In each row this is 25 more than `deckHeight`.
   */
  frameHeight: number
  background: [number, number]
  /** Null where the value depends on the tablet's own width. */
  padding: number | null
}

const workedCases: WorkedCase[] = [
  {
    name: "questions history, phone",
    configuration: questionsHistoryDeckConfiguration(device()),
    card: [72, 118],
    scale: 1.6,
    spacing: 16,
    snapInterval: 88,
    hitBox: 65,
    deckHeight: 209,
    frameHeight: 234,
    background: [210, 254],
    padding: 151,
  },
  {
    name: "questions history, tablet",
    configuration: questionsHistoryDeckConfiguration(device({ isTablet: true })),
    card: [115, 188],
    scale: 1.6,
    spacing: 26,
    snapInterval: 141,
    hitBox: 105,
    deckHeight: 334,
    frameHeight: 359,
    background: [336, 406],
    padding: null,
  },
  {
    name: "collected cards, Android phone",
    configuration: collectedCardsDeckConfiguration(844, device()),
    card: [240, 343],
    scale: 1.2,
    spacing: 28,
    snapInterval: 268,
    hitBox: 158,
    deckHeight: 468,
    frameHeight: 493,
    background: [396, 456],
    padding: 61,
  },
  {
    name: "collected cards, iOS at height 667",
    configuration: collectedCardsDeckConfiguration(667, device({ platform: "ios" })),
    card: [200, 286],
    scale: 1,
    spacing: 24,
    snapInterval: 224,
    hitBox: 112,
    deckHeight: 390,
    frameHeight: 415,
    background: [330, 380],
    padding: 83,
  },
  {
    name: "collected cards, tablet",
    configuration: collectedCardsDeckConfiguration(1180, device({ isTablet: true })),
    card: [400, 572],
    scale: 2,
    spacing: 48,
    snapInterval: 448,
    hitBox: 424,
    deckHeight: 780,
    frameHeight: 805,
    background: [660, 760],
    padding: null,
  },
  {
    name: "daily questions, screen height 844",
    configuration: dailyQuestionsDeckConfiguration(device({ screenHeight: 844 })),
    card: [151, 216],
    scale: 1.8,
    spacing: 36,
    snapInterval: 187,
    hitBox: 153,
    deckHeight: 392,
    frameHeight: 417,
    background: [317, 383],
    padding: 102,
  },
  {
    name: "daily questions, screen height 667",
    configuration: dailyQuestionsDeckConfiguration(device({ screenHeight: 667 })),
    card: [119, 170],
    scale: 1.8,
    spacing: 28,
    snapInterval: 147,
    hitBox: 121,
    deckHeight: 310,
    frameHeight: 335,
    background: [250, 303],
    padding: 122,
  },
]

describe("deck configurations and metrics", () => {
  it.each(workedCases)("$name gives the worked values", (worked) => {
    const { configuration } = worked
    const metrics = buildMetrics(configuration, 5)

    expect([metrics.card.width, metrics.card.height]).toEqual(worked.card)
    expect(metrics.card.scale).toBe(worked.scale)
    expect(metrics.spacingBetweenCards).toBe(worked.spacing)
    expect(metrics.snapInterval).toBe(worked.snapInterval)
    // Both sides must be equally wide: `cardAnimationAt` divides the distance by `right` on either
    // side, and a wider left side would push the ratio past 1 and the scale below 1.
    expect(metrics.hitBox).toEqual({ left: -worked.hitBox, right: worked.hitBox })
    expect(metrics.deck.height).toBe(worked.deckHeight)
    expect(metrics.deckOnScreen.height).toBe(worked.frameHeight)
    expect([metrics.backgroundImage.width, metrics.backgroundImage.height]).toEqual(
      worked.background,
    )
    // For the phones the padding is half of what one snap interval leaves of the frame: (390 -
    // 187) / 2 = 101.5, expected as 102.
    if (worked.padding !== null) expect(metrics.deck.padding).toBe(worked.padding)
  })

  // Each card takes half the spacing as a margin on either side, and an even number keeps that
  // half whole.
  it.each(workedCases)("$name has an even spacing", ({ configuration }) => {
    expect(configuration.spacingBetweenCards % 2).toBe(0)
  })

  // Card and background match the phone's questions history, but the spacing is 20 here against 16
  // there.
  it("keeps the constant configuration as it is", () => {
    expect(defaultConfiguration).toEqual({
      card: { width: 72, height: 118, scale: 1.6, rotation: 5 },
      spacingBetweenCards: 20,
      deck: { width: 350, height: 309 },
      backgroundImage: { width: 210, height: 254 },
    })
  })

  // On iOS a height of 667 still gives the small card and 668 the larger one, and at 667 the small
  // card wins even on a tablet. The Android rows keep their size at a height of 600, where only
  // the tablet flag changes it.
  it.each([
    ["iOS at 667", "ios", false, 667, [200, 286]],
    ["iOS at 668", "ios", false, 668, [240, 343]],
    ["Android at 600", "android", false, 600, [240, 343]],
    ["an Android tablet at 600", "android", true, 600, [400, 572]],
    ["an iPad at 667", "ios", true, 667, [200, 286]],
  ] as const)("sizes the collected cards for %s", (_name, platform, isTablet, height, card) => {
    const configuration = collectedCardsDeckConfiguration(height, device({ platform, isTablet }))
    expect([configuration.card.width, configuration.card.height]).toEqual(card)
  })

  it("spans five daily cards over 1138 points with a scroll range that ends on the last", () => {
    const metrics = buildMetrics(dailyQuestionsDeckConfiguration(device()), 5)
    expect(metrics.deck.width).toBe(1138)
    // The furthest offset is content width minus frame width, 1138 - 390 = 748, which equals 4 *
    // 187. At the end of the scroll the fifth card is therefore at distance 0, fully enlarged.
    expect(metrics.deck.width - metrics.deckOnScreen.width).toBe(getCardPosition(4, 187))
  })

  // With one card there are no snap steps to add to the 390 of the frame, so the only offset is 0,
  // where that card is already in front.
  it("gives a one-card deck the frame's width and no scroll range", () => {
    const metrics = buildMetrics(dailyQuestionsDeckConfiguration(device()), 1)
    expect(metrics.deck.width).toBe(metrics.deckOnScreen.width)
    expect(getCardPosition(0, metrics.snapInterval)).toBe(0)
  })

  it("takes the frame width from the screen", () => {
    const configuration = dailyQuestionsDeckConfiguration(device({ screenWidth: 412 }))
    expect(configuration.deck.width).toBe(412)
  })
})

describe("deck styles", () => {
  const metrics = buildMetrics(dailyQuestionsDeckConfiguration(device()), 5)

  // The two heights sit on either side of the switch: 690 is the first to get the larger margin.
  it.each([
    [689, proportionalSize(5)],
    [690, proportionalSize(15)],
  ])("gives the content a top margin for screen height %d", (height, margin) => {
    expect(buildStyles(metrics, height).deck.marginTop).toBe(margin)
  })

  it("centres the background across the frame, six points above its top, behind the cards", () => {
    const { background } = buildStyles(metrics, 844)
    expect(background).toMatchObject({
      position: "absolute",
      width: 317,
      height: 383,
      left: 390 / 2 - 317 / 2,
      top: -6,
      opacity: 0.6,
      zIndex: -100,
    })
  })

  // Padding, margin and half the card add up to 102 + 18 + 75.5 = 195.5, so the first card rests
  // within half a point of the frame's middle at 195. Vertically, (392 - 216) / 2 leaves 88 above
  // and below.
  it("gives each card half the spacing on each side and centres it in the band", () => {
    const styles = buildStyles(metrics, 844)
    expect(styles.card).toEqual({ marginHorizontal: 18, marginVertical: 392 / 2 - 216 / 2 })
    expect(styles.deck).toMatchObject({ paddingLeft: 102, paddingRight: 102, width: 1138 })
    expect(styles.image).toEqual({ width: 151, height: 216 })
  })
})
