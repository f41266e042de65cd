import { useLayoutEffect, useRef } from "react"
import { StyleSheet, View } from "react-native"

import { modalLayers } from "./modalLayers.web"
import type { ModalLayerProps } from "./ModalLayer.types"

export type { ModalLayerProps } from "./ModalLayer.types"

/**
 * The content of a modal overlay in a browser. A browser's modal is only drawn over the page:
 * while the newest overlay is open, everything else in the page is inert, the focus moves
 * into the overlay and Tab stays there, and when it goes the focus returns to what opened it.
 */
export function ModalLayer({ active = true, children }: ModalLayerProps) {
  const root = useRef<View>(null)

  useLayoutEffect(() => {
    const element = root.current as unknown as HTMLElement | null
    if (!active || !element) return
    return modalLayers.open(element)
  }, [active])

  return (
    <View ref={root} style={styles.layer}>
      {children}
    </View>
  )
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
})
