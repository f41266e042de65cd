/*
 * Checks that the right title is optional: an empty one leaves no trace in the tree, and a filled
 * one appears along with the left title and the content.
 */
import { render, screen } from "@testing-library/react-native"
import { Text } from "react-native"

import { SquareContainerWithTitle } from "./SquareContainerWithTitle"

describe("SquareContainerWithTitle", () => {
  it("lays out an empty right title exactly as no right title", () => {
    const withEmpty = render(<SquareContainerWithTitle title="Cards" titleRight="" />).toJSON()
    const without = render(<SquareContainerWithTitle title="Cards" />).toJSON()
    // Comparing whole trees also catches a leftover row style on the title bar, not just an extra
    // text.
    expect(withEmpty).toEqual(without)
  })

  it("shows both titles and the content with a right title", () => {
    render(
      <SquareContainerWithTitle title="Top card" titleRight="Mar 07, 2024">
        <Text>content</Text>
      </SquareContainerWithTitle>,
    )
    expect(screen.getByText("Top card ")).toHaveStyle({ textTransform: "uppercase" })
    expect(screen.getByText("Mar 07, 2024")).toBeOnTheScreen()
    expect(screen.getByText("content")).toBeOnTheScreen()
  })
})
