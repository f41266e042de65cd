/*
 * Checks the pill's texts, its single accessible button, the image source handed to expo-image and
 * the two nested touch targets that share one onPress.
 */
import { fireEvent, render, screen } from "@testing-library/react-native"

import { UserAvatarWithTotalPoints } from "./UserAvatarWithTotalPoints"

describe("UserAvatarWithTotalPoints", () => {
  // The leading zero and the comma must survive: the points are a string and are not reformatted.
  it("shows the points exactly as passed above the label, with an empty avatar window", () => {
    render(<UserAvatarWithTotalPoints totalPoints="01,250" />)
    expect(screen.getByText("01,250")).toBeOnTheScreen()
    expect(screen.getByText("TOTAL POINTS")).toBeOnTheScreen()
    expect(screen.getByTestId("userAvatarWindow")).toBeEmptyElement()
  })

  it("is one button, named for the profile it opens", () => {
    // A button inside a button is invalid HTML on the web, and React says so.
    render(<UserAvatarWithTotalPoints totalPoints="7" onPress={jest.fn()} />)
    // The outer Pressable is marked as not accessible, so the role query finds the avatar window
    // alone.
    expect(screen.getAllByRole("button")).toHaveLength(1)
    expect(screen.getByRole("button")).toHaveAccessibleName("My Profile")
  })

  it("shows the avatar's full-size picture under its cache key", () => {
    render(
      <UserAvatarWithTotalPoints
        totalPoints="7"
        avatar={{ original: "https://img.test/a.png", originalUuid: "media-1" }}
      />,
    )
    expect(screen.getByTestId("userAvatarPicture").props.source).toEqual([
      { uri: "https://img.test/a.png", cacheKey: "media-1" },
    ])
  })

  it.each(["userAvatarWithTotalPoints", "userAvatarWindow"])(
    "runs onPress for a touch that ends on %s",
    (testID) => {
      const onPress = jest.fn()
      render(<UserAvatarWithTotalPoints totalPoints="7" onPress={onPress} />)
      fireEvent.press(screen.getByTestId(testID))
      // Both Pressables hold the same callback, so exactly one call shows that a touch on the
      // inner one does not run the outer one too.
      expect(onPress).toHaveBeenCalledTimes(1)
    },
  )
})
