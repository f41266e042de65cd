/*
 * Checks the tile figure, where a null or absent count or section must read as 0, and the mask's
 * stops, where only the second differs on a tablet.
 */
import { maskLocations, tilePoints } from "./dashboardTiles"

describe("tilePoints", () => {
  it.each([
    [{ answered: 2, total: 5 }, "2/5"],
    [{ answered: 0, total: 0 }, "0/0"],
    [{ answered: null, total: 5 }, "0/5"],
    [{}, "0/0"],
    [null, "0/0"],
  ])("%p reads %s", (section, expected) => {
    expect(tilePoints(section)).toBe(expected)
  })
})

describe("maskLocations", () => {
  it.each([
    [false, [0, 0.02, 0.6, 0.65]],
    [true, [0, 0.05, 0.6, 0.65]],
  ])("a tablet (%p) fades in at its own stop", (tablet, expected) => {
    expect(maskLocations(tablet)).toEqual(expected)
  })
})
