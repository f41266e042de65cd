import { useEffect, useLayoutEffect, useRef, useState } from "react"
import { createPortal } from "react-dom"
import { StyleSheet, View, type ViewStyle } from "react-native"

import type { ModalLayerProps } from "./ModalLayer.types"
import { pageFocus } from "./pageFocus.web"

export type { ModalLayerProps } from "./ModalLayer.types"

/** How long an overlay takes to fade or slide in, and to slide out. */
export const MODAL_ANIMATION_MS = 250

// Above everything the app draws in its own column.
const LAYER_Z_INDEX = 10_000

/**
 * An overlay in a browser: the app's own, drawn over the page in a layer of the body. While it
 * is the newest one open, everything else in the page is inert, the focus is in it and Tab
 * stays there; when it goes the focus returns by the page's one rule (`pageFocus.web.ts`).
 * It is a dialog, named, only where it is given a name; and it stacks in the order it opened.
 */
export function ModalLayer({
  visible = true,
  animationType = "none",
  onRequestClose,
  accessibilityLabel,
  children,
}: ModalLayerProps) {
  const root = useRef<View>(null)
  const [order, setOrder] = useState(() => (visible ? pageFocus.nextLayerOrder() : 0))
  const [wasVisible, setWasVisible] = useState(visible)
  const [exiting, setExiting] = useState(false)
  if (visible !== wasVisible) {
    setWasVisible(visible)
    // Taken while drawing: a dialog draws before the next step it holds, and stacks under it.
    if (visible) setOrder(pageFocus.nextLayerOrder())
    setExiting(!visible && animationType === "slide")
  }

  const requestClose = useRef(onRequestClose)
  useEffect(() => {
    requestClose.current = onRequestClose
  })

  useLayoutEffect(() => {
    const element = root.current as unknown as HTMLElement | null
    if (!element) return
    // A sheet sliding away lets go of the page at once and takes no focus while it goes.
    element.inert = !visible
    if (!visible) return
    return pageFocus.openLayer(element, order, () => requestClose.current?.())
  }, [visible, order])

  useEffect(() => {
    if (!exiting) return
    const timer = setTimeout(() => setExiting(false), MODAL_ANIMATION_MS)
    return () => clearTimeout(timer)
  }, [exiting])

  if (!visible && !exiting) return null

  const dialog = accessibilityLabel
    ? ({ role: "dialog", "aria-modal": true, "aria-label": accessibilityLabel } as const)
    : null
  return createPortal(
    <View
      ref={root}
      pointerEvents={visible ? "auto" : "none"}
      style={[
        styles.layer,
        { zIndex: LAYER_Z_INDEX + order },
        animationType !== "none" && (visible ? entering[animationType] : styles.slideOut),
      ]}
      {...dialog}
    >
      {children}
    </View>,
    document.body,
  )
}

// The browser's own properties, which the native style types do not name.
const webStyle = (style: Record<string, unknown>) => style as ViewStyle

const styles = StyleSheet.create({
  layer: webStyle({ position: "fixed", top: 0, right: 0, bottom: 0, left: 0 }),
  fadeIn: webStyle({
    animationDuration: `${MODAL_ANIMATION_MS}ms`,
    animationTimingFunction: "cubic-bezier(0.215, 0.61, 0.355, 1)",
    animationKeyframes: { "0%": { opacity: 0 }, "100%": { opacity: 1 } },
  }),
  slideIn: webStyle({
    animationDuration: `${MODAL_ANIMATION_MS}ms`,
    animationTimingFunction: "cubic-bezier(0.215, 0.61, 0.355, 1)",
    animationKeyframes: {
      "0%": { transform: "translateY(100%)" },
      "100%": { transform: "translateY(0%)" },
    },
  }),
  slideOut: webStyle({
    transform: "translateY(100%)",
    animationDuration: `${MODAL_ANIMATION_MS}ms`,
    animationTimingFunction: "cubic-bezier(0.47, 0, 0.745, 0.715)",
    animationKeyframes: {
      "0%": { transform: "translateY(0%)" },
      "100%": { transform: "translateY(100%)" },
    },
  }),
})

const entering = { fade: styles.fadeIn, slide: styles.slideIn } as const
