import * as Font from "expo-font"
import { useEffect, useState } from "react"

import type { FirstScreen, UseAppFonts } from "./fontLoading.types"
import type { customFontsToLoad } from "./typography"

export type { FirstScreen, UseAppFonts } from "./fontLoading.types"

type Family = keyof typeof customFontsToLoad

/** The theme's faces as WOFF2, under the same family names (scripts/make-web-fonts.mjs). */
export const webFonts: Record<Family, number> = {
  spaceGroteskLight: require("../../assets/fonts/spaceGroteskLight.woff2"),
  spaceGroteskRegular: require("../../assets/fonts/spaceGroteskRegular.woff2"),
  spaceGroteskMedium: require("../../assets/fonts/spaceGroteskMedium.woff2"),
  spaceGroteskSemiBold: require("../../assets/fonts/spaceGroteskSemiBold.woff2"),
  spaceGroteskBold: require("../../assets/fonts/spaceGroteskBold.woff2"),
  robotoBold: require("../../assets/fonts/robotoBold.woff2"),
  poppinsRegular: require("../../assets/fonts/poppinsRegular.woff2"),
  poppinsBold: require("../../assets/fonts/poppinsBold.woff2"),
  robotoRegular: require("../../assets/fonts/robotoRegular.woff2"),
  bebasNeueProBoldItalic: require("../../assets/fonts/bebasNeueProBoldItalic.woff2"),
  bebasNeueRegular: require("../../assets/fonts/bebasNeueRegular.woff2"),
  promptSemiBold: require("../../assets/fonts/promptSemiBold.woff2"),
  promptBold: require("../../assets/fonts/promptBold.woff2"),
  promptRegular: require("../../assets/fonts/promptRegular.woff2"),
  promptMedium: require("../../assets/fonts/promptMedium.woff2"),
}

/** The faces each first screen draws with; the rest come after the first draw. */
export const FIRST_SCREEN_FACES: Record<FirstScreen, readonly Family[]> = {
  welcome: ["bebasNeueProBoldItalic", "robotoRegular", "promptBold"],
  dailyQuestions: [
    "spaceGroteskRegular",
    "bebasNeueRegular",
    "promptRegular",
    "promptSemiBold",
    "promptBold",
  ],
}

function facesOf(families: readonly Family[]): Partial<Record<Family, number>> {
  return Object.fromEntries(families.map((family) => [family, webFonts[family]]))
}

function loadQuietly(faces: Partial<Record<Family, number>>): Promise<void> {
  // A face that fails to load leaves the browser's fallback face in its place.
  return Font.loadAsync(faces).catch(() => undefined)
}

/**
 * A browser fetches every face over the network, so the first draw waits only for the faces
 * of the first screen; the others load right after it.
 */
export const useAppFonts: UseAppFonts = (firstScreen) => {
  const [readyFor, setReadyFor] = useState<FirstScreen | null>(null)
  useEffect(() => {
    if (firstScreen === null) return
    let mounted = true
    void loadQuietly(facesOf(FIRST_SCREEN_FACES[firstScreen])).then(() => {
      if (mounted) setReadyFor(firstScreen)
      return loadQuietly(webFonts)
    })
    return () => {
      mounted = false
    }
  }, [firstScreen])
  return firstScreen !== null && readyFor === firstScreen
}
