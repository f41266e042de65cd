import { useEffect, useState } from "react"

import { logger } from "../utils/logger"
import type { FirstScreen, UseAppFonts } from "./fontLoading.types"
import type { customFontsToLoad } from "./typography"

export type { FirstScreen, UseAppFonts } from "./fontLoading.types"

type Family = keyof typeof customFontsToLoad

/**
 * The theme's faces as WOFF2, under the same family names (scripts/make-web-fonts.mjs). They
 * are served from fixed addresses so that the page can ask for the welcome screen's faces
 * while the script still loads (public/index.html).
 */
export const webFonts: Record<Family, string> = {
  spaceGroteskLight: "/fonts/spaceGroteskLight.woff2",
  spaceGroteskRegular: "/fonts/spaceGroteskRegular.woff2",
  spaceGroteskMedium: "/fonts/spaceGroteskMedium.woff2",
  spaceGroteskSemiBold: "/fonts/spaceGroteskSemiBold.woff2",
  spaceGroteskBold: "/fonts/spaceGroteskBold.woff2",
  robotoBold: "/fonts/robotoBold.woff2",
  poppinsRegular: "/fonts/poppinsRegular.woff2",
  poppinsBold: "/fonts/poppinsBold.woff2",
  robotoRegular: "/fonts/robotoRegular.woff2",
  bebasNeueProBoldItalic: "/fonts/bebasNeueProBoldItalic.woff2",
  bebasNeueRegular: "/fonts/bebasNeueRegular.woff2",
  promptSemiBold: "/fonts/promptSemiBold.woff2",
  promptBold: "/fonts/promptBold.woff2",
  promptRegular: "/fonts/promptRegular.woff2",
  promptMedium: "/fonts/promptMedium.woff2",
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

function facesOf(families: readonly Family[]): Partial<Record<Family, string>> {
  return Object.fromEntries(families.map((family) => [family, webFonts[family]]))
}

/**
 * Loads faces through the browser's own font loading, which the page's preloads feed; a face
 * already loaded is not fetched again.
 */
async function loadFace(family: string, address: string): Promise<void> {
  for (const face of document.fonts) {
    if (face.family === family && face.status === "loaded") return
  }
  const face = new FontFace(family, `url(${address}) format("woff2")`, { display: "swap" })
  document.fonts.add(face)
  await face.load()
}

function loadQuietly(faces: Partial<Record<Family, string>>): Promise<void> {
  const loads = Object.entries(faces).map(([family, address]) =>
    loadFace(family, address as string).catch((error: unknown) => {
      // A face that fails to load leaves the browser's fallback face in its place.
      logger.debug(`Loading the web face ${family} failed`, error)
    }),
  )
  return Promise.all(loads).then(() => undefined)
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
