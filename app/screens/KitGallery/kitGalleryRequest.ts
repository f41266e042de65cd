/** Whether this run was opened to show the kit gallery; a phone build never is. */
export function isKitGalleryRequested(): boolean {
  return false
}
