/*
 * Tests the browser's token store against a fake localStorage that can be switched to throw on
 * every call. Each test starts with a fresh fake and an emptied "jwt" entry. The assertions read
 * the fake's map directly to see the real key, and go through the store to see what callers get.
 */
import { SECURE_KEY_PREFIX, secureToken } from "./secureToken.web"

/** A minimal localStorage; `broken` makes every call throw as blocked storage does. */
function fakeLocalStorage() {
  const items = new Map<string, string>()
  const state = { broken: false }
  const guard = () => {
    if (state.broken) throw new Error("SecurityError")
  }
  const storage = {
    // The comma runs the guard first, so a broken storage throws before the map is touched.
    getItem: (key: string) => (guard(), items.get(key) ?? null),
    setItem: (key: string, value: string) => (guard(), void items.set(key, value)),
    removeItem: (key: string) => (guard(), void items.delete(key)),
    clear: () => (guard(), items.clear()),
  }
  return { storage, items, state }
}

let fake: ReturnType<typeof fakeLocalStorage>

beforeEach(async () => {
  fake = fakeLocalStorage()
  Object.defineProperty(globalThis, "localStorage", {
    value: fake.storage,
    configurable: true,
  })
  // The fallback map belongs to the module and outlives a test, so it is emptied here. The fake
  // must be installed first, as the store looks localStorage up on each call.
  await secureToken.removeItem("jwt")
})

afterAll(() => {
  delete (globalThis as { localStorage?: unknown }).localStorage
})

describe("web secure store", () => {
  it("keeps the token under its own namespaced key, not under the plain key", async () => {
    await secureToken.setItem("jwt", "token-1")
    expect(fake.items.get(SECURE_KEY_PREFIX + "jwt")).toBe("token-1")
    expect(fake.items.has("jwt")).toBe(false)
    expect(await secureToken.getItem("jwt")).toBe("token-1")
  })

  it("ignores a plain jwt entry that the key-value store might hold", async () => {
    fake.items.set("jwt", "planted")
    expect(await secureToken.getItem("jwt")).toBeNull()
  })

  it("removes the token", async () => {
    await secureToken.setItem("jwt", "token-1")
    await secureToken.removeItem("jwt")
    expect(fake.items.size).toBe(0)
    expect(await secureToken.getItem("jwt")).toBeNull()
  })

  it("keeps the token in memory for the visit when storage is blocked", async () => {
    fake.state.broken = true
    await expect(secureToken.setItem("jwt", "token-1")).resolves.toBeUndefined()
    // The read throws too, so this value can only come from memory.
    expect(await secureToken.getItem("jwt")).toBe("token-1")
    await expect(secureToken.removeItem("jwt")).resolves.toBeUndefined()
    expect(await secureToken.getItem("jwt")).toBeNull()
  })
})
