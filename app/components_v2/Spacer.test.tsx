/*
 * Checks that the spacer scales its sides through proportionalSize, falls back to one unit for a
 * missing or zero side, and passes a flex on.
 */
import { render } from "@testing-library/react-native"

import { proportionalSize } from "../theme/proportionalSize"

import { Spacer } from "./Spacer"

describe("Spacer", () => {
  // The row of zeros expects one unit, not a collapsed box, because the component falls back with
  // ||.
  it.each([
    [{}, { width: proportionalSize(1), height: proportionalSize(1) }],
    [{ width: 10 }, { width: proportionalSize(10), height: proportionalSize(1) }],
    [
      { height: 0, width: 0 },
      { width: proportionalSize(1), height: proportionalSize(1) },
    ],
    [{ height: 21 }, { width: proportionalSize(1), height: proportionalSize(21) }],
  ])("sizes %j as %j", (props, size) => {
    expect(render(<Spacer {...props} />).toJSON()).toHaveStyle(size)
  })

  it("takes its share of the free room when given a flex", () => {
    expect(render(<Spacer flex={1} />).toJSON()).toHaveStyle({ flex: 1 })
  })
})
