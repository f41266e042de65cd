import type { FontSource } from "expo-font"
import { Platform } from "react-native"

// Each key is the family name that styles put into `fontFamily`. The phones load them all
// before anything is drawn; the web build loads their WOFF2 twins (fontLoading.web.ts).
export const customFontsToLoad = {
  spaceGroteskLight: require("@expo-google-fonts/space-grotesk/300Light/SpaceGrotesk_300Light.ttf"),
  spaceGroteskRegular: require("@expo-google-fonts/space-grotesk/400Regular/SpaceGrotesk_400Regular.ttf"),
  spaceGroteskMedium: require("@expo-google-fonts/space-grotesk/500Medium/SpaceGrotesk_500Medium.ttf"),
  spaceGroteskSemiBold: require("@expo-google-fonts/space-grotesk/600SemiBold/SpaceGrotesk_600SemiBold.ttf"),
  spaceGroteskBold: require("@expo-google-fonts/space-grotesk/700Bold/SpaceGrotesk_700Bold.ttf"),
  robotoBold: require("@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf"),
  poppinsRegular: require("@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf"),
  poppinsBold: require("@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf"),
  robotoRegular: require("@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf"),
  // Bebas Neue Pro is a commercial face with no free package; Barlow Condensed Bold Italic is
  // the closest free condensed bold italic, kept under the same family name so styles need no change.
  bebasNeueProBoldItalic: require("@expo-google-fonts/barlow-condensed/700Bold_Italic/BarlowCondensed_700Bold_Italic.ttf"),
  bebasNeueRegular: require("@expo-google-fonts/bebas-neue/400Regular/BebasNeue_400Regular.ttf"),
  promptSemiBold: require("@expo-google-fonts/prompt/600SemiBold/Prompt_600SemiBold.ttf"),
  promptBold: require("@expo-google-fonts/prompt/700Bold/Prompt_700Bold.ttf"),
  promptRegular: require("@expo-google-fonts/prompt/400Regular/Prompt_400Regular.ttf"),
  promptMedium: require("@expo-google-fonts/prompt/500Medium/Prompt_500Medium.ttf"),
} satisfies Record<string, FontSource>

const spaceGrotesk = {
  light: "spaceGroteskLight",
  normal: "spaceGroteskRegular",
  medium: "spaceGroteskMedium",
  semiBold: "spaceGroteskSemiBold",
  bold: "spaceGroteskBold",
} as const

const helveticaNeue = {
  thin: "HelveticaNeue-Thin",
  light: "HelveticaNeue-Light",
  normal: "Helvetica Neue",
  medium: "HelveticaNeue-Medium",
} as const

const courier = {
  normal: "Courier",
} as const

const sansSerif = {
  thin: "sans-serif-thin",
  light: "sans-serif-light",
  normal: "sans-serif",
  medium: "sans-serif-medium",
} as const

const monospace = {
  normal: "monospace",
} as const

const fonts = {
  spaceGrotesk,
  helveticaNeue,
  courier,
  sansSerif,
  monospace,
}

// Only iOS ships Helvetica Neue and Courier; every other platform takes the Android faces.
const isIos = Platform.OS === "ios"

export const typography = {
  fonts,
  primary: fonts.spaceGrotesk,
  secondary: isIos ? fonts.helveticaNeue : fonts.sansSerif,
  code: isIos ? fonts.courier : fonts.monospace,
}
