import { useEffect, useState } from "react"

import { logger } from "../utils/logger"
import type { FirstScreen, UseAppFonts } from "./fontLoading.types"
import type { customFontsToLoad } from "./typography"
import { WELCOME_FONT_CUTS } from "./welcomeFontCuts"

export type { FirstScreen, UseAppFonts } from "./fontLoading.types"

type Family = keyof typeof customFontsToLoad

/**
 * The theme's faces as WOFF2, under the same family names (scripts/make-web-fonts.mjs). They
 * are served from fixed addresses, as are the welcome screen's cuts of its faces, which the page
 * asks for while the script still loads (public/index.html).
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

/** The welcome screen's cuts of its faces, the page's preloads (scripts/make-web-fonts.mjs). */
export const welcomeFontCuts = Object.fromEntries(
  Object.keys(WELCOME_FONT_CUTS).map((family) => [family, `/fonts/${family}.welcome.woff2`]),
) as Record<keyof typeof WELCOME_FONT_CUTS, string>

function hasWelcomeCut(family: Family): family is keyof typeof WELCOME_FONT_CUTS {
  return family in WELCOME_FONT_CUTS
}

/**
 * The faces given to the browser, by address. A face is added once and loaded when asked for;
 * the browser also loads one of its own accord when a text needs it.
 */
const faces = new Map<string, FontFace>()

function faceAt(family: Family, address: string, unicodeRange?: string): FontFace {
  let face = faces.get(address)
  if (!face) {
    face = new FontFace(family, `url(${address}) format("woff2")`, {
      display: "swap",
      ...(unicodeRange ? { unicodeRange } : {}),
    })
    document.fonts.add(face)
    faces.set(address, face)
  }
  return face
}

async function loadQuietly(family: Family, face: FontFace): Promise<boolean> {
  try {
    await face.load()
    return true
  } catch (error) {
    // A face that fails to load leaves the browser's fallback face in its place.
    logger.debug(`Loading the web face ${family} failed`, error)
    return false
  }
}

/**
 * Every whole face goes to the browser before any cut and before the first draw, unloaded: the
 * browser fetches one of its own accord as soon as a text needs it. The browser asks the face
 * declared last first for the characters it holds, so a cut draws the welcome texts and the
 * whole face any other character.
 */
function declareWholeFaces(): void {
  for (const family of Object.keys(webFonts) as Family[]) faceAt(family, webFonts[family])
}

/** The face the first screen waits for: the welcome screen's cut, or the whole face. */
function firstFace(screen: FirstScreen, family: Family): FontFace {
  if (screen !== "welcome" || !hasWelcomeCut(family)) return faceAt(family, webFonts[family])
  return faceAt(family, welcomeFontCuts[family], WELCOME_FONT_CUTS[family])
}

function takeWelcomeCuts(): void {
  for (const family of Object.keys(WELCOME_FONT_CUTS) as (keyof typeof WELCOME_FONT_CUTS)[]) {
    void loadQuietly(family, faceAt(family, welcomeFontCuts[family], WELCOME_FONT_CUTS[family]))
  }
}

/**
 * How long after the first draw the whole faces are fetched, those no text asked for yet among
 * them: on a slow link the first screen's pictures have it to themselves first.
 */
export const WHOLE_FACES_DELAY_MS = 3_000

/** Every whole face; a cut leaves once its whole face is in, so that texts are not split. */
async function loadWholeFaces(): Promise<void> {
  const families = Object.keys(webFonts) as Family[]
  await Promise.all(
    families.map(async (family) => {
      if (!(await loadQuietly(family, faceAt(family, webFonts[family])))) return
      const cut = hasWelcomeCut(family) ? faces.get(welcomeFontCuts[family]) : undefined
      if (cut) document.fonts.delete(cut)
    }),
  )
}

/**
 * A browser fetches every face over the network, so the first draw waits only for the faces
 * of the first screen; the others load a little after it.
 */
export const useAppFonts: UseAppFonts = (firstScreen) => {
  const [readyFor, setReadyFor] = useState<FirstScreen | null>(null)
  useEffect(() => {
    if (firstScreen === null) return
    let mounted = true
    declareWholeFaces()
    const first = FIRST_SCREEN_FACES[firstScreen]
    // The page preloads the welcome cuts before it knows the first screen. Another first screen
    // takes them too: their bytes are already here, and a preload left unused draws the
    // browser's warning.
    if (firstScreen !== "welcome") takeWelcomeCuts()
    void Promise.all(
      first.map((family) => loadQuietly(family, firstFace(firstScreen, family))),
    ).then(() => {
      if (mounted) setReadyFor(firstScreen)
      setTimeout(() => void loadWholeFaces(), WHOLE_FACES_DELAY_MS)
    })
    return () => {
      mounted = false
    }
  }, [firstScreen])
  return firstScreen !== null && readyFor === firstScreen
}
