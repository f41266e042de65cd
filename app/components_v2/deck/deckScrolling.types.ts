import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from "react-native"

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>

export interface DeckScrollingOptions {
  snapInterval: number
  /** Where the list starts, as a horizontal offset. */
  initialOffset: number
  /** Every scroll event, with the horizontal content offset. */
  onScroll(offset: number): void
  /** The scroll has come to rest at this horizontal offset. */
  onRest(offset: number): void
  /** Scrolls the list to a horizontal offset. */
  scrollToOffset(offset: number, animated: boolean): void
  /** The list's scrolled element, where a platform reads input from it itself (the browser). */
  scrollableNode?(): unknown
  /**
   * Presses the card in front, where the deck's cards can be pressed: the browser's keyboard
   * reaches the deck as one stop, not card by card.
   */
  onPressFront?(): void
}

/** The list properties that place the list, snap it and report its scrolls and rests. */
export interface DeckScrollingProps {
  onScroll(event: ScrollEvent): void
  onMomentumScrollEnd?(event: ScrollEvent): void
  onLayout?(event: LayoutChangeEvent): void
  contentOffset?: { x: number; y: number }
  scrollEventThrottle: number
  snapToInterval?: number
  decelerationRate?: "fast" | "normal"
}

/** The same interface on every platform; each platform gets there its own way. */
export type UseDeckScrolling = (options: DeckScrollingOptions) => DeckScrollingProps
