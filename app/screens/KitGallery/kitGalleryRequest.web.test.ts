/*
 * Replaces the global window for each case, since the function reads the address fragment when
 * called, and puts the original back afterwards.
 */
import { isKitGalleryRequested, KIT_GALLERY_HASH } from "./kitGalleryRequest.web"

const globalWithWindow = globalThis as { window?: unknown }
const originalWindow = globalWithWindow.window

afterEach(() => {
  globalWithWindow.window = originalWindow
})

describe("isKitGalleryRequested in the browser", () => {
  it.each([
    [KIT_GALLERY_HASH, true],
    ["", false],
    ["#kit-gallery-extra", false],
    ["#other", false],
  ])("with the address fragment %p answers %p", (hash, expected) => {
    globalWithWindow.window = { location: { hash } }
    expect(isKitGalleryRequested()).toBe(expected)
  })

  it("answers no where there is no window", () => {
    // Without the property, typeof window gives "undefined", so the function answers before
    // reading location.
    delete globalWithWindow.window
    expect(isKitGalleryRequested()).toBe(false)
  })
})
