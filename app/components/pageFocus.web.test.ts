/** @jest-environment jsdom */

// jsdom knows no `inert`: it is the attribute, as in a browser.
Object.defineProperty(HTMLElement.prototype, "inert", {
  configurable: true,
  get(this: HTMLElement) {
    // Reading the attribute, not a stored flag, keeps the property in step with `[inert]`
    // selectors and with markup that sets it.
    return this.hasAttribute("inert")
  },
  set(this: HTMLElement, value: boolean) {
    // The second argument forces the state, so setting `true` twice leaves the element inert
    // instead of flipping it back.
    this.toggleAttribute("inert", value)
  },
})

// jsdom lays nothing out: every element counts as drawn unless it is hidden.
Object.defineProperty(HTMLElement.prototype, "getClientRects", {
  configurable: true,
  value(this: HTMLElement) {
    // Looks at ancestors too, so a button within a hidden box counts as not drawn. One empty
    // object is enough for code that only asks whether there are any rects.
    return this.closest("[hidden]") ? [] : [{}]
  },
})

type PageFocus = (typeof import("./pageFocus.web"))["pageFocus"]

/** A fresh page and a fresh focus machinery for each test: the module keeps page-wide state. */
function freshPage(): PageFocus {
  document.body.innerHTML = ""
  let loaded: PageFocus | undefined
  // The isolated registry runs the module's top-level code again, so layers and screens of an
  // earlier test are not carried over. The callback runs synchronously, which is why `loaded` is
  // set by the time it is returned.
  jest.isolateModules(() => {
    loaded = (require("./pageFocus.web") as typeof import("./pageFocus.web")).pageFocus
  })
  return loaded as PageFocus
}

/** An element of the body's top level, holding buttons of these names. */
function top(id: string, ...buttons: string[]): HTMLElement {
  const element = document.createElement("div")
  element.id = id
  for (const name of buttons) {
    const button = document.createElement("button")
    button.id = name
    element.appendChild(button)
  }
  document.body.appendChild(element)
  return element
}

const byId = (id: string) => document.getElementById(id) as HTMLElement
const focusedId = () => (document.activeElement as HTMLElement | null)?.id ?? ""
/**
 * Microtasks run in the order they were queued, so awaiting this lets those queued earlier finish
 * first. It does not wait for timers or animation frames.
 */
const settled = () => new Promise<void>((resolve) => queueMicrotask(resolve))

function tab(shiftKey = false) {
  // jsdom does not move the focus for a dispatched Tab, so any move a test sees was made by a
  // listener.
  document.dispatchEvent(new KeyboardEvent("keydown", { key: "Tab", shiftKey, bubbles: true }))
}

describe("layers stacking in the order they opened", () => {
  it("stacks a dialog under the next step laid out before it in the same commit", async () => {
    const focus = freshPage()
    top("app", "opener")
    byId("opener").focus()
    const dialog = top("dialog", "dialogButton")
    const step = top("step", "stepButton")
    // The orders are taken outer first, dialog then step, while the layers open the other way
    // round below. The step must still end on top, so the order number decides and not the
    // sequence of `openLayer` calls.
    const dialogOrder = focus.nextLayerOrder()
    const stepOrder = focus.nextLayerOrder()
    // Layout effects run from the inside out: the step opens first.
    focus.openLayer(step, stepOrder)
    focus.openLayer(dialog, dialogOrder)
    await settled()

    expect([byId("app").inert, dialog.inert, step.inert]).toEqual([true, true, false])
    expect(focusedId()).toBe("stepButton")
  })

  it("keeps Tab and Shift+Tab going round the newest layer's stops", async () => {
    const focus = freshPage()
    top("app", "opener")
    const layer = top("layer", "first", "second")
    focus.openLayer(layer, focus.nextLayerOrder())
    await settled()
    // Opening has already focused `first`. Tab goes to `second`, the next Tab wraps to `first`,
    // and Shift+Tab wraps backwards to `second`.
    const seen = [focusedId()]
    for (const shift of [false, false, true]) {
      tab(shift)
      seen.push(focusedId())
    }
    expect(seen).toEqual(["first", "second", "first", "second"])
  })

  it("hands Escape to the newest layer only", () => {
    const focus = freshPage()
    const older = jest.fn()
    const newer = jest.fn()
    focus.openLayer(top("older", "a"), focus.nextLayerOrder(), older)
    focus.openLayer(top("newer", "b"), focus.nextLayerOrder(), newer)
    document.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape", bubbles: true }))
    expect([older.mock.calls.length, newer.mock.calls.length]).toEqual([0, 1])
  })
})

