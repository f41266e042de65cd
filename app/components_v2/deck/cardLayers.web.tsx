import { useCallback } from "react"
import { View, type ImageStyle } from "react-native"

import type { AnimatedCard, CardAnimationFrame } from "./animatedCard.types"
import type { CardLayerName, CardLayerProps, PaintCard } from "./cardLayers.types"
import { setCellZIndex } from "./cellZOrder.web"
import type { DeckCellRef } from "./deckCard"

export type { CardLayerName, CardLayerProps, PaintCard } from "./cardLayers.types"

/** What a view's reference is in the browser: its element. */
interface ElementLike {
  style?: Record<string, string>
}

type LayerStyle = Partial<Record<"opacity" | "transform", string>>

// The same looks as the phones' animated styles, as inline CSS. An opacity above 1 shows as
// fully opaque there too.
const LAYER_STYLES: Record<CardLayerName, (frame: CardAnimationFrame) => LayerStyle> = {
  opacity: (frame) => ({ opacity: String(frame.opacity) }),
  scale: (frame) => ({ transform: `scale(${frame.scale})` }),
  rotation: (frame) => ({ transform: `rotate(${frame.rotation}deg)` }),
  imageOpacity: (frame) => ({ opacity: String(frame.imageOpacity) }),
}

const LAYER_NAMES = Object.keys(LAYER_STYLES) as CardLayerName[]

function write(element: unknown, style: LayerStyle): void {
  const target = (element as ElementLike | null)?.style
  if (!target) return
  for (const [property, value] of Object.entries(style)) target[property] = value
}

/**
 * In the browser, animated values restyle a view by rendering it again, once per value and
 * frame. The deck instead writes each card's look straight into its elements' inline styles,
 * so a scroll frame costs no React work at all.
 */
export function CardLayer({ card, layer, style, children }: CardLayerProps) {
  const attach = useCallback(
    (element: View | null) => attachLayer(card, layer, element),
    [card, layer],
  )
  return (
    <View ref={attach} style={style}>
      {children}
    </View>
  )
}

// A blur is costly to draw, and a tilted, growing card would draw it anew at every frame. On
// a layer of its own it is drawn once and the compositor moves it; it is blurred anyway, so
// the lower resolution of a card enlarged from that layer does not show.
export const blurredPictureStyle = { willChange: "transform" } as ImageStyle

// A card that is never faded shows its sharp picture whole over the blurred one, whose blur
// stays inside the picture's box; the browser draws no blurred copy there, so a long deck
// holds no blur and no layer for it.
export const plainCardsDrawBlurredPicture = false

function attachLayer(card: AnimatedCard, layer: CardLayerName, element: View | null): void {
  card.layerViews[layer] = element
  // A layer drawn anew (a new card list, say) takes the card's latest look at once.
  if (element) write(element, LAYER_STYLES[layer](card.frame))
}

function sameLook(a: CardAnimationFrame, b: CardAnimationFrame, layer: CardLayerName): boolean {
  if (layer === "scale") return a.scale === b.scale
  if (layer === "rotation") return a.rotation === b.rotation
  if (layer === "opacity") return a.opacity === b.opacity
  return a.imageOpacity === b.imageOpacity
}

// Only what changed is written: most cards rest outside the hit box and keep their look.
export const paintCard: PaintCard = (card, frame) => {
  const previous = card.frame
  for (const layer of LAYER_NAMES) {
    if (sameLook(previous, frame, layer)) continue
    write(card.layerViews[layer], LAYER_STYLES[layer](frame))
  }
  if (card.cellViewRCTRef && previous.zIndex !== frame.zIndex) {
    setCellZIndex(card.cellViewRCTRef as DeckCellRef, frame.zIndex)
  }
}
