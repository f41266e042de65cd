/*
 * Renders the dialog frame with different props and checks its title bar, side slots and body
 * panel. The slots and the panel are found by test ID, the title by its text. Layout events are
 * fired by hand, since the test renderer measures nothing.
 */
import { fireEvent, render, screen } from "@testing-library/react-native"
import { Text } from "react-native"

import { SquareContainerForModal } from "./SquareContainerForModal"

const Gear = () => <Text>gear</Text>
const Cross = () => <Text>cross</Text>

describe("SquareContainerForModal", () => {
  it("draws the title as given, in capitals, between the two icons, over the body", () => {
    render(
      <SquareContainerForModal title="Edit Profile" LeftIcon={Gear} RightIcon={Cross}>
        <Text>body content</Text>
      </SquareContainerForModal>,
    )
    // The capitals come from the style alone, so the query uses the title as passed in.
    expect(screen.getByText("Edit Profile")).toHaveStyle({ textTransform: "uppercase" })
    expect(screen.getByTestId("modalLeftSlot")).toHaveTextContent("gear")
    expect(screen.getByTestId("modalRightSlot")).toHaveTextContent("cross")
    expect(screen.getByTestId("modalBody")).toHaveTextContent("body content")
  })

  it("keeps the empty left slot growing without a left icon, so the title keeps its place", () => {
    render(<SquareContainerForModal title="Settings" RightIcon={Cross} />)
    // Equal flex on both slots balances the title between them; dropping the empty one would shift
    // it to the left.
    const left = screen.getByTestId("modalLeftSlot")
    expect(left).toBeEmptyElement()
    expect(left).toHaveStyle({ flex: 1 })
    expect(screen.getByTestId("modalRightSlot")).toHaveStyle({ flex: 1 })
  })

  it("reports every layout of the body panel, which the dialogs size the frame from", () => {
    const onLayout = jest.fn()
    render(<SquareContainerForModal title="FAQ" onLayout={onLayout} />)
    const layout = (height: number) => ({
      nativeEvent: { layout: { x: 0, y: 66, width: 320, height } },
    })
    fireEvent(screen.getByTestId("modalBody"), "layout", layout(240))
    // A second height shows that reporting does not stop at the first measurement: a body growing
    // from 240 to 410 is heard of twice.
    fireEvent(screen.getByTestId("modalBody"), "layout", layout(410))
    expect(onLayout.mock.calls.map(([event]) => event.nativeEvent.layout.height)).toEqual([
      240, 410,
    ])
  })

  it("lays the caller's styles over its own", () => {
    render(
      <SquareContainerForModal
        title="Terms"
        style={{ height: 500 }}
        bodyStyle={{ paddingHorizontal: 12, backgroundColor: "black" }}
        textStyle={{ color: "red" }}
      />,
    )
    // bodyStyle sets no position, so finding it absolute shows that the caller's style is merged
    // with the panel's own, not swapped for it.
    expect(screen.getByTestId("modalBody")).toHaveStyle({
      position: "absolute",
      paddingHorizontal: 12,
      backgroundColor: "black",
    })
    expect(screen.getByText("Terms")).toHaveStyle({ color: "red", textTransform: "uppercase" })
  })
})
