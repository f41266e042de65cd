/*
 * Renders the badge with and without its glow option and checks that one background replaces the
 * other while the letter remains.
 */
import { render, screen } from "@testing-library/react-native"

import LogoCircleBG from "./LogoCircleBG"
import { LogoNavBar } from "./LogoNavBar"
import LogoTChar from "./LogoTChar"

describe("LogoNavBar", () => {
  it("draws the letter on the ring by default", () => {
    render(<LogoNavBar />)
    expect(screen.UNSAFE_queryAllByType(LogoCircleBG)).toHaveLength(1)
    expect(screen.queryByTestId("logoGlow")).toBeNull()
    expect(screen.UNSAFE_queryAllByType(LogoTChar)).toHaveLength(1)
  })

  it("draws the glow in place of the ring, the letter staying put", () => {
    render(<LogoNavBar isGlowBG />)
    expect(screen.UNSAFE_queryAllByType(LogoCircleBG)).toHaveLength(0)
    expect(screen.getByTestId("logoGlow")).toBeOnTheScreen()
    // Absolute placement keeps the letter out of the layout flow, so the larger glow picture
    // cannot push it aside.
    expect(screen.UNSAFE_getByType(LogoTChar).props.style).toMatchObject({ position: "absolute" })
  })
})
