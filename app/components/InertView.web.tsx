import { useLayoutEffect, useRef } from "react"
import { View } from "react-native"

import type { InertViewProps } from "./InertView.types"

export type { InertViewProps } from "./InertView.types"

/** What a view's reference is in the browser: its element. */
interface ElementLike {
  inert?: boolean
}

/**
 * A view that can be taken out of touch and out of the screen reader's reach, with its content.
 * In a browser the element's `inert` does it, and takes the keyboard's focus away as well,
 * which no style can.
 */
export function InertView({ inert, ...viewProps }: InertViewProps) {
  const root = useRef<View>(null)

  useLayoutEffect(() => {
    const element = root.current as unknown as ElementLike | null
    if (element) element.inert = inert
  }, [inert])

  return <View ref={root} {...viewProps} />
}
