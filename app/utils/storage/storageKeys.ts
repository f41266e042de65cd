/** Every key the app keeps on the device; "jwt" lives in the secure store. */
export const STORAGE_KEYS = {
  JWT: "jwt",
  VERSION: "version",
  NO_ACCESS: "noAccess",
  NO_AUTO_LOGOUT: "noAutoLogout",
  NETWORK_ERROR: "networkError",
  IS_VISIBLE_NETWORK_ERROR: "isVisibleNetworkError",
  ROOT_STATE: "root-v1",
  NAVIGATION_STATE: "NAVIGATION_STATE",
  RESULTS: "test",
} as const

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS]

/** The cross-cutting flags, each stored with its own key as its value. */
export type FlagKey =
  | typeof STORAGE_KEYS.NO_ACCESS
  | typeof STORAGE_KEYS.NO_AUTO_LOGOUT
  | typeof STORAGE_KEYS.NETWORK_ERROR
  | typeof STORAGE_KEYS.IS_VISIBLE_NETWORK_ERROR
