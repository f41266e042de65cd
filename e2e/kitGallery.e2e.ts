/*
 * Opens the kit gallery in a phone-sized browser page and checks that the widgets are there, that
 * none reports a failure, and that two visual effects look right. One browser and one gallery page
 * are opened before the tests and shared by them, so a test may find the page scrolled by an
 * earlier one. Most checks read the DOM through test ids built from the widget names. The gradient
 * text and the masked view are checked twice: first by computed style, then by decoding an element
 * screenshot and averaging its pixels, since a style can be set without showing.
 */
import assert from "node:assert/strict"
import { after, afterEach, before, describe, it } from "node:test"

import type { Browser, Locator, Page } from "playwright-core"

import {
  assertConsoleClean,
  launchBrowser,
  openPhonePage,
  pixelsOf,
  screenshot,
  WEB_URL,
} from "./support"

/**
 * The gallery is chosen by the address fragment alone; the last test loads the same address
 * without it and expects no gallery.
 */
const GALLERY_URL = `${WEB_URL}/#kit-gallery`

// Every widget of the kit, by the name its section is labelled with.
const SHOWN_WIDGETS = [
  "Text",
  "Icon",
  "Button",
  "Card",
  "ListItem",
  "AutoImage",
  "TextField",
  "Toggle",
  "Header",
  "Screen",
  "GradientButton",
  "BlackButton",
  "AnswerButton",
  "ProgressButton",
  "SegmentedButton",
  "LinearGradientText",
  "IcoTextField",
  "Picker",
  "TextPoints",
  "HeaderHud",
  "QuizListItem",
  "LeaderboardListItem",
  "ScreenTopBar",
  "UserAvatarWithTotalPoints",
  "ChatButtonComponent",
  "LogoNavBar",
  "BoxPointsCircle",
  "SquareContainerWithTitle",
  "TimeGradientItemContainer",
  "Time",
  "UserAvatarNamePointsNbaTeam",
  "RoundedTabBar",
  "BannerSlider",
  "ZorblinsAvatar",
  "SlidingDot",
  "CustomMaskedView",
  "SquareContainerForModal",
  "FormIcons",
  "Drawings",
]

type Rgb = [number, number, number]

/**
 * The colours are means and the counts tell how many pixels went into each. A side without
 * lettering has the colour 0, 0, 0 and the count 0, so read a colour together with its count.
 */
interface InkSummary {
  left: Rgb
  right: Rgb
  leftCount: number
  rightCount: number
}

/**
 * The mean colour of the lettering in the left and the right third of a screenshot: the
 * pixels clearly brighter than the dark page behind the text.
 */
async function inkOfThirds(page: Page, png: Buffer): Promise<InkSummary> {
  const { data, width, height } = await pixelsOf(page, png)
  const sums = { left: [0, 0, 0, 0], right: [0, 0, 0, 0] }
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // For a width of 300, columns 0 to 99 are left, 200 to 299 are right, and the middle hundred
      // is skipped so that the two means stay clearly apart.
      const third = x < width / 3 ? "left" : x >= (2 * width) / 3 ? "right" : null
      if (!third) continue
      // Pixels lie row by row with four bytes each: at width 300 the pixel x = 10, y = 2 starts at
      // (2 * 300 + 10) * 4 = 2440. The fourth byte is not used.
      const offset = (y * width + x) * 4
      const [r, g, b] = [data[offset], data[offset + 1], data[offset + 2]]
      // The strongest channel decides, so a pure blue of 200 counts as lettering while a grey of
      // 80 does not.
      if (Math.max(r, g, b) < 90) continue
      const sum = sums[third]
      sum[0] += r
      sum[1] += g
      sum[2] += b
      sum[3] += 1
    }
  }
  // Slot 3 holds the number of pixels added. With none, the mean is set to 0 instead of dividing
  // by zero and returning NaN.
  const [left, right] = [sums.left, sums.right].map(
    (sum) => [0, 1, 2].map((channel) => (sum[3] === 0 ? 0 : sum[channel] / sum[3])) as Rgb,
  )
  return { left, right, leftCount: sums.left[3], rightCount: sums.right[3] }
}

