/*
 * Renders the segmented button and reads back which segment is marked selected, through the
 * accessibility state and not through colours. Together the tests fix that the active index is the
 * component's own state, seeded by the prop: a press moves it, a later prop change does not, and
 * an index outside the list matches no segment.
 */
import { fireEvent, render, screen } from "@testing-library/react-native"

import type { TxKeyPath } from "../i18n"
import SegmentedButton from "./SegmentedButton"

// Jest lifts this call above the imports, so the factory requires react-native itself instead of
// using an imported name. The plain text keeps each label findable with getByText.
jest.mock("./LinearGradientText", () => {
  const { Text: PlainText } = require("react-native")
  return {
    LinearGradientText: ({ text }: { text: string }) => <PlainText>{text}</PlainText>,
  }
})

const SEGMENTS: TxKeyPath[] = ["dashboardScreen.showSeasonCards", "dashboardScreen.showAllCards"]

/**
 * One flag per segment in row order; a segment without a selected state counts as false.
 */
function selected(): boolean[] {
  return screen
    .getAllByRole("button")
    .map((segment) => !!segment.props.accessibilityState?.selected)
}

describe("SegmentedButton", () => {
  it("starts at activeSegmentIndex and moves on every press, calling onPress each time", () => {
    const onPress = jest.fn()
    render(<SegmentedButton segments={SEGMENTS} activeSegmentIndex={1} onPress={onPress} />)
    expect(selected()).toEqual([false, true])

    fireEvent.press(screen.getByText("SHOW SEASON CARDS"))
    expect(selected()).toEqual([true, false])
    expect(onPress).toHaveBeenLastCalledWith(0)

    // Pressing the segment that is already active must still reach the callback.
    fireEvent.press(screen.getByText("SHOW SEASON CARDS"))
    expect(onPress).toHaveBeenCalledTimes(2)
    expect(onPress).toHaveBeenLastCalledWith(0)
  })

  it("does not follow a later change of activeSegmentIndex", () => {
    const onPress = jest.fn()
    const { rerender } = render(
      <SegmentedButton segments={SEGMENTS} activeSegmentIndex={0} onPress={onPress} />,
    )
    rerender(<SegmentedButton segments={SEGMENTS} activeSegmentIndex={1} onPress={onPress} />)
    expect(selected()).toEqual([true, false])
  })

  it("shows no active segment for an index outside the list until a press", () => {
    render(<SegmentedButton segments={SEGMENTS} activeSegmentIndex={5} onPress={jest.fn()} />)
    expect(selected()).toEqual([false, false])
    fireEvent.press(screen.getByText("SHOW ALL CARDS"))
    expect(selected()).toEqual([false, true])
  })
})
