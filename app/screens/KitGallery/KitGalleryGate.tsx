import { useState, type ReactNode } from "react"

import { isKitGalleryRequested } from "./kitGalleryRequest"
import { KitGalleryScreen } from "./KitGalleryScreen"

export interface KitGalleryGateProps {
  /** What the app shows when the gallery was not asked for. */
  children: ReactNode
}

/**
 * Shows the kit gallery in place of the app when the run was opened for it. Decided once,
 * when the app root first draws, so the app never swaps its navigator out under a player.
 */
export function KitGalleryGate({ children }: KitGalleryGateProps) {
  const [showsGallery] = useState(isKitGalleryRequested)
  return showsGallery ? <KitGalleryScreen /> : <>{children}</>
}
