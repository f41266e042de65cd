import type { SecureTokenStore } from "../secureToken.types"

/**
 * In-memory double of the secure store for jest: jest-expo's stub of the
 * native module forgets everything it is given. Use it with
 * `jest.mock("<path>/utils/storage/secureToken")`.
 */
const items = new Map<string, string>()

export const secureToken: SecureTokenStore & { items: Map<string, string> } = {
  items,
  async getItem(key) {
    return items.get(key) ?? null
  },
  async setItem(key, value) {
    items.set(key, value)
  },
  async removeItem(key) {
    items.delete(key)
  },
}
