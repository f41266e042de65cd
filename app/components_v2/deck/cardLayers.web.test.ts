/*
 * Runs the browser's `paintCard` against plain objects that have only a `style`, so no DOM or
 * rendering is needed. What gets written depends on the difference between `card.frame` and the
 * new frame, so each test first settles which look the card had before.
 */
import { createAnimatedCard, type CardAnimationFrame } from "./animatedCardModel"
import { paintCard } from "./cardLayers.web"
import type { DeckCellRef } from "./deckCard"

function element() {
  return { style: {} as Record<string, string> }
}

function cardWithElements() {
  const card = createAnimatedCard(0, { id: "c1", media: null, owned: true })
  const views = {
    opacity: element(),
    scale: element(),
    rotation: element(),
    imageOpacity: element(),
  }
  card.layerViews = views
  const cell = element()
  card.cellViewRCTRef = cell as unknown as DeckCellRef
  return { card, views, cell }
}

/**
 * Each field differs from the initial frame, so painting a new card with it must write all four
 * layers and the cell.
 */
const FRONT: CardAnimationFrame = {
  scale: 1.8,
  rotation: -2,
  opacity: 1.5,
  imageOpacity: 1.5,
  zIndex: 100,
}

describe("the browser's card looks", () => {
  it("writes a frame straight into the card's element styles", () => {
    const { card, views, cell } = cardWithElements()
    paintCard(card, FRONT)
    expect(views.opacity.style).toEqual({ opacity: "1.5" })
    expect(views.scale.style).toEqual({ transform: "scale(1.8)" })
    expect(views.rotation.style).toEqual({ transform: "rotate(-2deg)" })
    expect(views.imageOpacity.style).toEqual({ opacity: "1.5" })
    expect(cell.style).toEqual({ zIndex: "100" })
  })

  it("writes nothing for a card whose look did not change", () => {
    const { card, views, cell } = cardWithElements()
    // `paintCard` reads the previous look but does not store the new one; `updateAnimatedCards`
    // does that afterwards, so the test sets it by hand.
    card.frame = FRONT
    paintCard(card, { ...FRONT, rotation: 1 })
    expect(views.rotation.style).toEqual({ transform: "rotate(1deg)" })
    for (const unchanged of [views.opacity, views.scale, views.imageOpacity, cell]) {
      expect(unchanged.style).toEqual({})
    }
  })

  // `layerViews` is empty and the cell is null, as before the views mount.
  it("leaves a card without elements alone", () => {
    const card = createAnimatedCard(0, { id: "c1", media: null, owned: true })
    expect(() => paintCard(card, FRONT)).not.toThrow()
  })
})
