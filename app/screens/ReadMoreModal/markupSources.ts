import { Platform } from "react-native"

import { isTablet } from "../../theme/proportionalSize"

/** What the HTML renderer draws. */
export interface MarkupSource {
  html: string
}

/** The device facts the text sizes depend on. */
export interface MarkupDevice {
  platform: string
  isTablet: boolean
}

interface MarkupSizes {
  pageText: number
  prize: number
}

// Pixel sizes of the championship texts. The browser draws the app as an Android-style phone,
// as the rest of the type does.
const PHONE_SIZES: Record<"ios" | "android", MarkupSizes> = {
  android: { pageText: 11, prize: 25 },
  ios: { pageText: 11, prize: 30 },
}
const TABLET_SIZES: Record<"ios" | "android", MarkupSizes> = {
  android: { pageText: 18, prize: 40 },
  ios: { pageText: 21, prize: 58 },
}

/** The font families the championship texts may use, after the renderer's own. */
export const CHAMPIONSHIP_TEXT_FONTS: readonly string[] = [
  "bebasNeueRegular",
  "promptRegular",
  "sansSerifMedium",
  "robotoBold",
]

const currentDevice: MarkupDevice = { platform: Platform.OS, isTablet }

function sizesFor(device: MarkupDevice): MarkupSizes {
  const table = device.isTablet ? TABLET_SIZES : PHONE_SIZES
  return device.platform === "ios" ? table.ios : table.android
}

// The server wraps its texts in paragraphs; inside one span they run on as one text. Only
// lower-case tags are meant, and any opening tag whose name starts with "p" goes with them.
const OPENING_P_TAG = /<p[^>]*>/g
const CLOSING_P_TAG = /<\/p>/g

function withoutParagraphs(text: string): string {
  return text.replace(OPENING_P_TAG, "").replace(CLOSING_P_TAG, "")
}

/** The text without its paragraphs, inside one span of the given style; nothing for no text. */
function markupSource(text: string | null | undefined, spanStyle: string): MarkupSource {
  if (!text) return { html: "" }
  return { html: `<span style="${spanStyle}">${withoutParagraphs(text)}</span>` }
}

/** A tagline or description, in white at the page-text size. */
export function generateHtmlSource(
  text: string | null | undefined,
  device: MarkupDevice = currentDevice,
): MarkupSource {
  return markupSource(text, `color: white; font-size: ${sizesFor(device).pageText}px;`)
}

/** A prize, in white at the prize size in the display face. */
export function generateHtmlPrizeSource(
  text: string | null | undefined,
  device: MarkupDevice = currentDevice,
): MarkupSource {
  const size = sizesFor(device).prize
  return markupSource(text, `color: white; font-size: ${size}px; font-family: bebasNeueRegular;`)
}