/** The mean colour of one row of a screenshot, the row at `fraction` of its height. */
async function rowColours(page: Page, png: Buffer, fractions: number[]): Promise<Rgb[]> {
  const { data, width, height } = await pixelsOf(page, png)
  return fractions.map((fraction) => {
    // Scaling by height - 1 maps fraction 1 to the last row. At a height of 200, 0.125 gives
    // 24.875 and so row 25; the minimum also holds back a fraction above 1.
    const y = Math.min(height - 1, Math.round(fraction * (height - 1)))
    const sum = [0, 0, 0]
    for (let x = 0; x < width; x++) {
      const offset = (y * width + x) * 4
      sum[0] += data[offset]
      sum[1] += data[offset + 1]
      sum[2] += data[offset + 2]
    }
    return sum.map((channel) => channel / width) as Rgb
  })
}

/**
 * Straight-line distance in RGB space, from 0 for equal colours to about 441 between black and
 * white.
 */
function distance(a: Rgb, b: Rgb): number {
  return Math.hypot(a[0] - b[0], a[1] - b[1], a[2] - b[2])
}

/**
 * Takes the strongest channel, not the average, so a saturated colour still counts as bright: 200,
 * 20, 20 gives 200.
 */
function brightness([r, g, b]: Rgb): number {
  return Math.max(r, g, b)
}

function section(page: Page, name: string): Locator {
  return page.getByTestId(`kitGallery-${name}`)
}

/** Fails at once, with the widget's own failure, when its section could not draw it. */
async function assertDrawn(page: Page, name: string): Promise<void> {
  // count() answers at once without waiting, so the gallery must have settled before this is
  // called.
  const failure = page.getByTestId(`kitGallery-${name}-failed`)
  if ((await failure.count()) === 0) return
  assert.fail(`${name} did not draw: ${await failure.innerText()}`)
}

/** Scrolls the gallery so that the element stands in the middle of the screen. */
async function bringToMiddle(element: Locator): Promise<void> {
  await element.evaluate((node) => node.scrollIntoView({ block: "center" }))
}

