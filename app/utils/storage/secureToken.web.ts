import { logger } from "../logger"
import type { SecureTokenStore } from "./secureToken.types"

/**
 * A browser offers no storage that page scripts cannot read, so the token
 * gets the next best thing: localStorage under a key of its own namespace,
 * apart from the plain keys the key-value store writes there. It is not
 * sessionStorage because the saved state tree lives in localStorage: a new
 * tab would restore a signed-in player without the token to go with it, and
 * every request would fail until the access watchdog signed the player out.
 * When the browser blocks storage (private modes, disabled site data) the
 * token lives in memory for the rest of the visit instead.
 */
export const SECURE_KEY_PREFIX = "torv.secure."

const memory = new Map<string, string>()

function browserStorage(): Storage | null {
  try {
    return globalThis.localStorage ?? null
  } catch (error) {
    // Reading the property itself throws where site data is disabled.
    logger.debug("The browser's storage cannot be reached", error)
    return null
  }
}

export const secureToken: SecureTokenStore = {
  async getItem(key) {
    const storage = browserStorage()
    try {
      if (storage) return storage.getItem(SECURE_KEY_PREFIX + key) ?? memory.get(key) ?? null
    } catch (error) {
      // fall through to the copy in memory
      logger.debug("Reading the token from the browser's storage failed", error)
    }
    return memory.get(key) ?? null
  },
  async setItem(key, value) {
    const storage = browserStorage()
    try {
      if (storage) {
        storage.setItem(SECURE_KEY_PREFIX + key, value)
        memory.delete(key)
        return
      }
    } catch (error) {
      // a full or blocked storage keeps the token in memory instead
      logger.debug("Writing the token to the browser's storage failed", error)
    }
    memory.set(key, value)
  },
  async removeItem(key) {
    memory.delete(key)
    const storage = browserStorage()
    try {
      storage?.removeItem(SECURE_KEY_PREFIX + key)
    } catch (error) {
      // nothing was stored where storage is blocked
      logger.debug("Removing the token from the browser's storage failed", error)
    }
  },
}
