// Passwords, access tokens and mailed codes. Passwords are kept only as scrypt hashes and
// tokens only as SHA-256 digests, so nothing in memory (or in a dump of it) signs anyone in.
import { createHash, randomBytes, randomInt, scrypt, timingSafeEqual } from "node:crypto"

import type { IncomingMessage } from "node:http"

import { ApiError } from "./http"
import type { MailKind, State, User } from "./model"

const SCRYPT_N = 16384
const SCRYPT_R = 8
const SCRYPT_P = 1
const KEY_LENGTH = 32
const TOKEN_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000
const CODE_LIFETIME_MS = 15 * 60 * 1000
const CODE_ATTEMPTS = 5

function derive(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, KEY_LENGTH, { N: SCRYPT_N, r: SCRYPT_R, p: SCRYPT_P }, (error, key) =>
      error ? reject(error) : resolve(key),
    )
  })
}

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16)
  const key = await derive(password, salt)
  return `scrypt$${salt.toString("base64")}$${key.toString("base64")}`
}

export async function verifyPassword(password: string, stored: string | null): Promise<boolean> {
  if (!stored) return false
  const [scheme, salt, key] = stored.split("$")
  if (scheme !== "scrypt" || !salt || !key) return false
  const expected = Buffer.from(key, "base64")
  const actual = await derive(password, Buffer.from(salt, "base64"))
  return actual.length === expected.length && timingSafeEqual(actual, expected)
}

/** At least 6 characters with an upper-case letter and a digit, as the sign-up form asks. */
export function isStrongPassword(password: string): boolean {
  return password.length >= 6 && /\p{Lu}/u.test(password) && /[0-9]/.test(password)
}

function digest(token: string): string {
  return createHash("sha256").update(token).digest("hex")
}

export function issueToken(state: State, userId: string, now: number): string {
  const token = randomBytes(32).toString("base64url")
  state.sessions.set(digest(token), { userId, expiresAt: now + TOKEN_LIFETIME_MS })
  return token
}

/** Ends every session of the player except the one of `keepToken`. */
export function revokeTokens(state: State, userId: string, keepToken?: string): void {
  const kept = keepToken ? digest(keepToken) : null
  for (const [key, session] of state.sessions) {
    if (session.userId === userId && key !== kept) state.sessions.delete(key)
  }
}

export function bearerToken(req: IncomingMessage): string | null {
  const header = req.headers.authorization
  if (!header) return null
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header)
  return match ? match[1] : null
}

/** The signed-in player of a request; 403 for a missing, unknown or expired token. */
export function authenticate(state: State, token: string | null, now: number): User {
  const refused = new ApiError(403, "Invalid token.", "A valid access token is required")
  if (!token) throw refused
  const session = state.sessions.get(digest(token))
  if (!session) throw refused
  if (session.expiresAt <= now) {
    state.sessions.delete(digest(token))
    throw refused
  }
  const user = state.users.get(session.userId)
  if (!user || user.status !== "ACTIVE") throw refused
  return user
}

export type MailLog = (line: string) => void

/**
 * Makes a new six-digit code for the player (replacing any earlier one) and "mails" it: the
 * local back end has no mail server, so the code goes to the log and to the test mailbox.
 */
export function mailCode(
  state: State,
  user: User,
  kind: MailKind,
  now: number,
  log: MailLog,
): void {
  const code = String(randomInt(0, 1_000_000)).padStart(6, "0")
  state.codes.set(user.id, {
    kind,
    code,
    expiresAt: now + CODE_LIFETIME_MS,
    attemptsLeft: CODE_ATTEMPTS,
  })
  state.mails.set(user.email.toLowerCase(), { email: user.email, kind, code, sentAt: now })
  const what = kind === "RESET_PASSWORD" ? "password reset" : "password change"
  log(`[mail] ${what} code for ${user.email}: ${code}`)
}

/**
 * Whether `code` is the player's live code of that kind. A wrong guess uses up one attempt and
 * the code dies after the last one, so six digits cannot be tried through.
 */
export function checkCode(
  state: State,
  user: User,
  kind: MailKind,
  code: string,
  now: number,
): boolean {
  const held = state.codes.get(user.id)
  if (!held || held.kind !== kind || held.expiresAt <= now) return false
  const given = Buffer.from(code.trim())
  const expected = Buffer.from(held.code)
  if (given.length === expected.length && timingSafeEqual(given, expected)) return true
  held.attemptsLeft -= 1
  if (held.attemptsLeft <= 0) state.codes.delete(user.id)
  return false
}

export function consumeCode(state: State, user: User): void {
  state.codes.delete(user.id)
}
