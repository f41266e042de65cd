/*
 * Renders the icon and inspects what reaches the one `Image` it draws: first its source and
 * flattened style, then how the wrapper around it answers presses. Sources are compared by
 * identity with the registry's own entries, so an equal copy would not pass.
 */
import { fireEvent, render, screen } from "@testing-library/react-native"
import { Image, StyleSheet } from "react-native"

import { Icon, iconRegistry, type IconProps } from "./Icon"

function drawnImage() {
  return screen.UNSAFE_getByType(Image)
}

describe("Icon picture", () => {
  // Null and "" are both falsy and take the early return to the blank picture, while "ladybug" is
  // truthy, fails the own-property check and yields `undefined`.
  it.each<[string, IconProps["icon"], unknown]>([
    ["a registry name draws its picture", "view", iconRegistry.view],
    ["null draws the blank picture", null, iconRegistry.empty],
    ["an empty name draws the blank picture", "", iconRegistry.empty],
    ["a name the registry lacks draws no picture", "ladybug", undefined],
  ])("%s", (_name, icon, expected) => {
    render(<Icon icon={icon} />)
    expect(drawnImage().props.source).toBe(expected)
  })

  it("keeps its size for a name the registry lacks", () => {
    render(<Icon icon="ladybug" size={64} />)
    expect(StyleSheet.flatten(drawnImage().props.style)).toMatchObject({ width: 64, height: 64 })
  })

  // Zero is treated like an absent size: both are falsy, so no width or height enters the style,
  // where a literal 0 would make the picture vanish.
  it.each([0, undefined])("leaves the picture at its natural size with size %s", (size) => {
    render(<Icon icon="check" size={size} />)
    const style = StyleSheet.flatten(drawnImage().props.style)
    expect(style.width).toBeUndefined()
    expect(style.height).toBeUndefined()
  })

  // Later style entries win: size 20 first gives 20 by 20, then the caller's height makes it 20 by
  // 10.
  it("tints, sizes and then applies the caller's style", () => {
    render(<Icon icon="check" color="white" size={20} style={{ height: 10 }} />)
    expect(StyleSheet.flatten(drawnImage().props.style)).toMatchObject({
      resizeMode: "contain",
      tintColor: "white",
      width: 20,
      height: 10,
    })
  })
})

describe("Icon presses", () => {
  it("is an image button that takes presses when given onPress", () => {
    const onPress = jest.fn()
    render(<Icon icon="back" onPress={onPress} />)
    fireEvent.press(screen.getByRole("button"))
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  it("has no role and no responder without onPress", () => {
    render(<Icon icon="back" testID="icon" />)
    expect(screen.queryByRole("button")).toBeNull()
    expect(screen.getByTestId("icon").props.onStartShouldSetResponder).toBeUndefined()
  })

  it("lets the caller replace the role", () => {
    render(<Icon icon="back" onPress={jest.fn()} accessibilityRole="button" />)
    expect(screen.getByRole("button")).toBeOnTheScreen()
  })
})
