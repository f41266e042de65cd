/*
 * Runs bindDeckInput against a hand-made element and a controller of mocks, so mouse, wheel and
 * keyboard handling is checked without a DOM. The fake element keeps the listeners it is given in
 * a map by event type, and fire calls them with a plain object standing in for the event. Effects
 * are then read in three places: the element's scrollLeft, the calls on the controller and the
 * mocks on the returned event. A drag or a wheel notch builds up over several events, so the order
 * of the fire calls within a test matters.
 */
import {
  bindDeckInput,
  DRAG_THRESHOLD_PX,
  WHEEL_NOTCH_PX,
  type DeckInputElement,
} from "./deckInput.web"

type Listener = (event: Event) => void

/**
 * Binds before it returns, so each test starts with the listeners attached. The flag pressable is
 * what pressFront answers.
 */
function fakeList(pressable = true) {
  const listeners = new Map<string, Listener[]>()
  // The furthest offset is 764 - 390 = 374, two steps of 187, and the list starts one step in,
  // with room to drag either way.
  const node: DeckInputElement = {
    scrollLeft: 187,
    scrollWidth: 390 + 374,
    clientWidth: 390,
    tabIndex: -1,
    addEventListener: (type, listener) => {
      listeners.set(type, [...(listeners.get(type) ?? []), listener])
    },
    removeEventListener: (type, listener) => {
      // Removal matches by identity, so unbinding has to pass the very functions it added.
      listeners.set(
        type,
        (listeners.get(type) ?? []).filter((known) => known !== listener),
      )
    },
    setPointerCapture: jest.fn(),
  }
  // Defaults describe the left mouse button; fields are spread last and override them.
  const fire = (type: string, fields: Record<string, unknown> = {}) => {
    const event = {
      type,
      pointerType: "mouse",
      pointerId: 1,
      button: 0,
      preventDefault: jest.fn(),
      stopPropagation: jest.fn(),
      ...fields,
    }
    for (const listener of listeners.get(type) ?? []) listener(event as unknown as Event)
    return event
  }
  const controller = {
    hold: jest.fn(),
    release: jest.fn(),
    step: jest.fn(),
    pressFront: jest.fn(() => pressable),
  }
  const unbind = bindDeckInput(node, controller)
  return { node, fire, controller, unbind, listeners }
}

