import { Animated } from "react-native"

import type { AnimatedCard, CardAnimationFrame } from "./animatedCard.types"
import { paintCard } from "./cardLayers"
import type { DeckCard, DeckCellRef } from "./deckCard"
import { getCardPosition, type DeckMetrics } from "./deckGeometry"

export type { AnimatedCard, CardAnimationFrame, CardLayerName } from "./animatedCard.types"

export const INITIAL_CARD_FRAME: CardAnimationFrame = {
  scale: 1,
  rotation: 0,
  opacity: 0.5,
  imageOpacity: 0,
  zIndex: 1,
}

/** Cards this enlarged are drawn above the cards that are not. */
const RAISED_SCALE = 1.4
const RAISED_Z_INDEX = 100

export function createAnimatedCard(key: number, storeModel: DeckCard): AnimatedCard {
  const scale = new Animated.Value(INITIAL_CARD_FRAME.scale)
  const rotation = new Animated.Value(INITIAL_CARD_FRAME.rotation)
  const opacity = new Animated.Value(INITIAL_CARD_FRAME.opacity)
  const imageOpacity = new Animated.Value(INITIAL_CARD_FRAME.imageOpacity)
  return {
    key,
    storeModel,
    cellViewRCTRef: null,
    frame: INITIAL_CARD_FRAME,
    layerViews: {},
    animations: {
      zIndex: INITIAL_CARD_FRAME.zIndex,
      container: { scale, rotation, opacity },
      image: { opacity: imageOpacity },
    },
    styles: {
      opacity: { opacity },
      scale: { transform: [{ scale }] },
      rotation: {
        transform: [
          {
            rotate: rotation.interpolate({
              inputRange: [-360, 360],
              outputRange: ["-360deg", "360deg"],
            }),
          },
        ],
      },
      imageOpacity: { opacity: imageOpacity },
    },
  }
}

/**
 * The look of the card with position `key` when the deck's content is scrolled to `offset`.
 * Inside the hit box the card grows toward the front on an ease-in-sine curve, tilts in
 * proportion to its distance and fades in its sharp picture; outside it rests small, tilted
 * away and blurred.
 */
export function cardAnimationAt(
  key: number,
  offset: number,
  metrics: DeckMetrics,
): CardAnimationFrame {
  const { scale: maxScale, rotation: maxRotation } = metrics.card
  const half = metrics.hitBox.right
  const distance = getCardPosition(key, metrics.snapInterval) - offset

  if (distance < metrics.hitBox.left || distance > metrics.hitBox.right || half <= 0) {
    return {
      scale: 1,
      rotation: distance <= 0 ? -maxRotation : maxRotation,
      opacity: 0.5,
      imageOpacity: 0,
      zIndex: key,
    }
  }

  const u = Math.abs(distance) / half
  const scale = 1 + (maxScale - 1) * Math.cos((u * Math.PI) / 2)
  const rotation = (maxRotation * distance) / half
  // Scale 1 shows at half opacity and scale 1.6 at 1.6; larger scales go on past 1 unclamped.
  const opacity = 0.5 + ((scale - 1) * 1.1) / 0.6
  // Exactly half-way both neighbours share a scale; the right-hand one is drawn above.
  const raised = distance <= 0 ? scale >= RAISED_SCALE : scale > RAISED_SCALE
  return {
    scale,
    rotation,
    opacity,
    imageOpacity: opacity,
    zIndex: raised ? RAISED_Z_INDEX + key : key,
  }
}

/**
 * Restyles every card for a scroll offset without drawing the list again: the phones through
 * the cards' animated values, the browser by writing the cards' element styles.
 */
export function updateAnimatedCards(
  animatedCards: readonly AnimatedCard[],
  offset: number,
  metrics: DeckMetrics,
): void {
  for (const card of animatedCards) {
    const frame = cardAnimationAt(card.key, offset, metrics)
    paintCard(card, frame)
    card.frame = frame
    card.animations.zIndex = frame.zIndex
  }
}

/** Records the list cell that holds the card (null when the cell goes away). */
export function attachCellView(card: AnimatedCard | undefined, view: DeckCellRef | null): void {
  if (card) card.cellViewRCTRef = view
}

/**
 * The animated cards for a new card list. Cards of a list of the same length keep their
 * animated values and cells and take the card at their index; a list of another length gets
 * fresh cards, which show the initial look until the next scroll event.
 */
export function reconcileAnimatedCards(
  previous: readonly AnimatedCard[],
  cards: readonly DeckCard[],
): AnimatedCard[] {
  if (previous.length !== cards.length) {
    return cards.map((card, index) => createAnimatedCard(index, card))
  }
  return previous.map((animated, index) => ({ ...animated, storeModel: cards[index] }))
}
