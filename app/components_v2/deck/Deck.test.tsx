/*
 * Drives a rendered Deck through its FlatList with hand-made scroll events and presses, and checks
 * the callbacks that come out. The behaviour common to both modes runs once animated and once
 * plain; commands through the emitter and z-order writes have groups of their own. The snap
 * interval comes from the real geometry code, while setCellZIndex is replaced by a spy.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { FlatList } from "react-native"

import { setCellZIndex } from "./cellZOrder"
import { Deck, type DeckProps } from "./Deck"
import type { DeckCard } from "./deckCard"
import { DeckEventEmitter } from "./DeckEventEmitter"
import { buildMetrics, dailyQuestionsDeckConfiguration } from "./deckGeometry"

jest.mock("./cellZOrder", () => ({ setCellZIndex: jest.fn() }))

const configuration = dailyQuestionsDeckConfiguration({
  isTablet: false,
  platform: "ios",
  screenWidth: 390,
  screenHeight: 844,
})
const SNAP = buildMetrics(configuration, 3).snapInterval // 187

function card(id: string, owned = true): DeckCard {
  return { id, media: { small: `https://img.test/${id}.png`, smallUuid: `${id}-small` }, owned }
}

/**
 * One shared array: Deck compares the card list by identity, so a rerender with it does not
 * rebuild the animated cards.
 */
const cards = [card("c0"), card("c1"), card("c2")]

/**
 * Only the offset matters to the deck's callbacks; FlatList itself also reads the two sizes from a
 * scroll event.
 */
function scrollEvent(x: number) {
  return {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 1138, height: 392 },
      layoutMeasurement: { width: 390, height: 417 },
    },
  }
}

/**
 * The props are spread last, so a test can replace the cards or a callback. The returned mocks are
 * the defaults, not such replacements.
 */
function renderDeck(props: Partial<DeckProps> = {}) {
  const callbacks = {
    onCardPressedCallback: jest.fn(),
    onCardChangedCallback: jest.fn(),
    onScrollCallback: jest.fn(),
  }
  const view = render(
    <Deck cards={cards} configuration={configuration} {...callbacks} {...props} />,
  )
  return { ...callbacks, view }
}

const list = () => screen.getByTestId("deckList")

// Both modes are needed because a rest looks up its card among the animated cards in one and in
// the plain card list in the other.
describe.each([
  ["animated", true],
  ["plain", false],
])("a %s deck", (_mode, hasAnimation) => {
  it("starts with the named card in front and passes on presses on it only", () => {
    const { onCardPressedCallback } = renderDeck({ cardOnTopUuid: "c2", hasAnimation })

    expect(screen.UNSAFE_getByType(FlatList).props.contentOffset).toEqual({ x: 2 * SNAP, y: 0 })

    // Pressable but not in front: the list compares the pressed id with the front card's and drops
    // the press.
    fireEvent.press(screen.getByTestId("deckCard-c1"))
    expect(onCardPressedCallback).not.toHaveBeenCalled()
    fireEvent.press(screen.getByTestId("deckCard-c2"))
    expect(onCardPressedCallback).toHaveBeenCalledWith("c2")
  })

  // The failed search yields -1, which initialCardIndex raises to 0.
  it("puts the first card in front when the named card is not in the deck", () => {
    const { onCardPressedCallback } = renderDeck({ cardOnTopUuid: "elsewhere", hasAnimation })
    expect(screen.UNSAFE_getByType(FlatList).props.contentOffset).toEqual({ x: 0, y: 0 })
    fireEvent.press(screen.getByTestId("deckCard-c0"))
    expect(onCardPressedCallback).toHaveBeenCalledWith("c0")
  })

  it("reports a rest on another card, after which that card takes the presses", () => {
    const { onCardChangedCallback, onScrollCallback, onCardPressedCallback } = renderDeck({
      hasAnimation,
    })
    // A rest offset is rounded up before it is matched with the grid: 186.6 becomes 187, which is
    // 1 * 187 and so card 1.
    fireEvent(list(), "momentumScrollEnd", scrollEvent(SNAP - 0.4))
    expect(onCardChangedCallback).toHaveBeenCalledWith("c1")
    expect(onScrollCallback).toHaveBeenLastCalledWith(1)

    fireEvent.press(screen.getByTestId("deckCard-c0"))
    fireEvent.press(screen.getByTestId("deckCard-c1"))
    expect(onCardPressedCallback).toHaveBeenCalledTimes(1)
    expect(onCardPressedCallback).toHaveBeenCalledWith("c1")
  })

  it("reports no change for a rest on the card already in front, only the position", () => {
    const { onCardChangedCallback, onScrollCallback } = renderDeck({
      cardOnTopUuid: "c2",
      hasAnimation,
    })
    // Offset 374 finds c2, which is already in front, so only the position 374 / 187 = 2 goes out.
    fireEvent(list(), "momentumScrollEnd", scrollEvent(2 * SNAP))
    expect(onCardChangedCallback).not.toHaveBeenCalled()
    expect(onScrollCallback).toHaveBeenCalledWith(2)
  })

  it("reports nothing for a rest off the grid", () => {
    const { onCardChangedCallback, onScrollCallback } = renderDeck({ hasAnimation })
    // 374.3 rounds up to 375, which is no multiple of 187.
    fireEvent(list(), "momentumScrollEnd", scrollEvent(374.3))
    expect(onCardChangedCallback).not.toHaveBeenCalled()
    expect(onScrollCallback).not.toHaveBeenCalled()
  })

  it("greys a card that is not owned and still takes presses on it in front", () => {
    const { onCardPressedCallback } = renderDeck({
      cards: [card("c0", false), card("c1")],
      hasAnimation,
    })
    expect(screen.getByTestId("deckCardNotOwned-c0")).toHaveStyle({
      backgroundColor: "gray",
      opacity: 0.5,
      zIndex: 1000,
    })
    expect(screen.queryByTestId("deckCardNotOwned-c1")).toBeNull()
    // The grey overlay lies over the card but ignores pointer events, so the press belongs to the
    // card beneath.
    fireEvent.press(screen.getByTestId("deckCard-c0"))
    expect(onCardPressedCallback).toHaveBeenCalledWith("c0")
  })

  it("passes every scroll event on as a position in cards", () => {
    const { onScrollCallback } = renderDeck({ hasAnimation })
    // While the list moves the offset is not rounded: 93.5 / 187 is 0.5.
    fireEvent.scroll(list(), scrollEvent(93.5))
    expect(onScrollCallback).toHaveBeenCalledWith(0.5)
  })
})

