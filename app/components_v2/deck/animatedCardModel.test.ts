/*
 * Checks the scroll arithmetic as a pure function first, then the objects that carry its results.
 * `cardAnimationAt` turns a card's position and a scroll offset into a frame;
 * `updateAnimatedCards` pushes such frames into each card's `Animated.Value`s and its cell;
 * `reconcileAnimatedCards` decides whether those values survive a new card list. The suites share
 * one read-only `metrics` and build their own cards, so the only state carried between tests is
 * the mocked `setCellZIndex`.
 */
import type { Animated } from "react-native"

import {
  cardAnimationAt,
  createAnimatedCard,
  INITIAL_CARD_FRAME,
  reconcileAnimatedCards,
  updateAnimatedCards,
  type CardAnimationFrame,
} from "./animatedCardModel"
import { setCellZIndex } from "./cellZOrder"
import type { DeckCard, DeckCellRef } from "./deckCard"
import { buildMetrics, dailyQuestionsDeckConfiguration } from "./deckGeometry"

// Jest lifts this call above the imports, so `cardLayers` also receives the mock when `paintCard`
// runs. A bare object can then stand in for a cell, and the calls can be counted.
jest.mock("./cellZOrder", () => ({ setCellZIndex: jest.fn() }))

// The daily deck at screen height 844: snap interval 187, hit box ±153, scale 1.8, tilt 6.
const metrics = buildMetrics(
  dailyQuestionsDeckConfiguration({
    isTablet: false,
    platform: "ios",
    screenWidth: 390,
    screenHeight: 844,
  }),
  3,
)

function card(id: string): DeckCard {
  return { id, media: { small: `https://img/${id}.png`, smallUuid: `${id}-s` }, owned: true }
}

/**
 * The public type of `Animated.Value` offers no synchronous getter, hence the cast.
 */
function valueOf(value: Animated.Value): number {
  // The engine's own reading of the value, as the views receive it.
  return (value as unknown as { __getValue(): number }).__getValue()
}

type Expected = Partial<CardAnimationFrame>

describe("cardAnimationAt", () => {
  // Distance is key * 187 - offset. For card 1 at offset 40 it is 147, and 147 / 153 = 0.9608 of
  // the half box: scale 1 + 0.8 * cos(0.9608 * 90°) = 1.0492, tilt 6 * 0.9608 = 5.7647, opacity
  // 0.5 + 0.0492 * 1.1 / 0.6 = 0.5903. That scale is below 1.4, so zIndex stays at the key. A row
  // compares only the fields it lists.
  it.each<[number, number, Expected]>([
    [0, 0, { scale: 1.8, rotation: 0, opacity: 1.9667, zIndex: 100 }],
    [1, 0, { scale: 1, rotation: 6, opacity: 0.5, imageOpacity: 0, zIndex: 1 }],
    [2, 0, { rotation: 6, zIndex: 2 }],
    [0, 40, { scale: 1.7335, rotation: -1.5686, opacity: 1.8447, zIndex: 100 }],
    [1, 40, { scale: 1.0492, rotation: 5.7647, opacity: 0.5903, zIndex: 1 }],
    [2, 40, { scale: 1, zIndex: 2 }],
    [0, 93.5, { scale: 1.4589, rotation: -3.6667, opacity: 1.3412, zIndex: 100 }],
    [1, 93.5, { scale: 1.4589, rotation: 3.6667, opacity: 1.3412, zIndex: 101 }],
    [2, 93.5, { rotation: 6, zIndex: 2 }],
    [0, 187, { scale: 1, rotation: -6, opacity: 0.5, zIndex: 0 }],
    [1, 187, { scale: 1.8, rotation: 0, zIndex: 101 }],
    [2, 187, { rotation: 6, zIndex: 2 }],
  ])("card %d at offset %d", (key, offset, expected) => {
    const frame = cardAnimationAt(key, offset, metrics)
    for (const [field, value] of Object.entries(expected)) {
      expect(frame[field as keyof CardAnimationFrame]).toBeCloseTo(value, 3)
    }
  })

  it("shows the sharp picture with the card's opacity inside the hit box", () => {
    const frame = cardAnimationAt(1, 40, metrics)
    expect(frame.imageOpacity).toBe(frame.opacity)
  })

  it("animates the edges of the hit box, both ends included", () => {
    // d = 153 and d = -153 lie on the box; one point further does not.
    expect(cardAnimationAt(1, 187 - 153, metrics).opacity).toBeCloseTo(0.5, 6)
    // At distance 153 the cosine reaches 0, so scale, tilt and opacity meet the resting values of
    // a card outside the box and do not jump there.
    expect(cardAnimationAt(1, 187 - 153, metrics).rotation).toBeCloseTo(6, 6)
    expect(cardAnimationAt(0, 153, metrics).rotation).toBeCloseTo(-6, 6)
    // One point on, the resting branch answers: the sharp picture goes to 0, while at 153 it still
    // had the card's 0.5.
    expect(cardAnimationAt(0, 154, metrics)).toMatchObject({ rotation: -6, imageOpacity: 0 })
  })

  it("draws the right-hand card above its neighbour exactly half-way", () => {
    // The distances are -93.5 and 93.5, which give both cards scale 1.4589. That is over the
    // raising limit of 1.4, so each gets 100 plus its key and the higher key wins, 101 over 100.
    const left = cardAnimationAt(0, 93.5, metrics)
    const right = cardAnimationAt(1, 93.5, metrics)
    expect(left.scale).toBeCloseTo(right.scale, 10)
    expect(right.zIndex).toBeGreaterThan(left.zIndex)
  })
})

