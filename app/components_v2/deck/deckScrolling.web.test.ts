/*
 * Tests DeckScrollController on its own, with mocks for the deck's callbacks and fake timers for
 * the delay that tells a rest from a pause between events. The mocked scrollToOffset moves
 * nothing, so a test plays the browser's part and reports each new offset through scrolled. With
 * cards 187 apart, the offsets on the grid are 0, 187, 374, 561 and 748. The groups cover settling
 * after a scroll, holding and stepping, and pressing the front card.
 */
import { DeckScrollController, SCROLL_REST_DELAY_MS } from "./deckScrolling.web"

/**
 * Returns the options along with the controller, because their mocks are what the tests inspect.
 */
function controller(initialOffset = 0, onPressFront?: () => void) {
  const options = {
    snapInterval: 187,
    initialOffset,
    onScroll: jest.fn(),
    onRest: jest.fn(),
    scrollToOffset: jest.fn(),
    onPressFront,
  }
  return { options, controller: new DeckScrollController(options) }
}

/**
 * Four intervals of 187, the furthest offset of a deck of five cards.
 */
const END = 748

describe("a deck scrolling in a browser", () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it("passes every scroll event on and reports one rest once the events have stopped", () => {
    const { options, controller: deck } = controller()
    deck.scrolled(120)
    deck.scrolled(180)
    deck.scrolled(187)
    expect(options.onScroll.mock.calls).toEqual([[120], [180], [187]])

    // No time passes between the three events, so the delay runs from the last one, and the rest
    // falls exactly when it has elapsed.
    jest.advanceTimersByTime(SCROLL_REST_DELAY_MS - 1)
    expect(options.onRest).not.toHaveBeenCalled()
    jest.advanceTimersByTime(1)
    expect(options.onRest).toHaveBeenCalledTimes(1)
    expect(options.onRest).toHaveBeenCalledWith(187)
  })

  it.each([
    [186.5, 187],
    [374.4, 374],
  ])("counts a rest at %d, within half a point of a card, as the rest on %d", (offset, onGrid) => {
    const { options, controller: deck } = controller()
    deck.scrolled(offset)
    jest.runAllTimers()
    expect(options.onRest).toHaveBeenCalledWith(onGrid)
    expect(options.scrollToOffset).not.toHaveBeenCalled()
  })

  // The nearest card comes from rounding offset / 187: 100 gives 0.53 and goes to 1, 90 gives 0.48
  // and goes to 0, 300 gives 1.60 and goes to 2, which is 374.
  it.each([
    [100, 187],
    [90, 0],
    [300, 374],
  ])("snaps a rest at %d to the nearest card at %d instead of reporting it", (offset, target) => {
    const { options, controller: deck } = controller()
    deck.scrolled(offset)
    jest.runAllTimers()
    expect(options.onRest).not.toHaveBeenCalled()
    expect(options.scrollToOffset).toHaveBeenCalledWith(target, true)

    // The snap's own scroll ends on the grid, which is the rest reported.
    deck.scrolled(target)
    jest.runAllTimers()
    expect(options.onRest).toHaveBeenCalledWith(target)
  })

  it("reports nothing once cancelled, as when the deck goes away", () => {
    const { options, controller: deck } = controller()
    deck.scrolled(187)
    // The rest is still pending here, and cancelling has to drop it.
    deck.cancel()
    jest.runAllTimers()
    expect(options.onRest).not.toHaveBeenCalled()
  })

  it("moves the list to its start offset at its first layout only", () => {
    const { options, controller: deck } = controller(374)
    deck.laidOut()
    // A later layout must not throw the deck back to its start, away from the card the user has
    // reached.
    deck.laidOut()
    expect(options.scrollToOffset).toHaveBeenCalledTimes(1)
    expect(options.scrollToOffset).toHaveBeenCalledWith(374, false)
  })

  // The case of 0 matters because a browser sends no scroll event for a list that is already where
  // it is told to go.
  it.each([0, 374])(
    "gives the cards their looks for the start offset %d at the first layout, with no scroll event",
    (initialOffset) => {
      const { options, controller: deck } = controller(initialOffset)
      deck.laidOut()
      expect(options.onScroll.mock.calls).toEqual([[initialOffset]])
    },
  )
})

