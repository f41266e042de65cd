/*
 * Checks the merged configuration in two ways: through buildConfig with chosen environment and
 * platform names, and through the Config object built once when the module loads. Config reflects
 * the environment and platform of the test run itself. The test of the local set changes
 * process.env and has to put it back.
 */
import { buildConfig, Config } from "./index"

const BASE_KEYS = ["persistNavigation", "version", "catchErrors", "exitRoutes"]
const ENVIRONMENT_KEYS = [
  "API_URL",
  "IMAGES_URL",
  "FAQ_URL",
  "TC_URL",
  "PRIVACY_POLICY_URL",
  "CONTACT_EMAIL",
  "STORE_WRITE_REVIEW_URL",
]

describe("Config", () => {
  it("holds exactly the eleven keys of the base and environment sets", () => {
    // Sorting both sides leaves key order out of it. Four base keys and seven environment keys
    // make eleven, so a key added to either set fails here until it is listed above.
    expect(Object.keys(Config).sort()).toEqual([...BASE_KEYS, ...ENVIRONMENT_KEYS].sort())
  })

  it("keeps the base values whatever the environment", () => {
    for (const environment of ["production", "staging", "local", undefined]) {
      expect(buildConfig(environment, "ios")).toMatchObject({
        persistNavigation: "dev",
        version: "1.2",
        catchErrors: "always",
        exitRoutes: ["Welcome"],
      })
    }
  })

  it("holds the version as the text 1.2, which a stored 1.2 matches and nothing else does", () => {
    expect(typeof Config.version).toBe("string")
    expect("1.2" === Config.version).toBe(true)
    // A stored version that is missing and reads as null does not match either, because the
    // comparison is strict.
    expect((null as string | null) === Config.version).toBe(false)
  })

  it.each([undefined, "", "qa"])("builds the production set when the environment is %p", (name) => {
    const production = buildConfig("production", "ios")
    // None of these names is staging or local, so the switch falls to its default. An empty
    // variable thus acts like one that is not set.
    expect(buildConfig(name, "ios")).toEqual(production)
    expect(production.API_URL).toMatch(/^https:\/\/.+\/v1$/)
    // The image host must not end in a slash, which the last character class checks.
    expect(production.IMAGES_URL).toMatch(/^https:\/\/.+[^/]$/)
  })

  it("gives staging its own back end and image host and production's other values", () => {
    const production = buildConfig("production", "android")
    const staging = buildConfig("staging", "android")
    expect(staging.API_URL).not.toBe(production.API_URL)
    expect(staging.IMAGES_URL).not.toBe(production.IMAGES_URL)
    // Blanking the two URLs that differ on both sides lets one comparison cover all the other
    // keys.
    expect({ ...staging, API_URL: "", IMAGES_URL: "" }).toEqual({
      ...production,
      API_URL: "",
      IMAGES_URL: "",
    })
  })

  it("points the local set at the stand-in back end, overridable for other ports", () => {
    // This has to be a copy, because the lines below change process.env itself.
    const saved = { ...process.env }
    try {
      // Both variables are removed first, so that values from the surrounding shell cannot hide
      // the defaults. They are read at each call, so the assignments further down take effect
      // without loading the module again.
      delete process.env.EXPO_PUBLIC_API_URL
      delete process.env.EXPO_PUBLIC_IMAGES_URL
      expect(buildConfig("local", "ios")).toMatchObject({
        API_URL: "http://127.0.0.1:3001/v1",
        IMAGES_URL: "http://127.0.0.1:3001/images",
      })
      process.env.EXPO_PUBLIC_API_URL = "http://127.0.0.1:4567/v1"
      process.env.EXPO_PUBLIC_IMAGES_URL = "http://127.0.0.1:4567/images"
      expect(buildConfig("local", "ios")).toMatchObject({
        API_URL: "http://127.0.0.1:4567/v1",
        IMAGES_URL: "http://127.0.0.1:4567/images",
      })
    } finally {
      process.env = saved
    }
  })

  it("is read-only", () => {
    expect(Object.isFrozen(Config)).toBe(true)
    // Object.freeze is shallow, so the array inside needs the freeze of its own that the base set
    // gives it.
    expect(Object.isFrozen(Config.exitRoutes)).toBe(true)
  })
})

describe("STORE_WRITE_REVIEW_URL", () => {
  it("is the App Store write-review page on iOS", () => {
    const url = new URL(buildConfig("production", "ios").STORE_WRITE_REVIEW_URL)
    expect(url.origin).toBe("https://apps.apple.com")
    expect(url.pathname).toMatch(/\/id\d+$/)
    expect(url.searchParams.get("action")).toBe("write-review")
  })

  // Only the name ios leads to the App Store; web gets the Google Play page just as android does.
  it.each(["android", "web"])("is the Google Play details page on %s", (platformOS) => {
    const url = new URL(buildConfig("production", platformOS).STORE_WRITE_REVIEW_URL)
    expect(url.origin).toBe("https://play.google.com")
    expect(url.pathname).toBe("/store/apps/details")
    expect(url.searchParams.get("id")).toBe("com.torv.app")
  })

  it("follows the platform the app runs on", () => {
    // jest-expo runs these tests as iOS
    expect(Config.STORE_WRITE_REVIEW_URL).toContain("action=write-review")
  })
})
