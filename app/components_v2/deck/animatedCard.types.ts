import type { Animated, ViewStyle } from "react-native"

import type { DeckCard, DeckCellRef } from "./deckCard"

/** The views of one card that a scroll restyles, from the outside in. */
export type CardLayerName = "opacity" | "scale" | "rotation" | "imageOpacity"

/** What one card looks like at one scroll offset. */
export interface CardAnimationFrame {
  scale: number
  /** Degrees, in the card's plane. */
  rotation: number
  /** Opacity of the whole card; above 1 shows as fully opaque. */
  opacity: number
  /** Opacity of the sharp picture over the blurred one. */
  imageOpacity: number
  zIndex: number
}

/** One card of an animated deck with the values that restyle it while the deck scrolls. */
export interface AnimatedCard {
  /** The card's position in the deck, from 0. */
  key: number
  storeModel: DeckCard
  /** The list cell that holds the card, once the cell exists. */
  cellViewRCTRef: DeckCellRef | null
  /** The look last given to the card. */
  frame: CardAnimationFrame
  /** The card's restyled views where a platform writes their styles itself (the browser). */
  layerViews: Partial<Record<CardLayerName, unknown>>
  animations: {
    zIndex: number
    container: {
      scale: Animated.Value
      rotation: Animated.Value
      opacity: Animated.Value
    }
    image: { opacity: Animated.Value }
  }
  /** The styles that apply the animated values to the card's views. */
  styles: {
    opacity: Animated.WithAnimatedValue<ViewStyle>
    scale: Animated.WithAnimatedValue<ViewStyle>
    rotation: Animated.WithAnimatedValue<ViewStyle>
    imageOpacity: Animated.WithAnimatedValue<ViewStyle>
  }
}