describe("where the focus goes when what held it goes", () => {
  it("goes back to the opener when the newest layer closes", async () => {
    const focus = freshPage()
    top("app", "opener")
    byId("opener").focus()
    const close = focus.openLayer(top("dialog", "ok"), focus.nextLayerOrder())
    await settled()
    close()
    // The element leaves the page after `close()`, and the focus is checked only once both have
    // happened and the microtasks have run.
    byId("dialog").remove()
    await settled()
    expect(focusedId()).toBe("opener")
    expect(byId("app").inert).toBe(false)
  })

  it.each([
    ["the older layer first", ["menu", "step"]],
    ["the newer layer first", ["step", "menu"]],
  ])(
    "goes to the opener that still exists when a chain closes at once, %s",
    async (_label, closing) => {
      const focus = freshPage()
      top("app", "gear")
      byId("gear").focus()
      const closers: Record<string, () => void> = {}
      closers.menu = focus.openLayer(top("menu", "row"), focus.nextLayerOrder())
      await settled()
      byId("row").focus()
      closers.step = focus.openLayer(top("step", "confirm"), focus.nextLayerOrder())
      await settled()

      // Both layers close with no wait between them. The step's opener, `row`, goes away with the
      // menu, so the focus has to fall back along the chain to `gear`, whichever layer closes
      // first.
      for (const name of closing) closers[name]()
      byId("menu").remove()
      byId("step").remove()
      await settled()
      expect(focusedId()).toBe("gear")
    },
  )

  it("goes to the older layer's opener inside it when only the newer one closes", async () => {
    const focus = freshPage()
    top("app", "gear")
    focus.openLayer(top("menu", "cross", "row"), focus.nextLayerOrder())
    await settled()
    // `row` is the menu's second button, so ending on it shows a return to the opener and not a
    // jump to the first stop, `cross`.
    byId("row").focus()
    const closeStep = focus.openLayer(top("step", "confirm"), focus.nextLayerOrder())
    await settled()
    closeStep()
    byId("step").remove()
    await settled()
    expect(focusedId()).toBe("row")
  })

  it("goes into the shown screen when a screen unmounts under its dialog", async () => {
    const focus = freshPage()
    const root = top("app")
    const oldScreen = document.createElement("div")
    oldScreen.innerHTML = '<button id="gear"></button>'
    root.appendChild(oldScreen)
    const dropScreen = focus.addScreen(oldScreen)
    byId("gear").focus()
    const closeDialog = focus.openLayer(top("dialog", "logOut"), focus.nextLayerOrder())
    await settled()

    const welcome = document.createElement("div")
    welcome.innerHTML = '<button id="getStarted"></button><button id="signIn"></button>'
    root.appendChild(welcome)
    focus.addScreen(welcome)
    // The new screen is registered before the old one is dropped, and the dialog's opener `gear`
    // goes with the old screen. With no opener left to return to, the focus lands on the first
    // control of the remaining screen.
    dropScreen()
    closeDialog()
    oldScreen.remove()
    byId("dialog").remove()
    await settled()
    expect(focusedId()).toBe("getStarted")
  })
})

describe("the clicks going on from the one that closed a layer", () => {
  // `detail` is the browser's count of clicks in a row: 1 for a single click, 2 for the second of
  // a double click.
  function click(target: HTMLElement, detail: number) {
    for (const type of ["mousedown", "mouseup", "click"]) {
      target.dispatchEvent(new MouseEvent(type, { detail, bubbles: true, cancelable: true }))
    }
  }

  it("keeps the rest of a double click on a closing button from what lay under it", () => {
    const focus = freshPage()
    const under = top("app", "tabButton")
    const pressed = jest.fn()
    under.addEventListener("click", pressed)
    const close = focus.openLayer(top("dialog", "closeButton"), focus.nextLayerOrder())
    // Closes and removes the dialog within the click itself, so the second half of a double click
    // reaches whatever lay beneath.
    byId("closeButton").addEventListener("click", () => {
      close()
      byId("dialog").remove()
    })

    click(byId("closeButton"), 1)
    click(byId("tabButton"), 2)
    expect(pressed).not.toHaveBeenCalled()
    // A count of 1 begins a new click, so it must get through; the total of one call shows that
    // only the click with `detail` 2 was held back.
    click(byId("tabButton"), 1)
    expect(pressed).toHaveBeenCalledTimes(1)
  })
})

describe("the focus when the shown screen changes", () => {
  function twoScreens(focus: PageFocus) {
    const root = top("app", "tab")
    const screens = ["board", "profile"].map((name) => {
      const screen = document.createElement("div")
      screen.innerHTML = `<button id="${name}-first"></button><button id="${name}-row"></button>`
      root.appendChild(screen)
      focus.addScreen(screen)
      return screen
    })
    const show = async (shown: HTMLElement) => {
      // Inertness is set before `screenChanged()` is called, so exactly one screen is usable when
      // the change is announced.
      for (const screen of screens) screen.inert = screen !== shown
      focus.screenChanged()
      await settled()
    }
    return { screens, show }
  }

  it("goes to the new screen's first control, and back to the control that left", async () => {
    const focus = freshPage()
    const { screens, show } = twoScreens(focus)
    await show(screens[0])
    byId("board-row").focus()
    await show(screens[1])
    expect(focusedId()).toBe("profile-first")
    // `board-row` is not its screen's first control, so this tells a remembered focus from a fresh
    // start.
    await show(screens[0])
    expect(focusedId()).toBe("board-row")
  })

  it("leaves the focus on a control the change did not take away (a tab button)", async () => {
    const focus = freshPage()
    const { screens, show } = twoScreens(focus)
    await show(screens[0])
    // This button sits beside the screens in `app`, so switching them never makes it inert.
    byId("tab").focus()
    await show(screens[1])
    expect(focusedId()).toBe("tab")
  })

  it("leaves a page that nobody has focused yet as it is", async () => {
    const focus = freshPage()
    const { screens, show } = twoScreens(focus)
    await show(screens[1])
    expect(document.activeElement).toBe(document.body)
  })
})
