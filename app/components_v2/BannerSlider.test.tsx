/*
 * Tests the banner carousel through what it renders: the empty container, the picture order, and
 * the scroll made once on first showing. Sizes are compared through the same scaling helper the
 * component uses, so the expectations follow the screen the tests run on.
 */
import { render, screen } from "@testing-library/react-native"
import { ScrollView } from "react-native"

import { proportionalSize } from "../theme/proportionalSize"

import { BannerSlider, bannerStartOffset } from "./BannerSlider"

const banners = [
  { original: "https://img.test/1.png", originalUuid: "b1" },
  { original: "https://img.test/2.png", originalUuid: "b2" },
]

describe("BannerSlider", () => {
  it("draws the empty container for an empty list", () => {
    render(<BannerSlider banners={[]} />)
    expect(screen.getByTestId("bannerSlider")).toHaveStyle({ height: proportionalSize(100) })
    expect(screen.queryAllByTestId("bannerPicture")).toHaveLength(0)
  })

  it("shows each banner's full-size picture under its cache key, in order", () => {
    render(<BannerSlider banners={banners} />)
    // The component passes one source object, but the rendered picture carries a list, hence the
    // index 0.
    expect(
      screen.getAllByTestId("bannerPicture").map((picture) => picture.props.source[0].cacheKey),
    ).toEqual(["b1", "b2"])
  })

  it("opens a little before the first banner", () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, "scrollTo")
    render(<BannerSlider banners={banners} />)
    // At index 0 the banner width drops out, leaving minus 1.75 gaps.
    expect(bannerStartOffset(0)).toBeCloseTo(-1.75 * proportionalSize(8), 6)
    expect(scrollTo).toHaveBeenCalledWith({ x: bannerStartOffset(0), animated: true })
    // The spy sits on the shared prototype, so it must be undone for other tests.
    scrollTo.mockRestore()
  })
})
