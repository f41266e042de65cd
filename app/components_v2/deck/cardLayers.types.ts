import type { ComponentType, ReactNode } from "react"
import type { StyleProp, ViewStyle } from "react-native"

import type { AnimatedCard, CardAnimationFrame, CardLayerName } from "./animatedCard.types"

export type { CardLayerName } from "./animatedCard.types"

export interface CardLayerProps {
  card: AnimatedCard
  layer: CardLayerName
  style?: StyleProp<ViewStyle>
  children?: ReactNode
}

/** One restyled view of a card: it takes the card's look for its layer at every scroll. */
export type CardLayerComponent = ComponentType<CardLayerProps>

/** Gives one card the look of a frame: its layers, and its cell's z-order. */
export type PaintCard = (card: AnimatedCard, frame: CardAnimationFrame) => void
