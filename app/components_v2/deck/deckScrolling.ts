import { useEffect, useMemo, useRef } from "react"
import { Platform } from "react-native"

import type { DeckScrollingOptions, UseDeckScrolling } from "./deckScrolling.types"

export type {
  DeckScrollingOptions,
  DeckScrollingProps,
  UseDeckScrolling,
} from "./deckScrolling.types"

/** Milliseconds between two scroll events; every event restyles every animated card. */
export const SCROLL_EVENT_THROTTLE_MS = Platform.OS === "android" ? 100 : 10

/**
 * The phones start the list at its offset, snap it themselves and report the end of its
 * momentum, which is where a scroll comes to rest.
 */
export const useDeckScrolling: UseDeckScrolling = (options) => {
  const latest = useRef<DeckScrollingOptions>(options)
  useEffect(() => {
    latest.current = options
  })
  const { snapInterval, initialOffset } = options

  return useMemo(
    () => ({
      onScroll: (event) => latest.current.onScroll(event.nativeEvent.contentOffset.x),
      onMomentumScrollEnd: (event) => latest.current.onRest(event.nativeEvent.contentOffset.x),
      contentOffset: { x: initialOffset, y: 0 },
      scrollEventThrottle: SCROLL_EVENT_THROTTLE_MS,
      snapToInterval: snapInterval,
      decelerationRate: "fast",
    }),
    [initialOffset, snapInterval],
  )
}
