/*
 * Renders the banner with and without an avatar and checks the texts, the composed points line and
 * the image source that reaches expo-image.
 */
import { render, screen } from "@testing-library/react-native"

import { UserAvatarNamePointsNbaTeam } from "./UserAvatarNamePointsNbaTeam"

describe("UserAvatarNamePointsNbaTeam", () => {
  it("draws the banner alone without an avatar and keeps the label for empty points", () => {
    render(<UserAvatarNamePointsNbaTeam userName="Ann Lee" points="" team={null} avatar={null} />)
    expect(screen.getByText("Ann Lee")).toBeOnTheScreen()
    // The component joins points and label with a space, so empty points leave that space in front
    // of the label.
    expect(screen.getByText(" TOTAL POINTS")).toBeOnTheScreen()
    expect(screen.queryByTestId("user-banner-avatar")).toBeNull()
  })

  it("shows the avatar's full-size picture under its media id", () => {
    render(
      <UserAvatarNamePointsNbaTeam
        userName="Ann Lee"
        points="120"
        team="Lakers"
        avatar={{ original: "http://img/a.png", originalUuid: "uuid-a" }}
      />,
    )
    expect(screen.getByText("120 TOTAL POINTS")).toBeOnTheScreen()
    expect(screen.getByTestId("user-banner-avatar").props.source).toEqual([
      expect.objectContaining({ uri: "http://img/a.png", cacheKey: "uuid-a" }),
    ])
  })
})
