/*
 * Checks the bar against a root store and a mock navigation: where its buttons lead, how it draws
 * the player's points and avatar, and what a back handler changes in the row. The cases share one
 * helper, which seeds the store, renders the bar and returns the store and the mock for later
 * checks. The player reaches the bar through the store, not as a prop, so a case can also change
 * it after the render.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"

import { RootStoreProvider } from "../models"
import { newRootStore } from "../../test/testFixtures"
import { ScreenTopBar } from "./ScreenTopBar"

const avatar = {
  original: "https://img.test/avatar.png",
  originalUuid: "avatar-o",
  small: "https://img.test/avatar-s.png",
  smallUuid: "avatar-s",
}

/**
 * Passing null skips the seeding, so the bar draws from the store as newRootStore made it. The
 * given points and avatar are spread last, over the fixed fields.
 */
function renderBar(
  user: { scorePoints: number; avatar: typeof avatar | null } | null,
  onBackPress?: () => void,
) {
  const store = newRootStore()
  if (user) {
    store.authenticationStore.setProp("user", {
      id: "u1",
      username: "demo",
      firstName: "Dana",
      lastName: "Moss",
      avatarId: "a1",
      nbaTeamId: "t1",
      nbaTeamName: null,
      ...user,
    })
  }
  const navigation = { navigate: jest.fn() }
  render(
    <RootStoreProvider value={store}>
      <ScreenTopBar navigation={navigation} onBackPress={onBackPress} />
    </RootStoreProvider>,
  )
  return { navigation, store }
}

describe("ScreenTopBar", () => {
  it.each([
    ["userAvatarWithTotalPoints", "MyProfile"],
    ["userAvatarWindow", "MyProfile"],
    ["liveEventButton", "BattlePass"],
    ["chatButton", "Chat"],
  ])("%s leads to %s", (testId, route) => {
    const { navigation } = renderBar({ scorePoints: 120, avatar })
    fireEvent.press(screen.getByTestId(testId))
    expect(navigation.navigate).toHaveBeenCalledWith(route)
  })

  it("shows the points before the avatar has loaded and follows their changes", () => {
    const { store } = renderBar({ scorePoints: 120, avatar: null })
    expect(screen.getByText("120")).toBeOnTheScreen()
    expect(screen.queryByTestId("userAvatarPicture")).toBeNull()

    // The points change on the live node, so 135 can appear only if the observer renders again;
    // act lets that render finish before the query.
    act(() => store.authenticationStore.user!.setProp("scorePoints", 135))
    expect(screen.getByText("135")).toBeOnTheScreen()
  })

  it("draws its buttons without a signed-in player, with neither points nor avatar", () => {
    renderBar(null)
    expect(screen.getByTestId("liveEventButton")).toBeOnTheScreen()
    expect(screen.getByTestId("chatButton")).toBeOnTheScreen()
    // Matches a text made of digits alone, so even a drawn 0 would fail here.
    expect(screen.queryByText(/^\d+$/)).toBeNull()
    expect(screen.queryByTestId("userAvatarPicture")).toBeNull()
  })

  it("begins with the back button only when given one, and centres the row then", () => {
    const onBackPress = jest.fn()
    renderBar({ scorePoints: 1, avatar }, onBackPress)
    fireEvent.press(screen.getByTestId("screenTopBarBack"))
    expect(onBackPress).toHaveBeenCalledTimes(1)
    // The centred style follows the base row style in the array, so its alignItems replaces
    // flex-start.
    expect(screen.getByTestId("screenTopBar")).toHaveStyle({ alignItems: "center" })
  })

  it("has no back button and aligns its members to the top in the standard form", () => {
    renderBar({ scorePoints: 1, avatar })
    expect(screen.queryByTestId("screenTopBarBack")).toBeNull()
    expect(screen.getByTestId("screenTopBar")).toHaveStyle({ alignItems: "flex-start" })
  })
})
