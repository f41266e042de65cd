/*
 * Tests the web font loader without a browser, by putting a fake FontFace class and a fake
 * document.fonts on the global object. One group compares the font tables with the files in the
 * public folder, the welcome texts and the page's preload links. The other renders the hook and
 * steps through loading by hand: settle the faces asked for, advance the timer, then settle again.
 * Throughout, a face that was merely declared is told apart from one whose load was requested.
 */
import { readFileSync } from "node:fs"
import { join } from "node:path"

import { act, renderHook } from "@testing-library/react-native"
import * as React from "react"

import en from "../i18n/en"
import type { FirstScreen } from "./fontLoading.web"
import { FIRST_SCREEN_FACES, webFonts, welcomeFontCuts } from "./fontLoading.web"
import { customFontsToLoad } from "./typography"
import { WELCOME_FONT_CUTS } from "./welcomeFontCuts"

/** The browser's font loading: each face added, and a load that a test settles. */
class FakeFontFace {
  static made: FakeFontFace[] = []
  status = "unloaded"
  /**
   * Separates a face that was only declared from one whose load was requested; the lists of
   * requested addresses are built from it.
   */
  asked = false
  private readonly loading: Promise<void>
  /**
   * A placeholder until the promise executor in the constructor replaces it, which happens
   * synchronously, before anyone can call finish.
   */
  private settle: { done(): void; fail(error: Error): void } = { done() {}, fail() {} }
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: { unicodeRange?: string } = {},
  ) {
    this.loading = new Promise<void>((done, fail) => {
      this.settle = {
        done: () => {
          this.status = "loaded"
          done()
        },
        fail,
      }
    })
    // A load asked for and never settled must not fail the test run.
    this.loading.catch(() => undefined)
    FakeFontFace.made.push(this)
  }
  load() {
    this.asked = true
    return this.loading
  }
  finish(error?: Error) {
    // A face nobody asked for stays unloaded, so finishing all faces settles only the requests
    // made so far.
    if (!this.asked) return
    if (error) this.settle.fail(error)
    else this.settle.done()
  }
  get address() {
    return this.source.match(/^url\((\S+)\) format\("woff2"\)$/)?.[1]
  }
}

const added: FakeFontFace[] = []
// The array itself plays document.fonts, so the tests can read the added faces, and their order,
// directly from it.
Object.assign(globalThis, {
  FontFace: FakeFontFace,
  document: {
    fonts: Object.assign(added, {
      add: (face: FakeFontFace) => added.push(face),
      delete: (face: FakeFontFace) => added.splice(added.indexOf(face), 1).length > 0,
    }),
  },
})

const sorted = (list: readonly (string | undefined)[]) => [...list].sort()
const askedFor = () => sorted(FakeFontFace.made.filter((face) => face.asked).map((f) => f.address))
const inDocument = () => sorted(added.map((face) => face.address))
const wholeFaces = (families: readonly (keyof typeof webFonts)[]) =>
  families.map((f) => webFonts[f])

/** The code points of a unicode-range as `U+20,U+41-45` writes it. */
function holds(range: string, character: string): boolean {
  const point = character.codePointAt(0) as number
  return range.split(",").some((run) => {
    // "U+41-45" loses its first two characters and gives 65 and 69, so "C" at 67 is inside. A
    // single "U+20" has no second part, and its start serves as its end too.
    const [from, to = from] = run
      .slice(2)
      .split("-")
      .map((hex) => parseInt(hex, 16))
    return from <= point && point <= to
  })
}

describe("the web build's faces", () => {
  it("has a WOFF2 face for every family of the theme, served from the public folder", () => {
    expect(Object.keys(webFonts).sort()).toEqual(Object.keys(customFontsToLoad).sort())
    for (const address of [...Object.values(webFonts), ...Object.values(welcomeFontCuts)]) {
      expect(() => readFileSync(join(__dirname, "../../public", address))).not.toThrow()
    }
  })

  it("cuts the welcome screen's faces, each holding every character of the welcome texts", () => {
    expect(Object.keys(welcomeFontCuts).sort()).toEqual(sorted(FIRST_SCREEN_FACES.welcome))
    // The set leaves each character once, over all the English welcome texts. A new text with a
    // character outside a cut fails here until that cut's range grows.
    const characters = [...new Set(Object.values(en.welcomeScreen).join(""))]
    for (const range of Object.values(WELCOME_FONT_CUTS)) {
      expect(characters.filter((character) => !holds(range, character))).toEqual([])
    }
  })

  it("has the page ask early for exactly the welcome screen's cuts", () => {
    const page = readFileSync(join(__dirname, "../../public/index.html"), "utf8")
    // Finds only links whose rel attribute stands directly before href, so the page has to keep
    // that order.
    const preloaded = [...page.matchAll(/rel="preload"\s+href="([^"]+)"/g)].map((m) => m[1])
    expect(preloaded.sort()).toEqual(sorted(Object.values(welcomeFontCuts)))
  })
})

