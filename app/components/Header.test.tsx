import { render, screen, userEvent } from "@testing-library/react-native"
import { StyleSheet, type StyleProp, type ViewStyle } from "react-native"

import { Header } from "./Header"

// react-test-renderer ships no types; these are the fields of a rendered node that the tests read.
interface RenderedNode {
  type: unknown
  props: { style?: unknown; accessibilityState?: { disabled?: boolean } }
}

function hostViewsStyled(match: (style: ViewStyle) => boolean) {
  return screen.UNSAFE_root.findAll(
    (node: RenderedNode) =>
      node.type === "View" &&
      match(StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) ?? {}),
  )
}

describe("Header", () => {
  it("draws a 16-wide blank on a side without text, icon or component, and no title without text", () => {
    render(<Header />)
    expect(hostViewsStyled((style) => style.width === 16)).toHaveLength(2)
    expect(screen.queryByText(/./)).toBeNull()
  })

  it("shows the translated title over a literal one", () => {
    render(<Header titleTx="common.leaderboard" title="literal" />)
    expect(screen.getByText("Leaderboard")).toBeOnTheScreen()
  })

  it("draws a text action without a press handler that ignores presses", async () => {
    const onRightPress = jest.fn()
    render(<Header leftText="Back" rightText="Save" onRightPress={onRightPress} />)
    const user = userEvent.setup()
    await user.press(screen.getByText("Back"))
    await user.press(screen.getByText("Save"))
    expect(onRightPress).toHaveBeenCalledTimes(1)
    const disabled = screen.UNSAFE_root.findAll(
      (node: RenderedNode) =>
        node.type === "View" && node.props.accessibilityState?.disabled === true,
    )
    expect(disabled).toHaveLength(1)
    expect(disabled[0]).toHaveTextContent("Back")
  })
})
