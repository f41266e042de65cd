import * as SecureStore from "expo-secure-store"

import type { SecureTokenStore } from "./secureToken.types"

/** Android keystore / iOS keychain through expo-secure-store. */
export const secureToken: SecureTokenStore = {
  async getItem(key) {
    // The native side answers undefined where it means "nothing stored".
    return (await SecureStore.getItemAsync(key)) ?? null
  },
  async setItem(key, value) {
    await SecureStore.setItemAsync(key, value)
  },
  async removeItem(key) {
    await SecureStore.deleteItemAsync(key)
  },
}
