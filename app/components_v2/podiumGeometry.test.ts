/*
 * Checks the podium's arithmetic with sizes worked out by hand, and the text of its points. Sizes
 * are compared with `toBeCloseTo`, as the fractions need not come out exact.
 */
import {
  PODIUM_LAYOUT,
  podiumExtent,
  podiumPlaceGeometry,
  podiumPointsText,
} from "./podiumGeometry"

describe("podiumPlaceGeometry", () => {
  // The badge is 0.35 of the width for the first place and 0.4 for the others: 42 of 120, 40 of
  // 100.
  it.each([
    [1, 30, { width: 120, circleHeight: 120 * (75 / 76), badgeSize: 42 }],
    [2, 25, { width: 100, circleHeight: 100 * (75 / 76), badgeSize: 40 }],
    [3, 25, { width: 100, circleHeight: 100 * (75 / 76), badgeSize: 40 }],
  ] as const)("place %i at %i %% of 400 wide", (place, percent, expected) => {
    const geometry = podiumPlaceGeometry(place, percent, 400)
    expect(geometry.width).toBeCloseTo(expected.width)
    expect(geometry.circleHeight).toBeCloseTo(expected.circleHeight)
    expect(geometry.badgeSize).toBeCloseTo(expected.badgeSize)
  })

  it("orders the places third, first, second", () => {
    expect(PODIUM_LAYOUT.map((entry) => entry.place)).toEqual([3, 1, 2])
  })
})

describe("podiumExtent", () => {
  it("reaches down to the side places' points and up to the lifted first place", () => {
    const size = (units: number) => units * 1.1
    // Beside the first: a circle of 97.5 x 75/76, the badge's lower 0.16 of 39, the name's line
    // of 16.5 and the caret of 15.84 beside the points. The first: 117 wide, lifted by 44.
    const side = 97.5 * (75 / 76) + 0.16 * 39 + 16.5 + 15.84
    // The side height is about 134.8 and the first about 154.4, so the podium reaches some 67.4
    // below the middle and 99.2 above it.
    const first = 117 * (75 / 76) + 0.16 * 40.95 + 16.5 + 15.84
    const extent = podiumExtent(390, size)
    expect(extent.below).toBeCloseTo(side / 2)
    expect(extent.above).toBeCloseTo((first - 44) / 2 + 44)
  })
})

describe("podiumPointsText", () => {
  // NaN fails every comparison, so it takes the same "0" path as zero and negative points.
  it.each([
    [0, "en-US", "0"],
    [-25, "en-US", "0"],
    [Number.NaN, "en-US", "0"],
    [950, "en-US", "950"],
    [1234567, "en-US", "1,234,567"],
    [1234567, "de-DE", "1.234.567"],
  ])("%p in %s reads %p", (points, locale, expected) => {
    expect(podiumPointsText(points, locale)).toBe(expected)
  })
})
