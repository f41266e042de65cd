/*
 * Checks the row by rendering it and reading the styles and handlers on the resulting nodes: press
 * behaviour first, then label, icon and separators. Views without a test id are found by searching
 * the tree for a telling style, and the number of matches is what gets asserted.
 */
import { fireEvent, render, screen } from "@testing-library/react-native"
import { Image, StyleSheet, type StyleProp, type ViewStyle } from "react-native"

import { ListItem } from "./ListItem"

// react-test-renderer ships no types; these are the fields of a rendered node that the tests read.
interface RenderedNode {
  type: unknown
  props: { style?: unknown; accessibilityState?: { disabled?: boolean } }
}

/**
 * Comparing the type with the string "View" keeps host nodes only; the component that produced one
 * can carry the same style and would be counted again. Flattening a missing style gives
 * `undefined`, hence the empty object.
 */
function hostViewsStyled(match: (style: ViewStyle) => boolean) {
  return screen.UNSAFE_root.findAll(
    (node: RenderedNode) =>
      node.type === "View" &&
      match(StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) ?? {}),
  )
}

describe("ListItem press rule", () => {
  it("is a touchable row that gives press feedback even without a press handler", () => {
    render(<ListItem testID="row" text="Terms" />)
    const row = screen.getByTestId("row")
    // The touchable's feedback is an opacity change; a plain view would have no responder.
    expect(row.props.onStartShouldSetResponder).toEqual(expect.any(Function))
    // The touchable sets an opacity of 1 at rest, whereas a plain view without a style would have
    // none.
    expect(StyleSheet.flatten(row.props.style).opacity).toBe(1)
    expect(() => fireEvent.press(screen.getByText("Terms"))).not.toThrow()
  })

  it("calls the press handler once when the label is pressed", () => {
    const onPress = jest.fn()
    render(<ListItem text="Terms" onPress={onPress} />)
    fireEvent.press(screen.getByText("Terms"))
    expect(onPress).toHaveBeenCalledTimes(1)
  })
})

describe("ListItem layout", () => {
  // The children are passed to the label after `TextProps` is spread, so they win. No height is
  // given, so 56 is the default.
  it("lets the children replace the label of TextProps and keeps the row at least 56 high", () => {
    render(
      <ListItem testID="row" TextProps={{ children: "from props" }}>
        from children
      </ListItem>,
    )
    expect(screen.getByText("from children")).toBeOnTheScreen()
    expect(StyleSheet.flatten(screen.getByTestId("row").props.style).minHeight).toBe(56)
  })

  it("draws a named icon at 24 in a container as high as the row", () => {
    render(<ListItem text="Row" height={72} leftIcon="lock" leftIconColor="red" />)
    const image = screen.UNSAFE_getByType(Image)
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({
      width: 24,
      height: 24,
      tintColor: "red",
    })
    // The end margin marks the left-hand container, since the right-hand one has a start margin.
    // The height shows that the row's 72 reaches the container while the picture stays at 24.
    expect(hostViewsStyled((style) => style.height === 72 && style.marginEnd === 16)).toHaveLength(
      1,
    )
  })

  it("draws the separators it is asked for", () => {
    render(<ListItem text="Row" topSeparator containerStyle={{ margin: 1 }} />)
    // Matching the border and the margin on one node shows that the separator and `containerStyle`
    // land on the same outer view.
    expect(
      hostViewsStyled((style) => style.borderTopWidth === 1 && style.margin === 1),
    ).toHaveLength(1)
    expect(hostViewsStyled((style) => style.borderBottomWidth === 1)).toHaveLength(0)
  })
})
