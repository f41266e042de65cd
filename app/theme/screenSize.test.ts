type Size = { width: number; height: number }

// Loads the browser's side of the seam afresh in a window of the given start-up size; the
// returned `window` can be changed afterwards to stand for a resized window.
function loadWebSeamIn(startup: Size) {
  const window = { ...startup }
  jest.resetModules()
  const { Dimensions } = require("react-native")
  jest.spyOn(Dimensions, "get").mockImplementation(() => ({ ...window, scale: 1, fontScale: 1 }))
  const seam: typeof import("./screenSize.web") = require("./screenSize.web")
  return { ...seam, window }
}

afterEach(() => jest.restoreAllMocks())

describe("the browser's screen size", () => {
  it.each([
    ["a desktop window", { width: 1280, height: 800 }, { width: 430, height: 800 }],
    ["a wide phone-shaped window", { width: 431, height: 900 }, { width: 430, height: 900 }],
    ["a phone-sized window", { width: 390, height: 844 }, { width: 390, height: 844 }],
  ])("lays %p out in a column of a phone's width", (_, startup, expected) => {
    expect(loadWebSeamIn(startup).readScreenSize()).toEqual(expected)
  })

  it("keeps the column's width when the window grows, and its height follows the window", () => {
    const seam = loadWebSeamIn({ width: 390, height: 844 })
    seam.window.width = 1920
    seam.window.height = 1000
    expect(seam.readScreenSize()).toEqual({ width: 390, height: 1000 })
  })
})