describe("a deck moved by a mouse in a browser", () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it("does not settle while held and settles as after a touch once released", () => {
    const { options, controller: deck } = controller()
    deck.hold()
    deck.scrolled(150)
    // Three delays pass without a settle, since a mouse may stand still in the middle of a drag.
    // Only after the release does 150 go to its nearest card, 187.
    jest.advanceTimersByTime(SCROLL_REST_DELAY_MS * 3)
    expect(options.scrollToOffset).not.toHaveBeenCalled()

    deck.release()
    jest.advanceTimersByTime(SCROLL_REST_DELAY_MS)
    expect(options.scrollToOffset).toHaveBeenCalledWith(187, true)
  })

  // Columns are direction, offset and target, with 374 as the furthest offset; null means the deck
  // is already at that end. From 150 the step counts from the nearest card, 187, and so lands on
  // 374.
  it.each([
    [-1, 187, 0],
    [1, 187, 374],
    [1, 374, null],
    [-1, 0, null],
    [1, 150, 374],
  ] as const)("steps %d from %d to %s", (direction, offset, target) => {
    const { options, controller: deck } = controller()
    deck.scrolled(offset)
    deck.step(direction, 374)
    if (target === null) expect(options.scrollToOffset).not.toHaveBeenCalled()
    else expect(options.scrollToOffset).toHaveBeenCalledWith(target, true)
  })

  // At 60 the nearest card is still 0, so stepping from there would ask for 187 twice. Counting
  // from the pending target gives 187, 374, 561.
  it("counts every step of quick presses: one on its way goes on from the card it goes to", () => {
    const { options, controller: deck } = controller()
    deck.step(1, END)
    deck.scrolled(60)
    deck.step(1, END)
    deck.scrolled(200)
    deck.step(1, END)
    expect(options.scrollToOffset.mock.calls).toEqual([
      [187, true],
      [374, true],
      [561, true],
    ])
  })

  // At 60 the deck still finishes its step to 187, although 0 is nearer. At 500 it is well past
  // that target, so the step no longer counts and the nearest card, 561, is used.
  it.each([
    ["a step whose scroll stalls goes on to its card", 60, 187],
    ["a step taken over by another scroll is dropped", 500, 561],
  ])("%s", (_label, stoppedAt, target) => {
    const { options, controller: deck } = controller()
    deck.step(1, END)
    deck.scrolled(stoppedAt)
    jest.runAllTimers()
    expect(options.scrollToOffset).toHaveBeenLastCalledWith(target, true)
    deck.scrolled(target)
    jest.runAllTimers()
    expect(options.onRest).toHaveBeenCalledWith(target)
  })

  // Coming to rest clears the pending target, so the step back is taken from 187 and leads to 0.
  it("steps from the nearest card again once a step has come to rest", () => {
    const { options, controller: deck } = controller()
    deck.step(1, END)
    deck.scrolled(187)
    jest.runAllTimers()
    deck.step(-1, END)
    expect(options.scrollToOffset).toHaveBeenLastCalledWith(0, true)
  })

  // After the release, 187 is chosen as the card nearest to 100. The last step then leads to 374,
  // one card on from where the deck stands.
  it("drops a step on its way when a mouse takes hold", () => {
    const { options, controller: deck } = controller()
    deck.step(1, END)
    deck.hold()
    deck.scrolled(100)
    deck.release()
    jest.runAllTimers()
    expect(options.scrollToOffset).toHaveBeenLastCalledWith(187, true)
    deck.scrolled(187)
    deck.step(1, END)
    expect(options.scrollToOffset).toHaveBeenLastCalledWith(374, true)
  })
})

describe("a deck pressed by the keyboard in a browser", () => {
  it.each([
    ["presses the card in front where the cards press", true],
    ["answers that nothing pressed where they do not", false],
  ])("%s", (_label, pressable) => {
    const press = jest.fn()
    const { controller: deck } = controller(0, pressable ? press : undefined)
    // The answer tells the key handler whether to keep the key from the page.
    expect(deck.pressFront()).toBe(pressable)
    expect(press).toHaveBeenCalledTimes(pressable ? 1 : 0)
  })
})