describe("deck commands", () => {
  let scrollToOffset: jest.SpyInstance

  beforeEach(() => {
    // Spying on the prototype catches the call whichever list instance the deck's reference holds;
    // the empty body keeps the list from really scrolling.
    scrollToOffset = jest.spyOn(FlatList.prototype, "scrollToOffset").mockImplementation(() => {})
  })

  afterEach(() => scrollToOffset.mockRestore())

  // scrollToIndex takes a card index and multiplies it by the snap interval, 2 to 374; shakeMe
  // takes an offset and passes it on unchanged.
  it.each([
    ["scrollToIndex", 2, 2 * SNAP],
    ["shakeMe", 0, 0],
  ] as const)("%s with %d scrolls, animated, to offset %d", (event, payload, offset) => {
    const eventEmitter = new DeckEventEmitter()
    renderDeck({ eventEmitter, hasAnimation: true })
    act(() => eventEmitter.emit(event, payload))
    expect(scrollToOffset).toHaveBeenCalledWith({ offset, animated: true })
  })

  it("listens once to each command while shown and stops when it goes away", () => {
    const eventEmitter = new DeckEventEmitter()
    const { view } = renderDeck({ eventEmitter })
    // Emitter and snap interval stay the same here, so the subscribing effect does not run again.
    view.rerender(<Deck cards={cards} configuration={configuration} eventEmitter={eventEmitter} />)
    expect(eventEmitter.listenerCount("scrollToIndex")).toBe(1)
    expect(eventEmitter.listenerCount("shakeMe")).toBe(1)

    view.unmount()
    expect(eventEmitter.listenerCount("scrollToIndex")).toBe(0)
    expect(eventEmitter.listenerCount("shakeMe")).toBe(0)
    eventEmitter.emit("scrollToIndex", 1)
    expect(scrollToOffset).not.toHaveBeenCalled()
  })
})

describe("animated deck z-order", () => {
  // The mock lives as long as the test file, so calls recorded by earlier scrolls must be dropped
  // before counting.
  beforeEach(() => jest.mocked(setCellZIndex).mockClear())

  it("sets each cell's z-order straight on the cell at every scroll event", () => {
    renderDeck({ hasAnimation: true })
    fireEvent.scroll(list(), scrollEvent(SNAP))
    // The second argument is the z-order. The whole list of calls is compared, so one scroll event
    // must write once per cell and the first render not at all.
    const orders = jest.mocked(setCellZIndex).mock.calls.map(([, zIndex]) => zIndex)
    // Card 1 in front, card 0 left of it, card 2 right of it.
    expect(orders).toEqual([0, 101, 2])
  })

  it("sets no z-order in plain mode", () => {
    renderDeck({ hasAnimation: false })
    fireEvent.scroll(list(), scrollEvent(SNAP))
    expect(setCellZIndex).not.toHaveBeenCalled()
  })
})
