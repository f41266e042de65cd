import { readFileSync } from "node:fs"
import { join } from "node:path"

import { act, renderHook } from "@testing-library/react-native"

import { FIRST_SCREEN_FACES, useAppFonts, webFonts, type FirstScreen } from "./fontLoading.web"
import { customFontsToLoad } from "./typography"

/** The browser's font loading: each face added, and a load that a test settles. */
class FakeFontFace {
  static made: FakeFontFace[] = []
  status = "unloaded"
  private settle: { done(): void; fail(error: Error): void } | null = null
  constructor(
    readonly family: string,
    readonly source: string,
  ) {
    FakeFontFace.made.push(this)
  }
  load() {
    return new Promise<void>((done, fail) => {
      this.settle = {
        done: () => {
          this.status = "loaded"
          done()
        },
        fail,
      }
    })
  }
  finish(error?: Error) {
    if (error) this.settle?.fail(error)
    else this.settle?.done()
  }
}

const added: FakeFontFace[] = []
Object.assign(globalThis, {
  FontFace: FakeFontFace,
  document: { fonts: Object.assign(added, { add: (face: FakeFontFace) => added.push(face) }) },
})

const familiesMade = () => FakeFontFace.made.map((face) => face.family).sort()
const finishAll = (error?: Error) =>
  act(async () => FakeFontFace.made.forEach((face) => face.finish(error)))

describe("the web build's faces", () => {
  it("has a WOFF2 face for every family of the theme, served from the public folder", () => {
    expect(Object.keys(webFonts).sort()).toEqual(Object.keys(customFontsToLoad).sort())
    for (const address of Object.values(webFonts)) {
      expect(() => readFileSync(join(__dirname, "../../public", address))).not.toThrow()
    }
  })

  it("has the page ask early for exactly the welcome screen's faces", () => {
    const page = readFileSync(join(__dirname, "../../public/index.html"), "utf8")
    const preloaded = [...page.matchAll(/rel="preload"\s+href="([^"]+)"/g)].map((m) => m[1])
    expect(preloaded.sort()).toEqual(FIRST_SCREEN_FACES.welcome.map((f) => webFonts[f]).sort())
  })
})

describe("waiting for the first screen's faces", () => {
  beforeEach(() => {
    FakeFontFace.made = []
    added.length = 0
  })

  it("waits for nothing while the first screen is unknown", () => {
    const { result } = renderHook(() => useAppFonts(null))
    expect(result.current).toBe(false)
    expect(FakeFontFace.made).toEqual([])
  })

  it.each<FirstScreen>(["welcome", "dailyQuestions"])(
    "draws once the %s faces are in and loads the others after",
    async (screen) => {
      const { result } = renderHook(() => useAppFonts(screen))
      expect(familiesMade()).toEqual([...FIRST_SCREEN_FACES[screen]].sort())
      expect(FakeFontFace.made[0].source).toMatch(/^url\(\/fonts\/\w+\.woff2\) format\("woff2"\)$/)
      expect(result.current).toBe(false)

      await finishAll()
      expect(result.current).toBe(true)
      // The rest, each face once.
      expect(familiesMade()).toEqual(Object.keys(webFonts).sort())
    },
  )

  it("draws with the browser's face when a face fails to load", async () => {
    const { result } = renderHook(() => useAppFonts("welcome"))
    await finishAll(new Error("offline"))
    expect(result.current).toBe(true)
  })
})
