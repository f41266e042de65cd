/** The address fragment that opens the kit gallery in the browser suite's build. */
export const KIT_GALLERY_HASH = "#kit-gallery"

/** Whether this run was opened to show the kit gallery. */
export function isKitGalleryRequested(): boolean {
  if (typeof window === "undefined") return false
  return window.location.hash === KIT_GALLERY_HASH
}
