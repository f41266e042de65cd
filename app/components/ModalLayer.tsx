import type { ModalLayerProps } from "./ModalLayer.types"

export type { ModalLayerProps } from "./ModalLayer.types"

/** The content of a modal overlay; the platform's modal already keeps touch and focus in it. */
export function ModalLayer({ children }: ModalLayerProps) {
  return <>{children}</>
}
