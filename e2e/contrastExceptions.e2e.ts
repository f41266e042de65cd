// The accessibility gate's contrast exceptions: each covers one text in one look, never what
// an exempt element holds nor the same text in another look.
import assert from "node:assert/strict"
import { describe, it } from "node:test"

import { assertAccessible } from "./accessibility"
import { browserSuite, openPhonePage } from "./support"

// The answer button's face and its grey, the tint of the light header: the design's colours.
const FACE = "background: #25262b; padding: 12px"
const GREY = "color: grey; font-size: 14px"

const ROWS: { name: string; body: string; caught: boolean }[] = [
  {
    name: "passes the answer not chosen in its grey",
    body: `<div style="${FACE}"><div data-testid="answerText-notChosen" style="${GREY}">OVER</div></div>`,
    caught: false,
  },
  {
    name: "catches the chosen answer in the same grey",
    body: `<div style="${FACE}"><div data-testid="answerText-chosen" style="${GREY}">OVER</div></div>`,
    caught: true,
  },
  {
    name: "passes the light header's action label in its tint",
    body: `<div style="background: #f4f2f1"><div data-testid="headerTextActionLabel" style="color: #c76542">Done</div></div>`,
    caught: false,
  },
  {
    name: "catches a text held by an exempt element",
    body: `<div style="background: #f4f2f1"><div data-testid="headerTextActionLabel"><div style="color: #c76542">Done</div></div></div>`,
    caught: true,
  },
]

describe("the contrast exceptions", () => {
  const suite = browserSuite()

  for (const row of ROWS) {
    it(row.name, async () => {
      const page = await openPhonePage(suite.browser)
      await page.setContent(`<!doctype html><html lang="en"><title>contrast</title>
        <body><main>${row.body}</main></body></html>`)
      const checked = assertAccessible(page, row.name)
      if (row.caught) await assert.rejects(checked, /color-contrast/)
      else await checked
    })
  }
})