describe("kit gallery", () => {
  let browser: Browser
  let page: Page
  const pageErrors: string[] = []

  before(async () => {
    browser = await launchBrowser()
    page = await openPhonePage(browser)
    // Registered before the page is loaded, so errors thrown while the gallery starts up are
    // collected too.
    page.on("pageerror", (error) => pageErrors.push(error.message))
    await page.goto(GALLERY_URL)
    await page.getByTestId("kitGallery").waitFor({ timeout: 15_000 })
    // The hosted pictures (avatars, banners, question thumbnails) come from the back end.
    await page.waitForLoadState("networkidle")
  })

  afterEach(() => assertConsoleClean(browser))
  after(async () => {
    await browser.close()
  })

  it("shows a labelled section for every widget of the kit", async () => {
    for (const name of SHOWN_WIDGETS) {
      const shown = section(page, name)
      assert.equal(await shown.count(), 1, `one section for ${name}`)
      // The exact match keeps "Text" from being satisfied by "TextField". A widget may draw its
      // own name as well, hence the first match.
      assert.ok(
        await shown.getByText(name, { exact: true }).first().isVisible(),
        `the label of ${name}`,
      )
    }
  })

  it("draws every widget without a failure in its section", async () => {
    // Failures are gathered and compared at the end, so one run names every broken widget instead
    // of stopping at the first.
    const failed: string[] = []
    for (const name of SHOWN_WIDGETS) {
      const failure = page.getByTestId(`kitGallery-${name}-failed`)
      if ((await failure.count()) > 0) failed.push(`${name}: ${await failure.innerText()}`)
    }
    assert.deepEqual(failed, [])
  })

  it("draws the whole page without a script error, page by page", async () => {
    const gallery = page.getByTestId("kitGallery")
    const { scrollHeight, clientHeight } = await gallery.evaluate((element) => ({
      scrollHeight: element.scrollHeight,
      clientHeight: element.clientHeight,
    }))
    assert.ok(scrollHeight > clientHeight, "the gallery is longer than one screen")
    // Steps of a little less than a screen, so that no widget falls between two pictures.
    const step = Math.floor(clientHeight * 0.9)
    let index = 0
    // With a screen of 800 and a content height of 2000 the step is 720: pictures are taken at 0,
    // 720 and 1440, and the last one reaches the end because 1440 + 800 is past 2000.
    for (let top = 0; top < scrollHeight; top += step) {
      await gallery.evaluate((element, y) => {
        element.scrollTop = y
      }, top)
      await page.waitForTimeout(150)
      index += 1
      await screenshot(page, `kit-gallery-${String(index).padStart(2, "0")}`)
      if (top + clientHeight >= scrollHeight) break
    }
    assert.ok(index >= 2)
    assert.deepEqual(pageErrors, [])
  })

  it("fills the gradient text's letters with a gradient that changes colour across it", async () => {
    await assertDrawn(page, "LinearGradientText")
    const box = page.getByTestId("kitGallery-gradientText")
    await bringToMiddle(box)
    const style = await box.evaluate((element) => {
      // The gradient may sit on the box itself or on something inside it, so the box is tried
      // first and then its descendants in document order.
      const candidates = [element, ...Array.from(element.querySelectorAll("*"))]
      const filled = candidates.find((node) =>
        getComputedStyle(node).backgroundImage.includes("linear-gradient"),
      )
      if (!filled) return null
      const computed = getComputedStyle(filled)
      return {
        text: filled.textContent,
        backgroundImage: computed.backgroundImage,
        backgroundClip: computed.getPropertyValue("background-clip"),
        webkitBackgroundClip: computed.getPropertyValue("-webkit-background-clip"),
        fillColor: computed.getPropertyValue("-webkit-text-fill-color"),
      }
    })
    assert.ok(style, "an element of the gradient text has a linear-gradient background")
    assert.equal(style.text, "BATTLE PASS")
    // Either spelling is accepted, because the browser may report the clipping under the standard
    // or the prefixed property.
    assert.ok(
      style.backgroundClip === "text" || style.webkitBackgroundClip === "text",
      `the background is clipped to the letters (${style.backgroundClip}, ${style.webkitBackgroundClip})`,
    )

    const ink = await inkOfThirds(page, await box.screenshot())
    // This has to hold before the colours are compared: an empty side has the mean 0, 0, 0, which
    // would look like a large colour change against bright letters.
    assert.ok(ink.leftCount > 50 && ink.rightCount > 50, "the letters show on both sides")
    assert.ok(
      distance(ink.left, ink.right) > 80,
      `the letters change colour across the text (${ink.left} against ${ink.right})`,
    )
  })

  it("fades the masked view's content in at the top and out at the bottom", async () => {
    await assertDrawn(page, "CustomMaskedView")
    const masked = section(page, "CustomMaskedView").getByTestId("customMaskedView")
    await bringToMiddle(masked)
    const mask = await masked.evaluate((element) => {
      const computed = getComputedStyle(element)
      return {
        maskImage: computed.getPropertyValue("mask-image"),
        webkitMaskImage: computed.getPropertyValue("-webkit-mask-image"),
      }
    })
    assert.ok(
      mask.maskImage.includes("linear-gradient") ||
        mask.webkitMaskImage.includes("linear-gradient"),
      `the view has a gradient mask (${mask.maskImage}, ${mask.webkitMaskImage})`,
    )

    // Mask stops 0, 0.25, 0.6 and 1: hidden at the top edge, half way at an eighth, full in
    // the middle, hidden again at the bottom edge. The edge rows are taken a hair inside.
    const [top, eighth, middle, bottom] = await rowColours(
      page,
      await masked.screenshot(),
      [0.01, 0.125, 0.5, 0.99],
    )
    assert.ok(brightness(top) < 40, `the top edge is faded out (${top})`)
    assert.ok(brightness(bottom) < 40, `the bottom edge is faded out (${bottom})`)
    assert.ok(brightness(middle) > 150, `the middle shows the content (${middle})`)
    // An eighth of the height is half of the first quarter, where the mask is about half open.
    // With a top of 10 and a middle of 200, the row must lie between 40 and 170, which a hard edge
    // would miss.
    assert.ok(
      brightness(eighth) > brightness(top) + 30 && brightness(eighth) < brightness(middle) - 30,
      `the content fades in gradually (${eighth})`,
    )
  })

  it("leaves the app as it is when the address has no gallery fragment", async () => {
    // Uses a page of its own, so the shared one stays on the gallery.
    const plain = await openPhonePage(browser)
    await plain.goto(WEB_URL)
    // The app must have been drawn first, since a count of zero would also hold on a page that is
    // still blank.
    await plain.getByTestId("app-root").waitFor({ timeout: 15_000 })
    await plain.waitForLoadState("networkidle")
    assert.equal(await plain.getByTestId("kitGallery").count(), 0)
    await plain.context().close()
  })
})
