import { bindDeckInput, DRAG_THRESHOLD_PX, type DeckInputElement } from "./deckInput.web"

type Listener = (event: Event) => void

function fakeList() {
  const listeners = new Map<string, Listener[]>()
  const node: DeckInputElement = {
    scrollLeft: 187,
    scrollWidth: 390 + 374,
    clientWidth: 390,
    tabIndex: -1,
    addEventListener: (type, listener) => {
      listeners.set(type, [...(listeners.get(type) ?? []), listener])
    },
    removeEventListener: (type, listener) => {
      listeners.set(
        type,
        (listeners.get(type) ?? []).filter((known) => known !== listener),
      )
    },
    setPointerCapture: jest.fn(),
  }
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
  const controller = { hold: jest.fn(), release: jest.fn(), wheeled: jest.fn(), step: jest.fn() }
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
    fire("pointerdown", { clientX: 300, ...fields })
    fire("pointermove", { clientX: 200, ...fields })
    expect(node.scrollLeft).toBe(187)
    expect(controller.hold).not.toHaveBeenCalled()
  })

  it.each([
    ["pixels", 0, 100, 287],
    ["lines", 1, 3, 187 + 48],
  ])("turns a vertical wheel in %s into a sideways scroll", (_label, deltaMode, deltaY, left) => {
    const { node, fire, controller } = fakeList()
    const event = fire("wheel", { deltaMode, deltaY, deltaX: 0 })
    expect(event.preventDefault).toHaveBeenCalled()
    expect(node.scrollLeft).toBe(left)
    expect(controller.wheeled).toHaveBeenCalledWith(374)
  })

  it("leaves a sideways wheel to the browser", () => {
    const { node, fire } = fakeList()
    const event = fire("wheel", { deltaMode: 0, deltaY: 10, deltaX: 40 })
    expect(event.preventDefault).not.toHaveBeenCalled()
    expect(node.scrollLeft).toBe(187)
  })

  it("steps with the arrow keys only, and can be focused", () => {
    const { node, fire, controller } = fakeList()
    expect(node.tabIndex).toBe(0)
    fire("keydown", { key: "ArrowLeft" })
    fire("keydown", { key: "ArrowRight" })
    fire("keydown", { key: "ArrowUp" })
    expect(controller.step.mock.calls).toEqual([
      [-1, 374],
      [1, 374],
    ])
  })

  it("removes every listener it added", () => {
    const { unbind, listeners } = fakeList()
    unbind()
    expect([...listeners.values()].flat()).toEqual([])
  })
})
