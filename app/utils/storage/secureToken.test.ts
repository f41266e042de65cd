/*
 * Checks that secureToken hands keys and values to expo-secure-store unchanged and turns a missing
 * value into null.
 */
import * as SecureStore from "expo-secure-store"

import { secureToken } from "./secureToken"

describe("native secure store", () => {
  it("reads the native stub's undefined as nothing stored", async () => {
    // The cast is needed because the declared result has no undefined, which is the very case
    // tested.
    jest.spyOn(SecureStore, "getItemAsync").mockResolvedValueOnce(undefined as unknown as null)
    expect(await secureToken.getItem("jwt")).toBeNull()
  })

  it("passes the token through to the keychain under its key", async () => {
    // Each stub covers a single call, matching the one set, get and remove below.
    const set = jest.spyOn(SecureStore, "setItemAsync").mockResolvedValueOnce()
    const remove = jest.spyOn(SecureStore, "deleteItemAsync").mockResolvedValueOnce()
    jest.spyOn(SecureStore, "getItemAsync").mockResolvedValueOnce("token-1")
    await secureToken.setItem("jwt", "token-1")
    expect(await secureToken.getItem("jwt")).toBe("token-1")
    await secureToken.removeItem("jwt")
    expect(set).toHaveBeenCalledWith("jwt", "token-1")
    expect(remove).toHaveBeenCalledWith("jwt")
  })
})
