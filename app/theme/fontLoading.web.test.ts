import { readFileSync } from "node:fs"
import { join } from "node:path"

import { act, renderHook } from "@testing-library/react-native"
import * as Font from "expo-font"

import { FIRST_SCREEN_FACES, useAppFonts, webFonts, type FirstScreen } from "./fontLoading.web"
import { customFontsToLoad } from "./typography"

jest.mock("expo-font", () => ({ loadAsync: jest.fn() }))
const loadAsync = Font.loadAsync as jest.Mock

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
  beforeEach(() => loadAsync.mockReset())

  it("waits for nothing while the first screen is unknown", () => {
    const { result } = renderHook(() => useAppFonts(null))
    expect(result.current).toBe(false)
    expect(loadAsync).not.toHaveBeenCalled()
  })

  it.each<FirstScreen>(["welcome", "dailyQuestions"])(
    "draws once the %s faces are in and loads the others after",
    async (screen) => {
      let finishFirst: () => void = () => undefined
      loadAsync.mockImplementationOnce(() => new Promise<void>((done) => (finishFirst = done)))
      loadAsync.mockResolvedValue(undefined)
      const { result } = renderHook(() => useAppFonts(screen))
      expect(Object.keys(loadAsync.mock.calls[0][0]).sort()).toEqual(
        [...FIRST_SCREEN_FACES[screen]].sort(),
      )
      expect(result.current).toBe(false)
      await act(async () => finishFirst())
      expect(result.current).toBe(true)
      expect(loadAsync).toHaveBeenLastCalledWith(webFonts)
    },
  )

  it("draws with the browser's face when a face fails to load", async () => {
    loadAsync.mockRejectedValue(new Error("offline"))
    const { result } = renderHook(() => useAppFonts("welcome"))
    await act(async () => undefined)
    expect(result.current).toBe(true)
  })
})