describe("animated cards", () => {
  // The mock outlives a test, and the call count below holds only if it starts from zero.
  beforeEach(() => jest.mocked(setCellZIndex).mockClear())

  it("start small, upright, half transparent and blurred", () => {
    const animated = createAnimatedCard(3, card("c3"))
    expect(animated.key).toBe(3)
    expect(animated.cellViewRCTRef).toBeNull()
    expect(animated.animations.zIndex).toBe(INITIAL_CARD_FRAME.zIndex)
    expect(valueOf(animated.animations.container.scale)).toBe(1)
    expect(valueOf(animated.animations.container.rotation)).toBe(0)
    expect(valueOf(animated.animations.container.opacity)).toBe(0.5)
    expect(valueOf(animated.animations.image.opacity)).toBe(0)
  })

  // Card 2 lies 280.5 points away, outside the box, so its z-order is its plain key.
  // `animations.zIndex` is recorded for cards without a cell too.
  it("take the look of an offset and set their cells' z-order directly", () => {
    const cards = [0, 1, 2].map((index) => createAnimatedCard(index, card(`c${index}`)))
    const cell = {} as DeckCellRef
    cards[1].cellViewRCTRef = cell

    updateAnimatedCards(cards, 93.5, metrics)

    expect(valueOf(cards[1].animations.container.scale)).toBeCloseTo(1.4589, 3)
    expect(valueOf(cards[1].animations.container.rotation)).toBeCloseTo(3.6667, 3)
    expect(valueOf(cards[1].animations.image.opacity)).toBeCloseTo(1.3412, 3)
    expect(cards.map((animated) => animated.animations.zIndex)).toEqual([100, 101, 2])
    // Only the card whose cell exists has one to restyle.
    expect(setCellZIndex).toHaveBeenCalledTimes(1)
    expect(setCellZIndex).toHaveBeenCalledWith(cell, 101)
  })
})

describe("reconcileAnimatedCards", () => {
  it("keeps the animated values and cells of a same-length list and takes the new cards", () => {
    const previous = [0, 1].map((index) => createAnimatedCard(index, card(`old${index}`)))
    const cell = {} as DeckCellRef
    previous[1].cellViewRCTRef = cell
    updateAnimatedCards(previous, 187, metrics)

    const next = reconcileAnimatedCards(previous, [card("new0"), card("new1")])

    expect(next.map((animated) => animated.storeModel.id)).toEqual(["new0", "new1"])
    // Identity matters here, not just an equal number: styles built from the old values go on
    // following them only if the new card object carries the same instances.
    expect(next[1].animations.container.scale).toBe(previous[1].animations.container.scale)
    // Offset 187 put card 1 at distance 0, so the full 1.8 must still be there after the swap.
    expect(valueOf(next[1].animations.container.scale)).toBeCloseTo(1.8, 6)
    expect(next[1].cellViewRCTRef).toBe(cell)
  })

  it("gives a list of another length fresh cards with the initial look", () => {
    const previous = [0, 1].map((index) => createAnimatedCard(index, card(`old${index}`)))
    updateAnimatedCards(previous, 187, metrics)

    const next = reconcileAnimatedCards(previous, [card("a"), card("b"), card("c")])

    expect(next.map((animated) => animated.key)).toEqual([0, 1, 2])
    // Card 1 stood at 1.8 in the old list; a scale of 1 shows that nothing was carried over when
    // the length went from 2 to 3.
    expect(valueOf(next[1].animations.container.scale)).toBe(1)
  })
})
