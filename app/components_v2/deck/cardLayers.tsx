import { Animated, type ImageStyle } from "react-native"

import type { CardLayerProps, PaintCard } from "./cardLayers.types"
import { setCellZIndex } from "./cellZOrder"

export type { CardLayerName, CardLayerProps, PaintCard } from "./cardLayers.types"

/** The phones drive each layer with the card's animated values, off React's renders. */
export function CardLayer({ card, layer, style, children }: CardLayerProps) {
  return <Animated.View style={[style, card.styles[layer]]}>{children}</Animated.View>
}

/** The phones draw the blurred picture like any other. */
export const blurredPictureStyle: ImageStyle | undefined = undefined

/** The phones draw both pictures of every card, as they always have. */
export const plainCardsDrawBlurredPicture = true

export const paintCard: PaintCard = (card, frame) => {
  const { container, image } = card.animations
  container.scale.setValue(frame.scale)
  container.rotation.setValue(frame.rotation)
  container.opacity.setValue(frame.opacity)
  image.opacity.setValue(frame.imageOpacity)
  if (card.cellViewRCTRef) setCellZIndex(card.cellViewRCTRef, frame.zIndex)
}
