export { loadString, saveString, load, save, remove, clear, setFlag, isFlagSet } from "./storage"
export { STORAGE_KEYS, type StorageKey, type FlagKey } from "./storageKeys"
