/*
 * Checks the exact HTML strings made for taglines, descriptions and prizes. The device is passed
 * as an argument, so all platform and tablet sizes can be tested on one machine without mocking
 * `Platform`.
 */
import { generateHtmlPrizeSource, generateHtmlSource, type MarkupDevice } from "./markupSources"

const ANDROID_PHONE: MarkupDevice = { platform: "android", isTablet: false }
const IOS_PHONE: MarkupDevice = { platform: "ios", isTablet: false }
const ANDROID_TABLET: MarkupDevice = { platform: "android", isTablet: true }
const IOS_TABLET: MarkupDevice = { platform: "ios", isTablet: true }

/**
 * Spells out the expected span in full, so any change to the style text, even a space, fails the
 * tests.
 */
const pageText = (size: number, text: string) =>
  `<span style="color: white; font-size: ${size}px;">${text}</span>`
const prizeText = (size: number, text: string) =>
  `<span style="color: white; font-size: ${size}px; font-family: bebasNeueRegular;">${text}</span>`

describe("generateHtmlSource and generateHtmlPrizeSource", () => {
  // The empty string counts as no text, just like null and undefined.
  it.each([null, undefined, ""])("give an empty html for %p, never an empty span", (text) => {
    expect(generateHtmlSource(text, IOS_PHONE)).toEqual({ html: "" })
    expect(generateHtmlPrizeSource(text, IOS_PHONE)).toEqual({ html: "" })
  })

  // Each row holds the device, the page-text size and the prize size. Page text is 11 on both
  // kinds of phone; the other sizes differ by platform.
  it.each<[string, MarkupDevice, number, number]>([
    ["an Android phone", ANDROID_PHONE, 11, 25],
    ["an iOS phone", IOS_PHONE, 11, 30],
    ["an Android tablet", ANDROID_TABLET, 18, 40],
    ["an iOS tablet", IOS_TABLET, 21, 58],
  ])("size the texts for %s", (_name, device, pageSize, prizeSize) => {
    expect(generateHtmlSource("<p>Hi</p>", device).html).toBe(pageText(pageSize, "Hi"))
    expect(generateHtmlPrizeSource("<p>$5</p>", device).html).toBe(prizeText(prizeSize, "$5"))
  })

  // These rows pin down how literal the stripping is. In `<pre>x</pre><param>` both opening tags
  // start with "p" and go, while `</pre>` is not `</p>` and stays.
  it.each([
    ["one paragraph", "<p>One</p>", "One"],
    ["several paragraphs run together", "<p>One</p><p>Two</p>", "OneTwo"],
    ["an opening p tag with attributes", '<p class="x" style="a">One</p>', "One"],
    ["upper-case P tags", "<P>One</P>", "<P>One</P>"],
    ["other opening tags starting with p", "<pre>x</pre><param>", "x</pre>"],
    ["tags not starting with p", "<b>b</b><span>s</span>", "<b>b</b><span>s</span>"],
    ["text without tags, unescaped", "Tom & Jerry <3", "Tom & Jerry <3"],
    ["a closing tag with spaces", "<p>x</p >", "x</p >"],
  ])("strip %s as written", (_name, text, inner) => {
    expect(generateHtmlSource(text, ANDROID_PHONE).html).toBe(pageText(11, inner))
  })
})
