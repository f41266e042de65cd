/*
 * Checks the policy text by parsing it back into directives, and its insertion by searching the
 * resulting page string.
 */
import { contentSecurityPolicy, withContentSecurityPolicy } from "./content-security-policy"

/**
 * Turns "object-src 'none'; frame-src 'none'" into a map such as object-src → ["'none'"]; it
 * relies on the exact "; " separator.
 */
function directives(policy: string): Map<string, string[]> {
  return new Map(
    policy.split("; ").map((directive) => {
      const [name, ...sources] = directive.split(" ")
      return [name, sources]
    }),
  )
}

describe("contentSecurityPolicy", () => {
  const policy = directives(
    contentSecurityPolicy({
      API_URL: "http://127.0.0.1:3114/v1",
      IMAGES_URL: "https://images.example.test/pictures",
    }),
  )

  // The configured paths /v1 and /pictures are gone here because sources are reduced to origins;
  // order counts too, the API before the images.
  it.each([
    ["script-src", ["'self'"]],
    ["connect-src", ["http://127.0.0.1:3114", "https://images.example.test"]],
    ["object-src", ["'none'"]],
    ["frame-src", ["'none'"]],
  ])("allows %p only %p", (name, sources) => {
    expect(policy.get(name)).toEqual(sources)
  })

  it("allows no inline script and no eval anywhere", () => {
    const all = [...policy.values()].flat()
    expect(all).not.toContain("'unsafe-eval'")
    // Checked on script-src alone, since style-src does allow 'unsafe-inline'.
    expect(policy.get("script-src")).not.toContain("'unsafe-inline'")
    expect(policy.get("default-src")).toEqual(["'self'"])
  })

  it("names a host once when the API and the pictures share it", () => {
    const shared = contentSecurityPolicy({
      API_URL: "http://127.0.0.1:3001/v1",
      IMAGES_URL: "http://127.0.0.1:3001/images",
    })
    // Both URLs reduce to one origin, which the builder's Set keeps once.
    expect(directives(shared).get("connect-src")).toEqual(["http://127.0.0.1:3001"])
  })
})

describe("withContentSecurityPolicy", () => {
  const page = '<!DOCTYPE html><html><head><script src="/a.js" defer></script></head></html>'

  it("puts the policy before the first script of the head", () => {
    const html = withContentSecurityPolicy(page, "script-src 'self'")
    expect(html.indexOf("Content-Security-Policy")).toBeLessThan(html.indexOf("<script"))
    // indexOf gives -1 for a missing tag, which also passes the comparison above, so this check
    // proves the policy was written.
    expect(html).toContain(`content="script-src 'self'"`)
  })

  it("refuses a page that already has one, so a second run cannot stack policies", () => {
    const once = withContentSecurityPolicy(page, "script-src 'self'")
    expect(() => withContentSecurityPolicy(once, "script-src 'self'")).toThrow(/already/)
  })
})
