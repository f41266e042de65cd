// Path templates with ":name" placeholders, matched segment by segment.
import type { State, User } from "./model"
import type { Wire } from "./records"

export interface Context {
  state: State
  now: number
  wire: Wire
  params: Record<string, string>
  query: URLSearchParams
  body: unknown
  token: string | null
  /** The signed-in player; set on every route that needs a token. */
  user: User | null
  log: (line: string) => void
}

export interface Reply {
  status: number
  body: unknown
}

export interface Route {
  method: string
  template: string
  /** Needs a valid bearer token. */
  auth: boolean
  handle: (ctx: Context) => Reply | Promise<Reply>
}

export type Match =
  | { kind: "found"; route: Route; params: Record<string, string> }
  | { kind: "wrong-method"; template: string }
  | { kind: "none" }

/**
 * Empty segments are dropped, so "/users/me/" and "/users//me" read the same as "/users/me".
 */
function splitPath(path: string): string[] {
  return path.split("/").filter((segment) => segment !== "")
}

/**
 * Returns the placeholder values, or null when the path does not fit: "/users/:userId" against
 * "/users/user-3" gives userId "user-3".
 */
export function matchTemplate(template: string, path: string): Record<string, string> | null {
  const wanted = splitPath(template)
  const given = splitPath(path)
  if (wanted.length !== given.length) return null
  const params: Record<string, string> = {}
  for (let i = 0; i < wanted.length; i++) {
    if (wanted[i].startsWith(":")) {
      let value: string
      try {
        // Decoding comes after the split, so an encoded slash stays inside its value. Malformed
        // escapes throw, which counts as no match.
        value = decodeURIComponent(given[i])
      } catch {
        return null
      }
      params[wanted[i].slice(1)] = value
    } else if (wanted[i] !== given[i]) {
      return null
    }
  }
  return params
}

/** The first route whose template fits; fixed segments are listed before placeholders. */
export function findRoute(routes: Route[], method: string, path: string): Match {
  let template: string | null = null
  for (const route of routes) {
    const params = matchTemplate(route.template, path)
    if (!params) continue
    if (route.method === method) return { kind: "found", route, params }
    // The search goes on, because a later route may have the same path with the right method, as
    // GET and PUT on "/users/me" do. The first fitting template is kept for the wrong-method
    // answer.
    template ??= route.template
  }
  return template ? { kind: "wrong-method", template } : { kind: "none" }
}

export const ok = (body: unknown = {}): Reply => ({ status: 200, body })
export const created = (body: unknown): Reply => ({ status: 201, body })