describe("waiting for the first screen's faces", () => {
  // The loader keeps the faces it gave the browser, so each test takes a fresh one, drawn by
  // the same React as the test's renderer.
  let loader: typeof import("./fontLoading.web")
  beforeEach(() => {
    jest.useFakeTimers()
    FakeFontFace.made = []
    // Emptied in place, because document.fonts is this very array; a new array would leave the
    // loader adding to the old one.
    added.length = 0
    jest.isolateModules(() => {
      // Unlike jest.mock, doMock is not hoisted: it takes effect here, just before the loader is
      // required.
      jest.doMock("react", () => React)
      loader = require("./fontLoading.web")
    })
  })
  afterEach(() => jest.useRealTimers())

  const finishAll = (error?: Error) =>
    act(async () => FakeFontFace.made.forEach((face) => face.finish(error)))
  // Passes the loader's own delay on the fake clock, after which it is expected to request the
  // whole faces.
  const waitForWholeFaces = () =>
    act(async () => jest.advanceTimersByTime(loader.WHOLE_FACES_DELAY_MS))

  it("waits for nothing while the first screen is unknown", () => {
    const { result } = renderHook(() => loader.useAppFonts(null))
    expect(result.current).toBe(false)
    expect(FakeFontFace.made).toEqual([])
  })

  it("draws the welcome screen once its cuts are in, and fetches the whole faces later", async () => {
    const { result } = renderHook(() => loader.useAppFonts("welcome"))
    expect(askedFor()).toEqual(sorted(Object.values(welcomeFontCuts)))
    // Every whole face is declared before the cuts, for the characters the cuts lack.
    expect(added.slice(0, Object.keys(webFonts).length).map((face) => face.address)).toEqual(
      Object.values(webFonts),
    )
    // In these tests the unicode range is what marks a cut, since a cut shares its family name
    // with a whole face.
    const cuts = added.filter((face) => face.descriptors.unicodeRange)
    expect(
      Object.fromEntries(cuts.map((f) => [f.family, [f.address, f.descriptors.unicodeRange]])),
    ).toEqual(
      Object.fromEntries(
        Object.entries(WELCOME_FONT_CUTS).map(([family, range]) => [
          family,
          [welcomeFontCuts[family as keyof typeof WELCOME_FONT_CUTS], range],
        ]),
      ),
    )
    expect(result.current).toBe(false)

    await finishAll()
    expect(result.current).toBe(true)
    // The clock has not moved yet, so drawing alone must not have requested the whole faces.
    expect(askedFor()).toEqual(sorted(Object.values(welcomeFontCuts)))

    await waitForWholeFaces()
    expect(askedFor()).toEqual(
      sorted([...Object.values(welcomeFontCuts), ...Object.values(webFonts)]),
    )
    // Once the whole faces are in, the cuts leave, each face added once.
    await finishAll()
    // Compares full lists, not sets, so a face left in the document twice would fail as well.
    expect(inDocument()).toEqual(sorted(Object.values(webFonts)))
  })

  it("draws the daily questions once their whole faces are in, then loads the others", async () => {
    const screen: FirstScreen = "dailyQuestions"
    // This screen draws with whole faces, so those are requested at once and not after the delay.
    const { result } = renderHook(() => loader.useAppFonts(screen))
    // The page's preloaded cuts are taken too, so that no preload lies unused.
    expect(askedFor()).toEqual(
      sorted([...wholeFaces(FIRST_SCREEN_FACES[screen]), ...Object.values(welcomeFontCuts)]),
    )
    expect(result.current).toBe(false)

    await finishAll()
    expect(result.current).toBe(true)
    await waitForWholeFaces()
    expect(askedFor()).toEqual(
      sorted([...Object.values(welcomeFontCuts), ...Object.values(webFonts)]),
    )
    await finishAll()
    expect(inDocument()).toEqual(sorted(Object.values(webFonts)))
  })

  it("draws with the browser's face, and keeps the cuts, when the faces fail to load", async () => {
    const { result } = renderHook(() => loader.useAppFonts("welcome"))
    await finishAll(new Error("offline"))
    // A failed load must release the first draw just as a finished one does, or the app would stay
    // blank offline.
    expect(result.current).toBe(true)
    await waitForWholeFaces()
    // The second round rejects the whole faces, requested only after the delay. As they never
    // arrive, the cuts must stay in the document beside them.
    await finishAll(new Error("offline"))
    expect(inDocument()).toEqual(
      sorted([...Object.values(webFonts), ...Object.values(welcomeFontCuts)]),
    )
  })
})
