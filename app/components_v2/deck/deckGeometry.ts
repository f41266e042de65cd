import { Platform, type ImageStyle, type ViewStyle } from "react-native"

import { isTablet, proportionalSize, screenHeight, screenWidth } from "../../theme/proportionalSize"

/** The record a deck is laid out from. Lengths are layout points. */
export interface DeckConfiguration {
  card: {
    width: number
    height: number
    /** How much the card in front is enlarged (animated decks). */
    scale: number
    /** Tilt in degrees of a card away from the front (animated decks). */
    rotation: number
  }
  /** Gap between two neighbouring cards; even in every computed configuration. */
  spacingBetweenCards: number
  deck: {
    /** Width of the deck's frame. */
    width: number
    /** Height of the band in which the cards are centred. */
    height: number
  }
  backgroundImage: { width: number; height: number }
}

/** What `buildMetrics` derives from a configuration and a card count. */
export interface DeckMetrics {
  deckOnScreen: { width: number; height: number }
  card: DeckConfiguration["card"]
  backgroundImage: DeckConfiguration["backgroundImage"]
  deck: {
    /** Width of the scrolled content. */
    width: number
    height: number
    /** Padding before the first and after the last card. */
    padding: number
  }
  snapInterval: number
  spacingBetweenCards: number
  /** Offsets from the frame's centre within which a card is animated. */
  hitBox: { left: number; right: number }
}

export interface DeckStyles {
  background: ImageStyle
  card: ViewStyle
  deck: ViewStyle
  image: ImageStyle
  imageBlurred: ImageStyle
}

/** The device facts a configuration is computed from. */
export interface DeckDevice {
  isTablet: boolean
  platform: string
  screenWidth: number
  screenHeight: number
}

/** The facts of this device, as read once at start. */
export function currentDeckDevice(): DeckDevice {
  return { isTablet, platform: Platform.OS, screenWidth, screenHeight }
}

// Whole multiples of the snap interval only line up with each card's cell when the
// spacing splits evenly between the two sides of a card.
export function evenLength(length: number): number {
  const whole = Math.floor(length)
  return whole % 2 === 0 ? whole : whole + 1
}

export const defaultConfiguration: DeckConfiguration = {
  card: { width: 72, height: 118, scale: 1.6, rotation: 5 },
  spacingBetweenCards: 20,
  deck: { width: 350, height: 309 },
  backgroundImage: { width: 210, height: 254 },
}

/** The box of recent question cards on the dashboard and the profiles. */
export function questionsHistoryDeckConfiguration(
  device: DeckDevice = currentDeckDevice(),
): DeckConfiguration {
  const m = device.isTablet ? 1.6 : 1
  return {
    card: { width: Math.floor(72 * m), height: Math.floor(118 * m), scale: 1.6, rotation: 5 },
    spacingBetweenCards: evenLength(16 * m),
    deck: { width: device.screenWidth, height: Math.floor(209 * m) },
    backgroundImage: { width: Math.floor(210 * m), height: Math.floor(254 * m) },
  }
}

/** Largest iOS screen height (points) that gets the small collected-cards deck. */
const SMALL_IOS_SCREEN_HEIGHT = 667

/**
 * The collected-cards deck. `height` is the device's screen height as the device facts
 * report it; small iPhones get the unscaled deck whatever the tablet rule says.
 */
export function collectedCardsDeckConfiguration(
  height: number,
  device: DeckDevice = currentDeckDevice(),
): DeckConfiguration {
  let m = device.isTablet ? 2 : 1.2
  if (device.platform === "ios" && height <= SMALL_IOS_SCREEN_HEIGHT) m = 1
  return {
    card: { width: Math.floor(200 * m), height: Math.floor(286 * m), scale: m, rotation: 6 },
    spacingBetweenCards: evenLength(24 * m),
    deck: { width: device.screenWidth, height: Math.floor(390 * m) },
    backgroundImage: { width: Math.floor(330 * m), height: Math.floor(380 * m) },
  }
}

/** The daily question deck, which grows with the screen's height. */
export function dailyQuestionsDeckConfiguration(
  device: DeckDevice = currentDeckDevice(),
): DeckConfiguration {
  const m = device.screenHeight * 0.00179
  return {
    card: { width: Math.floor(100 * m), height: Math.floor(143 * m), scale: 1.8, rotation: 6 },
    spacingBetweenCards: evenLength(24 * m),
    deck: { width: device.screenWidth, height: Math.floor(260 * m) },
    backgroundImage: { width: Math.floor(210 * m), height: Math.floor(254 * m) },
  }
}

export function buildMetrics(configuration: DeckConfiguration, cardCount: number): DeckMetrics {
  const { card, spacingBetweenCards: s, deck, backgroundImage } = configuration
  const w = card.width
  const frameWidth = deck.width
  const snapInterval = w + s
  const halfHitBox = Math.floor((w * card.scale + s) / 2)
  return {
    deckOnScreen: { width: frameWidth, height: deck.height + 25 },
    card: { ...card },
    backgroundImage: { ...backgroundImage },
    deck: {
      width: cardCount * snapInterval + (frameWidth - w - s),
      height: deck.height,
      padding: Math.ceil((frameWidth - w - s) / 2),
    },
    snapInterval,
    spacingBetweenCards: s,
    hitBox: { left: -halfHitBox, right: halfHitBox },
  }
}

/** Below this screen height the deck's content sits closer to what is above it. */
const SHORT_SCREEN_HEIGHT = 690

export function buildStyles(metrics: DeckMetrics, height: number = screenHeight): DeckStyles {
  const { card, backgroundImage, deck, deckOnScreen, spacingBetweenCards } = metrics
  return {
    background: {
      position: "absolute",
      width: backgroundImage.width,
      height: backgroundImage.height,
      // Centred across the frame, not across the scrolled content.
      left: deckOnScreen.width / 2 - backgroundImage.width / 2,
      top: -6,
      opacity: 0.6,
      zIndex: -100,
    },
    card: {
      marginHorizontal: Math.ceil(spacingBetweenCards / 2),
      marginVertical: deck.height / 2 - card.height / 2,
    },
    deck: {
      marginTop: proportionalSize(height < SHORT_SCREEN_HEIGHT ? 5 : 15),
      paddingLeft: deck.padding,
      paddingRight: deck.padding,
      width: deck.width,
    },
    image: { width: card.width, height: card.height },
    imageBlurred: { position: "absolute" },
  }
}

/** The scroll offset at which the card with this index stands in front. */
export function getCardPosition(index: number, snapInterval: number): number {
  return index * snapInterval
}
