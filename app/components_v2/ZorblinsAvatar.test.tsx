/*
 * Checks that a null avatar leaves only the floor, and that a given one reaches expo-image with
 * its URL and cache key.
 */
import { render, screen } from "@testing-library/react-native"

import { ZorblinsAvatar } from "./ZorblinsAvatar"

describe("ZorblinsAvatar", () => {
  it("shows the floor alone without an avatar", () => {
    render(<ZorblinsAvatar avatar={null} />)
    expect(screen.getByTestId("zorblinsAvatarFloor")).toBeOnTheScreen()
    expect(screen.queryByTestId("zorblinsAvatarPicture")).toBeNull()
  })

  it("stands the avatar's cached picture on the floor", () => {
    render(<ZorblinsAvatar avatar={{ original: "https://img.test/z.png", originalUuid: "z1" }} />)
    // The component passes one source object; the rendered image holds it in an array.
    expect(screen.getByTestId("zorblinsAvatarPicture").props.source).toEqual([
      { uri: "https://img.test/z.png", cacheKey: "z1" },
    ])
  })
})
