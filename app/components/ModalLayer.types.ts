import type { ReactNode } from "react"

export interface ModalLayerProps {
  /** False while the overlay goes away (a sheet sliding out): it lets go of the page at once. */
  active?: boolean
  children?: ReactNode
}
