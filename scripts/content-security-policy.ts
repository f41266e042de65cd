// Writes the Content-Security-Policy into a web export's page: scripts only from the app's own
// origin (no inline script, no eval), connections only to the build's API and image hosts, no
// frames and no objects. On the web the access token sits in browser storage; this is the
// second wall behind the sanitizing of server HTML.
//
//   tsx scripts/content-security-policy.ts <export folder>
//
// The hosts are the ones the app itself is built with: EXPO_PUBLIC_APP_ENV and, for the local
// back end, EXPO_PUBLIC_API_URL and EXPO_PUBLIC_IMAGES_URL.
import { readFileSync, writeFileSync } from "node:fs"
import { join } from "node:path"

import { environmentConfig, type EnvironmentConfig } from "../app/config/config.environments"

const MARK = 'http-equiv="Content-Security-Policy"'

export function contentSecurityPolicy(config: Pick<EnvironmentConfig, "API_URL" | "IMAGES_URL">) {
  const api = new URL(config.API_URL).origin
  const images = new URL(config.IMAGES_URL).origin
  return [
    "default-src 'self'",
    "script-src 'self'",
    `connect-src ${[...new Set([api, images])].join(" ")}`,
    // Pictures come from the image host; the kit draws some of its own as data and blob URLs.
    `img-src 'self' data: blob: ${images}`,
    // react-native-web writes its style sheet into a style element and the font loader adds
    // its font faces the same way: both are inline styles to the browser.
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self' data:",
    "object-src 'none'",
    "frame-src 'none'",
    "child-src 'none'",
    "worker-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join("; ")
}

/** Puts the policy first in the page's head, before anything it governs. */
export function withContentSecurityPolicy(html: string, policy: string): string {
  if (html.includes(MARK)) throw new Error("the page already carries a Content-Security-Policy")
  const head = html.indexOf("<head>")
  if (head < 0) throw new Error("the page has no <head>")
  const at = head + "<head>".length
  return `${html.slice(0, at)}<meta ${MARK} content="${policy}" />${html.slice(at)}`
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const folder = process.argv[2] ?? "dist"
  const page = join(folder, "index.html")
  const config = environmentConfig(process.env.EXPO_PUBLIC_APP_ENV, "web")
  const policy = contentSecurityPolicy(config)
  writeFileSync(page, withContentSecurityPolicy(readFileSync(page, "utf8"), policy))
  console.log(`${page}: ${policy}`)
}
