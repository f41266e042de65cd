/*
 * Tests the size calculation on plain numbers first, then the component that feeds it with a
 * measured picture. Image.getSize is replaced by a spy, so each test decides when and how the
 * natural size arrives: at once, as a failure, or late and out of order. The outcome is read from
 * the flattened style of the drawn image.
 */
import { act, render, screen } from "@testing-library/react-native"
import { Image, StyleSheet } from "react-native"

import { AutoImage, autoImageSize } from "./AutoImage"

describe("autoImageSize", () => {
  // With both maxima the smaller ratio wins: 400 × 200 in 100 × 100 gives min(0.25, 0.5), so 100 ×
  // 50. Ratios above one enlarge: 50 × 100 in 300 × 300 gives min(6, 3), so 150 × 300.
  it.each<[string, [number, number], number | undefined, number | undefined, [number, number]]>([
    ["a 400 × 200 picture in a 100 × 100 box", [400, 200], 100, 100, [100, 50]],
    ["a small picture enlarged to fill a box", [50, 100], 300, 300, [150, 300]],
    ["only a maximum width", [400, 200], 100, undefined, [100, 50]],
    ["only a maximum height", [400, 200], undefined, 100, [200, 100]],
    ["neither maximum", [400, 200], undefined, undefined, [400, 200]],
    ["a zero maximum counts as absent", [400, 200], 0, 100, [200, 100]],
    ["an unknown natural size", [0, 0], 100, 100, [0, 0]],
  ])("%s", (_name, natural, maxWidth, maxHeight, expected) => {
    expect(autoImageSize(natural, maxWidth, maxHeight)).toEqual(expected)
  })
})

describe("AutoImage", () => {
  const getSize = jest.spyOn(Image, "getSize")

  // Clears the recorded calls as well as the behaviour; the test that expects no measuring would
  // otherwise count calls from earlier tests.
  afterEach(() => getSize.mockReset())

  function drawnSize() {
    // Flattening lets later entries win, so a caller's width and height replace the measured ones,
    // as on screen.
    const { width, height } = StyleSheet.flatten(screen.getByTestId("image").props.style)
    return [width, height]
  }

  it("sizes a remote picture by its natural size within the box", () => {
    getSize.mockImplementation((_uri, onSuccess) => onSuccess(400, 200))
    render(
      <AutoImage
        testID="image"
        source={{ uri: "https://x/p.png" }}
        maxWidth={100}
        maxHeight={100}
      />,
    )
    expect(getSize).toHaveBeenCalledWith(
      "https://x/p.png",
      expect.any(Function),
      expect.any(Function),
    )
    expect(drawnSize()).toEqual([100, 50])
  })

  it("stays 0 × 0 when the natural size cannot be had", () => {
    getSize.mockImplementation((_uri, _onSuccess, onFailure) => onFailure?.(new Error("offline")))
    render(<AutoImage testID="image" source={{ uri: "https://x/p.png" }} maxWidth={100} />)
    expect(drawnSize()).toEqual([0, 0])
  })

  it("never measures a picture shipped with the app and lets the caller's style size it", () => {
    render(
      <AutoImage
        testID="image"
        source={require("../../assets/icons/check.png")}
        maxWidth={100}
        style={{ width: 30, height: 20 }}
      />,
    )
    // Without a URI the measured size stays 0 × 0, and only the caller's 30 × 20 makes the picture
    // visible.
    expect(getSize).not.toHaveBeenCalled()
    expect(drawnSize()).toEqual([30, 20])
  })

  it("drops a natural size that arrives after the URI has changed", () => {
    const answers: Record<string, (width: number, height: number) => void> = {}
    getSize.mockImplementation((uri, onSuccess) => {
      answers[uri] = onSuccess
    })
    const { rerender } = render(<AutoImage testID="image" source={{ uri: "a" }} />)
    rerender(<AutoImage testID="image" source={{ uri: "b" }} />)
    // The answer for the old URI comes last on purpose: if it were accepted, the picture would end
    // at 400 × 200. The effect's cleanup on the URI change is what makes it ignored.
    act(() => {
      answers.b(10, 20)
      answers.a(400, 200)
    })
    expect(drawnSize()).toEqual([10, 20])
  })
})
