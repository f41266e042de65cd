import { render, screen } from "@testing-library/react-native"

import { TorvApp } from "./app"

describe("TorvApp", () => {
  it("draws the start screen", () => {
    render(<TorvApp />)
    expect(screen.getByText("Torv")).toBeTruthy()
  })
})