describe("the deck's mouse and keys in a browser", () => {
  it("pulls the list along a drag and swallows the click that ends it", () => {
    const { node, fire, controller } = fakeList()
    fire("pointerdown", { clientX: 300 })
    fire("pointermove", { clientX: 250 })
    expect(controller.hold).toHaveBeenCalledTimes(1)
    expect(node.scrollLeft).toBe(187 + 50)
    // Each move is measured from the press, not from the previous move: 300 - 113 = 187, and 187 +
    // 187 = 374.
    fire("pointermove", { clientX: 113 })
    expect(node.scrollLeft).toBe(374)
    fire("pointerup", { clientX: 113 })
    expect(controller.release).toHaveBeenCalledTimes(1)
    expect(fire("click").stopPropagation).toHaveBeenCalled()
    // Only the one click: the next is a press again.
    expect(fire("click").stopPropagation).not.toHaveBeenCalled()
  })

  it("leaves a click without a drag to the card", () => {
    const { node, fire, controller } = fakeList()
    fire("pointerdown", { clientX: 300 })
    // Four pixels, one short of the threshold, so the drag never counts as moved.
    fire("pointermove", { clientX: 300 - (DRAG_THRESHOLD_PX - 1) })
    fire("pointerup", { clientX: 300 - (DRAG_THRESHOLD_PX - 1) })
    expect(node.scrollLeft).toBe(187)
    expect(controller.hold).not.toHaveBeenCalled()
    expect(fire("click").stopPropagation).not.toHaveBeenCalled()
  })

  it.each([
    ["a touch", { pointerType: "touch" }],
    ["the right button", { button: 2 }],
  ])("leaves %s to the browser", (_label, fields) => {
    const { node, fire, controller } = fakeList()
    // The press is refused here, so the 100 pixel move that follows finds no drag to continue.
    fire("pointerdown", { clientX: 300, ...fields })
    fire("pointermove", { clientX: 200, ...fields })
    expect(node.scrollLeft).toBe(187)
    expect(controller.hold).not.toHaveBeenCalled()
  })

  // Each row gives the wheel events, then the expected step calls as direction and furthest
  // offset. Three lines make 3 * 16 = 48 pixels, under the 50 of a notch. Five moves of 10 reach
  // 50 on the last one. A change of direction restarts the sum, so 40 then -40 leaves -40 and no
  // step.
  it.each([
    ["a mouse's notch down", [{ deltaMode: 0, deltaY: 100 }], [[1, 374]]],
    ["a mouse's notch up", [{ deltaMode: 0, deltaY: -100 }], [[-1, 374]]],
    [
      "two notches",
      [
        { deltaMode: 0, deltaY: 100 },
        { deltaMode: 0, deltaY: 100 },
      ],
      [
        [1, 374],
        [1, 374],
      ],
    ],
    ["three lines, less than a notch", [{ deltaMode: 1, deltaY: 3 }], []],
    [
      "small touchpad moves that add up to a notch",
      Array.from({ length: 5 }, () => ({ deltaMode: 0, deltaY: WHEEL_NOTCH_PX / 5 })),
      [[1, 374]],
    ],
    [
      "moves that turn back before a notch",
      [
        { deltaMode: 0, deltaY: 40 },
        { deltaMode: 0, deltaY: -40 },
      ],
      [],
    ],
  ])("steps the deck one card a notch of a vertical wheel: %s", (_label, wheels, steps) => {
    const { node, fire, controller } = fakeList()
    for (const fields of wheels) {
      // Even a move too small to step is kept from scrolling the page.
      expect(fire("wheel", { deltaX: 0, ...fields }).preventDefault).toHaveBeenCalled()
    }
    expect(controller.step.mock.calls).toEqual(steps)
    // The wheel handler leaves scrollLeft alone; moving the list is up to the controller.
    expect(node.scrollLeft).toBe(187)
  })

  it("leaves a sideways wheel to the browser", () => {
    const { node, fire } = fakeList()
    const event = fire("wheel", { deltaMode: 0, deltaY: 10, deltaX: 40 })
    expect(event.preventDefault).not.toHaveBeenCalled()
    expect(node.scrollLeft).toBe(187)
  })

  it("steps with the arrow keys only, and can be focused", () => {
    const { node, fire, controller } = fakeList()
    // The element began at -1, and binding raised it to 0.
    expect(node.tabIndex).toBe(0)
    fire("keydown", { key: "ArrowLeft" })
    fire("keydown", { key: "ArrowRight" })
    fire("keydown", { key: "ArrowUp" })
    expect(controller.step.mock.calls).toEqual([
      [-1, 374],
      [1, 374],
    ])
  })

  it.each([
    ["Enter", true, true],
    [" ", true, true],
    ["Enter", false, false],
  ])("presses the front card with %j, the key kept from the page: %s", (key, pressable, kept) => {
    const { fire, controller } = fakeList(pressable)
    // When pressFront answers false, the key keeps its default action in the page.
    const event = fire("keydown", { key })
    expect(controller.pressFront).toHaveBeenCalledTimes(1)
    expect(event.preventDefault).toHaveBeenCalledTimes(kept ? 1 : 0)
  })

  it("removes every listener it added", () => {
    const { unbind, listeners } = fakeList()
    unbind()
    // The map keeps its keys after removal, so the lists are flattened to show that nothing is
    // left in them.
    expect([...listeners.values()].flat()).toEqual([])
  })
})
