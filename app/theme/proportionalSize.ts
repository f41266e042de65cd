import { Dimensions, Platform } from "react-native"

import { readScreenSize } from "./screenSize"

// Design numbers were drawn for a phone whose shorter side is 375 layout units wide; the
// responsive size grows or shrinks a length by the device's shorter window side against it.
const REFERENCE_SHORT_SIDE = 375

// Phones taller than this get the flat 10 % uplift instead of the responsive size.
const TALL_PHONE_MIN_HEIGHT = 700

// Android has no tablet flag, so a screen whose shorter side reaches the usual
// 600 dp tablet breakpoint counts as one.
const TABLET_MIN_SHORT_SIDE = 600

const startupWindow = readScreenSize()

/**
 * The app's size at start-up (a phone's window, a browser's phone-width column); rotation and
 * split-screen resizing never update these.
 */
export const screenWidth = startupWindow.width
export const screenHeight = startupWindow.height

function detectTablet(): boolean {
  if (Platform.OS === "ios") return Platform.isPad
  // In a browser the app is drawn as a phone: a desktop monitor is no tablet, and scaling by
  // its size would blow every length up.
  if (Platform.OS === "web") return false
  const screen = Dimensions.get("screen")
  return Math.min(screen.width, screen.height) >= TABLET_MIN_SHORT_SIDE
}

/** Whether the device is a tablet; it does not change while the app runs. */
export const isTablet = detectTablet()

function responsiveSize(size: number): number {
  const { width, height } = readScreenSize()
  const shortSide = Math.min(width, height)
  // Before the first layout some hosts report a zero window; the design size beats a collapse.
  if (!Number.isFinite(shortSide) || shortSide <= 0) return size
  return (size * shortSide) / REFERENCE_SHORT_SIDE
}

/** Turns a design number into layout units for this device. */
export function proportionalSize(size: number): number {
  if (isTablet) return responsiveSize(size)
  // Read anew on every call: unlike screenHeight, this follows the window as it changes.
  if (readScreenSize().height > TALL_PHONE_MIN_HEIGHT) return size * 1.1
  return responsiveSize(size * 1.03)
}
