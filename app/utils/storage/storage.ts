import AsyncStorage from "@react-native-async-storage/async-storage"

import { logger } from "../logger"
import { secureToken } from "./secureToken"
import { STORAGE_KEYS, type FlagKey } from "./storageKeys"

/** Keys kept in the secure store; every other key goes to the plain key-value store. */
export const SECURE_KEYS: readonly string[] = [STORAGE_KEYS.JWT]

function isSecureKey(key: string): boolean {
  return SECURE_KEYS.includes(key)
}

// No caller handles a storage failure: a failed read counts as an absent
// key and a failed write is dropped, so none of these may throw.

/** The stored text, or null when the key is absent or cannot be read. */
export async function loadString(key: string): Promise<string | null> {
  try {
    const value = isSecureKey(key)
      ? await secureToken.getItem(key)
      : await AsyncStorage.getItem(key)
    return value ?? null
  } catch (error) {
    logger.debug(`Reading "${key}" failed`, error)
    return null
  }
}

/** Stores the text unchanged. */
export async function saveString(key: string, value: string): Promise<void> {
  try {
    if (isSecureKey(key)) {
      await secureToken.setItem(key, value)
    } else {
      await AsyncStorage.setItem(key, value)
    }
  } catch (error) {
    logger.debug(`Writing "${key}" failed`, error)
  }
}

/** The stored JSON parsed, or null when the key is absent or its text does not parse. */
export async function load(key: string): Promise<unknown> {
  const text = await loadString(key)
  if (text === null) return null
  try {
    return JSON.parse(text)
  } catch {
    return null
  }
}

/** Stores the value as JSON; a value JSON cannot represent is not stored. */
export async function save(key: string, value: unknown): Promise<void> {
  let text: string | undefined
  try {
    text = JSON.stringify(value)
  } catch {
    return
  }
  if (text === undefined) return
  await saveString(key, text)
}

/** Deletes the key; an absent key is no error. */
export async function remove(key: string): Promise<void> {
  try {
    if (isSecureKey(key)) {
      await secureToken.removeItem(key)
    } else {
      await AsyncStorage.removeItem(key)
    }
  } catch (error) {
    logger.debug(`Removing "${key}" failed`, error)
  }
}

/** Deletes every key of both stores, the access token included. */
export async function clear(): Promise<void> {
  try {
    await AsyncStorage.clear()
  } catch (error) {
    // the token below is removed all the same
    logger.debug("Clearing the storage failed", error)
  }
  for (const key of SECURE_KEYS) {
    await remove(key)
  }
}

/** Sets a flag: its key stored as its own value. */
export async function setFlag(key: FlagKey): Promise<void> {
  await saveString(key, key)
}

/** A flag counts as set only when its stored text equals its key. */
export async function isFlagSet(key: FlagKey): Promise<boolean> {
  return (await loadString(key)) === key
}
