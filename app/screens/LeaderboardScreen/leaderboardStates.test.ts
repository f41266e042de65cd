/*
 * Checks the leaderboard's calculations on plain values, without rendering: the search texts and
 * podium of a page, the page at a scroll offset, the places of the box and podium, and the rows to
 * draw. Each table row carries its own inputs and expected result. The row cases chain two
 * functions, because the window found from the scroll is fitted to the list's length afterwards.
 */
import type { PodiumRecord } from "../../components_v2/Podium"
import {
  championshipBoxLayout,
  pageAtOffset,
  podiumAreaTop,
  podiumForPage,
  rowWindow,
  sameTexts,
  windowOfRows,
  withSearchText,
} from "./leaderboardStates"

describe("withSearchText", () => {
  it.each([
    ["replaces the page's text", ["a", "b"], 1, "x", ["a", "x"]],
    ["pads a short list up to the page", [], 2, "abc", ["", "", "abc"]],
    ["appends at the end", ["a"], 1, "b", ["a", "b"]],
  ])("%s", (_name, texts, pageIndex, text, expected) => {
    // The copy taken before the call shows that the given list stays unchanged, even when the
    // result is padded with empty texts.
    const before = [...texts]
    expect(withSearchText(texts, pageIndex, text)).toEqual(expected)
    expect(texts).toEqual(before)
  })
})

describe("sameTexts", () => {
  it.each([
    [["", ""], ["", ""], true],
    [["a"], ["a", ""], false],
    [["a"], ["b"], false],
  ])("%p and %p: %p", (first, second, expected) => {
    expect(sameTexts(first, second)).toBe(expected)
  })
})

describe("pageAtOffset", () => {
  it.each([
    ["no pages", 100, 0, 390, null],
    ["the first page at rest", 0, 4, 390, 0],
    ["the next page less than half in", 194, 4, 390, 0],
    ["the next page half in", 195, 4, 390, 1],
    ["an overscroll before the first page", -40, 4, 390, 0],
    ["an overscroll past the last page", 1400, 3, 390, 2],
    ["an unmeasured pager", 120, 3, 0, 0],
  ])("%s", (_name, offset, count, width, expected) => {
    // The table lists the count before the width, the call takes them the other way round. Half a
    // page decides: 195 / 390 is 0.5 and gives page 1, while 1400 / 390 is about 3.6 and is held
    // to the last index, 2.
    expect(pageAtOffset(offset, width, count)).toBe(expected)
  })
})

describe("podiumForPage", () => {
  const podium: PodiumRecord = { "1": null, "2": null, "3": null }
  const championships = [{ id: "a" }, { id: "b" }]

  it.each([
    ["the page's championship has one", [{ id: "b", podium }], 1, podium],
    ["no entry matches", [{ id: "a", podium }], 1, null],
    ["no championship is at the page", [{ id: "a", podium }], 5, null],
  ])("when %s", (_name, podiums, pageIndex, expected) => {
    // Podiums are matched by championship id, not position: page 1 is "b", whose podium is first
    // in its list.
    expect(podiumForPage(podiums, championships, pageIndex)).toBe(expected)
  })
})

describe("championshipBoxLayout", () => {
  const size = (units: number) => units * 2
  it.each([
    [false, { height: 0.48 * 844, marginTop: 0.49 * 390 }],
    [true, { height: 0.63 * 390, marginTop: 420 }],
  ])("on a tablet %p", (isTablet, expected) => {
    const layout = championshipBoxLayout({ isTablet, screenWidth: 390, screenHeight: 844, size })
    expect(layout.height).toBeCloseTo(expected.height)
    expect(layout.marginTop).toBeCloseTo(expected.marginTop)
  })
})

describe("rowWindow fitted by windowOfRows", () => {
  // A page 405 high whose rows, 40.7 apart, start under a block and a search field 180 high.
  const page = { viewportHeight: 405, rowsTop: 180, rowPitch: 40.7 }

  // At 2000 the view spans (2000 - 180) / 40.7 = 44.7 to (2405 - 180) / 40.7 = 54.7 rows. Widened
  // to tens, that is 40 to 60, and ten more rows either side give 30 to 70, with end exclusive. At
  // 2100 the tens are the same, so the window does not move.
  it.each([
    ["a page at its top", { scrollTop: 0 }, 100, { first: 0, end: 20 }],
    [
      "a page not laid out yet",
      { scrollTop: 0, viewportHeight: 0, rowsTop: 0 },
      100,
      { first: 0, end: 10 },
    ],
    ["a page scrolled into its middle", { scrollTop: 2000 }, 100, { first: 30, end: 70 }],
    ["the same page scrolled within a step", { scrollTop: 2100 }, 100, { first: 30, end: 70 }],
    ["a page scrolled to its end", { scrollTop: 3900 }, 100, { first: 80, end: 100 }],
    ["a page of three rows", { scrollTop: 0 }, 3, { first: 0, end: 3 }],
    ["a page scrolled past rows that have gone", { scrollTop: 2000 }, 3, { first: 0, end: 3 }],
    ["a page scrolled past 25 rows that remain", { scrollTop: 3000 }, 25, { first: 5, end: 25 }],
    ["a page without rows", { scrollTop: 0 }, 0, { first: 0, end: 0 }],
    ["rows of no known height", { scrollTop: 500, rowPitch: 0 }, 100, { first: 0, end: 100 }],
  ])("%s", (_name, scroll, rowCount, expected) => {
    expect(windowOfRows(rowWindow({ ...page, ...scroll }), rowCount)).toEqual(expected)
  })
})

describe("podiumAreaTop", () => {
  // An area 338 high from 59, whose podium reaches 98 above and 67 below its middle (228).
  const placing = { areaTop: 59, areaHeight: 338, extent: { above: 98, below: 67 }, gap: 7 }

  // The podium's lowest point plus the gap is 228 + 67 + 7 = 302. A box top at 259 is 43 higher,
  // so the area rises by 43.
  it.each([
    ["a box low enough for the podium's last line", 302, 59],
    ["a box just clear of it", 302 - 1, 58],
    ["a box over its names and points, as in a browser", 259, 59 - 43],
  ])("stays or rises for %s", (_name, boxTop, expected) => {
    expect(podiumAreaTop({ ...placing, boxTop })).toBeCloseTo(expected)
  })
})
