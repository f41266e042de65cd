/**
 * Checks how design lengths scale on phones and tablets by loading the module under test against a
 * faked react-native. Each device gets a fresh copy, because the tablet flag and the start-up size
 * are computed once, at import. Some cases change the returned `window` after loading, which
 * separates what is read on each call from what is fixed at load.
 */
type Size = { width: number; height: number }
type Device = { os: "ios" | "android"; isPad?: boolean; window: Size; screen?: Size }

// Loads the module afresh on a faked device; the returned `window` can be changed afterwards to
// stand for a resized window. A fresh registry rather than isolateModules, because react-native
// resolves Dimensions lazily on every use and must keep finding the faked one.
function loadOn(device: Device) {
  // Both sizes are copies, so resizing the returned `window` touches neither the caller's literal
  // nor the screen, even when the screen falls back to the window's numbers.
  const sizes = { window: { ...device.window }, screen: { ...(device.screen ?? device.window) } }
  jest.resetModules()
  const { Dimensions, Platform } = require("react-native")
  jest.spyOn(Dimensions, "get").mockImplementation((dim: unknown) => ({
    ...sizes[dim as "window" | "screen"],
    scale: 1,
    fontScale: 1,
  }))
  // The platform has to be faked before the `require` below, which decides at once whether the
  // device is a tablet.
  Object.defineProperty(Platform, "OS", { value: device.os, configurable: true })
  Object.defineProperty(Platform, "isPad", { value: device.isPad ?? false, configurable: true })
  const loaded: typeof import("./proportionalSize") = require("./proportionalSize")
  return { ...loaded, window: sizes.window }
}

afterEach(() => jest.restoreAllMocks())

describe("proportionalSize on a phone", () => {
  // The threshold is exclusive: 700 still takes the responsive branch, 20 * 1.03 * 450 / 375 =
  // 24.72, while 701 gets the flat 20 * 1.1 = 22.
  it.each([
    [700, 20 * 1.03 * 1.2],
    [701, 22],
  ])("turns 20 into the right size in a window %p high", (height, expected) => {
    // 450 wide against the 375 reference adds a fifth, so the responsive branch is unmistakable.
    const { proportionalSize } = loadOn({ os: "ios", window: { width: 450, height } })
    expect(proportionalSize(20)).toBeCloseTo(expected, 10)
  })

  it.each([
    [20, 22],
    [0.6, 0.66],
    [-20, -22],
    [0, 0],
  ])("turns %p into %p on a tall phone", (design, expected) => {
    const { proportionalSize } = loadOn({ os: "android", window: { width: 412, height: 915 } })
    expect(proportionalSize(design)).toBeCloseTo(expected, 10)
  })

  it("follows the window height of each call, not the start-up height", () => {
    const device = loadOn({ os: "ios", window: { width: 375, height: 800 } })
    expect(device.proportionalSize(100)).toBeCloseTo(110, 10)
    device.window.height = 600
    expect(device.proportionalSize(100)).toBeCloseTo(103, 10)
    expect(device.screenHeight).toBe(800)
  })

  it("keeps the design size when the window reports no size yet", () => {
    // Height 0 is not tall, so 20 becomes 20 * 1.03 = 20.6 before the zero-width guard hands it
    // back unscaled.
    const { proportionalSize } = loadOn({ os: "android", window: { width: 0, height: 0 } })
    expect(proportionalSize(20)).toBeCloseTo(20.6, 10)
  })
})

describe("proportionalSize on a tablet", () => {
  // The iPad is recognised by its flag, the Android tablet by its screen's shorter side, 800
  // against a minimum of 600.
  it.each([
    ["an iPad", { os: "ios", isPad: true } as const],
    ["an Android tablet", { os: "android", screen: { width: 800, height: 1280 } } as const],
  ])("ignores the window height on %s", (_name, device) => {
    // Both windows have a 600 wide shorter side: 1.6 times the 375 reference.
    const tall = loadOn({ ...device, window: { width: 600, height: 1024 } })
    const short = loadOn({ ...device, window: { width: 600, height: 700 } })
    expect(tall.proportionalSize(20)).toBeCloseTo(32, 10)
    expect(short.proportionalSize(20)).toBeCloseTo(32, 10)
  })

  // Without the iPad flag a 700 wide window changes nothing, and 599 falls one short of the
  // Android tablet minimum; both heights exceed 700, so 20 becomes 22.
  it.each([
    ["an iPhone with a large window", { os: "ios", window: { width: 700, height: 1024 } }],
    ["an Android screen 599 wide", { os: "android", window: { width: 599, height: 1000 } }],
  ] as const)("takes the phone rule on %s", (_name, device) => {
    expect(loadOn(device).proportionalSize(20)).toBeCloseTo(22, 10)
  })
})

describe("screenWidth and screenHeight", () => {
  it("keep the start-up window size after the window changes", () => {
    const device = loadOn({ os: "ios", window: { width: 390, height: 844 } })
    device.window.width = 844
    device.window.height = 390
    expect([device.screenWidth, device.screenHeight]).toEqual([390, 844])
  })
})
