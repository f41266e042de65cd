/*
 * Checks the avatar screen in its two states, without a player and with one whose avatar changes
 * while the screen is open. The second case covers the link from the store to the pictures: a
 * write to the user must reach both the stage and the top bar without a new render call.
 */
import { act, render, screen } from "@testing-library/react-native"
import type { ComponentProps } from "react"

import { signedInStore } from "../../../test/dialogHelpers"
import { OnPhone } from "../../../test/screenHarness"
import { newRootStore } from "../../../test/testFixtures"
import { ZorblinsScreen } from "./ZorblinsScreen"

const picture = (id: string) => ({
  original: `https://cdn.example/${id}.png`,
  originalUuid: `${id}-o`,
  small: `https://cdn.example/${id}-s.png`,
  smallUuid: `${id}-s`,
})

/**
 * Without an argument the store is a new one with nobody signed in; a test that needs a player
 * passes its own.
 */
function renderZorblins(store = newRootStore()) {
  const props = { navigation: { navigate: jest.fn() } } as unknown as ComponentProps<
    typeof ZorblinsScreen
  >
  render(
    <OnPhone store={store}>
      <ZorblinsScreen {...props} />
    </OnPhone>,
  )
}

describe("ZorblinsScreen", () => {
  it("shows the floor alone without a signed-in player", () => {
    renderZorblins()
    expect(screen.getByText("ZORBLINS")).toBeTruthy()
    expect(screen.getByText("AVATAR")).toBeTruthy()
    expect(screen.getByTestId("zorblinsAvatarFloor")).toBeTruthy()
    expect(screen.queryByTestId("zorblinsAvatarPicture")).toBeNull()
  })

  it("shows a new avatar at once, on the stage and in the top bar", () => {
    const store = signedInStore()
    store.authenticationStore.user!.setProp("avatar", picture("a1"))
    renderZorblins(store)
    // A picture's source may be one object or a list of them; wrapping and flattening reads the
    // first entry in either case.
    const uriOf = (testId: string) => [screen.getByTestId(testId).props.source].flat()[0].uri
    expect(uriOf("zorblinsAvatarPicture")).toBe("https://cdn.example/a1.png")

    // The write runs inside act so that the observers have rendered again before the addresses are
    // read.
    act(() => store.authenticationStore.user!.setProp("avatar", picture("a2")))
    expect(uriOf("zorblinsAvatarPicture")).toBe("https://cdn.example/a2.png")
    expect(uriOf("userAvatarPicture")).toBe("https://cdn.example/a2.png")
  })
})
