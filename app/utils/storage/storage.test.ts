/*
 * Tests the storage functions over two stores at once: AsyncStorage for plain keys and a jest
 * double of the secure store for the token. Texts, JSON values and flags go in through the public
 * functions, and the stores are then inspected directly to see where each landed. Both stores are
 * emptied before each test, and spies on the secure store are undone. The later tests make the
 * stores reject, to hold the functions to their rule of never passing a failure on.
 */
import AsyncStorage from "@react-native-async-storage/async-storage"

import { secureToken } from "./secureToken"
import { clear, isFlagSet, load, loadString, remove, save, saveString, setFlag } from "./index"

jest.mock("./secureToken")

/**
 * The double keeps its entries in a map that the store's interface does not declare, hence the
 * cast. It lets a test see the secure store without going through the code under test.
 */
const secureItems = (secureToken as typeof secureToken & { items: Map<string, string> }).items

beforeEach(async () => {
  // Undoes the spies that the failure tests put on the secure store; left in place, they would
  // make later token reads and writes reject.
  jest.restoreAllMocks()
  secureItems.clear()
  await AsyncStorage.clear()
})

describe("choice of store by key", () => {
  it("keeps jwt in the secure store only", async () => {
    await saveString("jwt", "token-1")
    expect(secureItems.get("jwt")).toBe("token-1")
    expect(await AsyncStorage.getItem("jwt")).toBeNull()
    expect(await loadString("jwt")).toBe("token-1")

    await remove("jwt")
    expect(secureItems.has("jwt")).toBe(false)
    expect(await loadString("jwt")).toBeNull()
  })

  // "JWT" is in the list because keys are compared exactly: only the lower-case "jwt" is a secure
  // key.
  it.each(["version", "noAccess", "networkError", "NAVIGATION_STATE", "root-v1", "JWT"])(
    "keeps %s in the key-value store only",
    async (key) => {
      await saveString(key, "value")
      expect(await AsyncStorage.getItem(key)).toBe("value")
      expect(secureItems.size).toBe(0)
      expect(await loadString(key)).toBe("value")

      await remove(key)
      expect(await AsyncStorage.getItem(key)).toBeNull()
    },
  )
})

describe("loadString and saveString", () => {
  it("gives null for an absent key", async () => {
    expect(await loadString("version")).toBeNull()
    expect(await loadString("jwt")).toBeNull()
  })

  it("stores texts unchanged", async () => {
    await saveString("version", " 1.2 ")
    await saveString("jwt", "a.b-c_d\n✓")
    expect(await loadString("version")).toBe(" 1.2 ")
    expect(await loadString("jwt")).toBe("a.b-c_d\n✓")
  })

  it("removing an absent key is no error", async () => {
    await expect(remove("never-written")).resolves.toBeUndefined()
    await expect(remove("jwt")).resolves.toBeUndefined()
  })
})

describe("load and save", () => {
  it("round-trips a JSON value", async () => {
    const snapshot = { pagesStore: { pages: [] }, count: 3, flag: false, none: null }
    await save("root-v1", snapshot)
    expect(await AsyncStorage.getItem("root-v1")).toBe(JSON.stringify(snapshot))
    expect(await load("root-v1")).toEqual(snapshot)
  })

  it.each([
    ["unparsable text", "{not json"],
    ["an empty text", ""],
    ["a cut-off snapshot", '{"authenticationStore":{"user":'],
  ])("gives null for %s", async (_label, text) => {
    await AsyncStorage.setItem("root-v1", text)
    expect(await load("root-v1")).toBeNull()
  })

  it("gives null for an absent key", async () => {
    expect(await load("test")).toBeNull()
  })

  // The two values take different ways out of save: the circular object makes JSON.stringify
  // throw, while undefined makes it return undefined. Neither may reach the store, so the key
  // stays absent.
  it("drops a value that has no JSON form", async () => {
    const circular: Record<string, unknown> = {}
    circular.self = circular
    await expect(save("root-v1", circular)).resolves.toBeUndefined()
    await expect(save("root-v1", undefined)).resolves.toBeUndefined()
    expect(await AsyncStorage.getItem("root-v1")).toBeNull()
  })
})

describe("clear", () => {
  it("removes every key of both stores, the token included", async () => {
    await saveString("jwt", "token-1")
    await saveString("version", "1.2")
    await save("root-v1", { a: 1 })
    await clear()
    expect(await loadString("jwt")).toBeNull()
    expect(await loadString("version")).toBeNull()
    expect(await AsyncStorage.getAllKeys()).toEqual([])
  })

  it("still removes the token when the key-value store fails to clear", async () => {
    await saveString("jwt", "token-1")
    // Rejects one call only, so the clearing before the next test works again. The token goes
    // because clear catches this error and then removes the secure keys one by one.
    jest.mocked(AsyncStorage.clear).mockRejectedValueOnce(new Error("disk full"))
    await expect(clear()).resolves.toBeUndefined()
    expect(await loadString("jwt")).toBeNull()
  })
})

// AsyncStorage's jest mock is made of jest.fn()s, which restoreAllMocks does
// not give their implementations back: its failures are scripted once each.
describe("failures of the stores", () => {
  it("a failed read gives null", async () => {
    // Two rejections are queued because two of the reads below, "version" and "root-v1", go to
    // AsyncStorage. The "jwt" read meets the spy instead.
    jest
      .mocked(AsyncStorage.getItem)
      .mockRejectedValueOnce(new Error("I/O"))
      .mockRejectedValueOnce(new Error("I/O"))
    jest.spyOn(secureToken, "getItem").mockRejectedValue(new Error("keychain locked"))
    expect(await loadString("version")).toBeNull()
    expect(await load("root-v1")).toBeNull()
    expect(await loadString("jwt")).toBeNull()
  })

  it("a failed write or removal is dropped without an exception", async () => {
    jest
      .mocked(AsyncStorage.setItem)
      .mockRejectedValueOnce(new Error("I/O"))
      .mockRejectedValueOnce(new Error("I/O"))
    jest.mocked(AsyncStorage.removeItem).mockRejectedValueOnce(new Error("I/O"))
    jest.spyOn(secureToken, "setItem").mockRejectedValue(new Error("keychain locked"))
    jest.spyOn(secureToken, "removeItem").mockRejectedValue(new Error("keychain locked"))
    await expect(saveString("version", "1.2")).resolves.toBeUndefined()
    await expect(save("root-v1", { a: 1 })).resolves.toBeUndefined()
    await expect(saveString("jwt", "token-1")).resolves.toBeUndefined()
    await expect(remove("version")).resolves.toBeUndefined()
    await expect(remove("jwt")).resolves.toBeUndefined()
    // AsyncStorage clears normally here; what fails is the token's removal, which remove catches
    // inside clear's loop.
    await expect(clear()).resolves.toBeUndefined()
  })
})

describe("flags", () => {
  it.each([
    ["its own key", "noAutoLogout", true],
    ["another text", "yes", false],
    ["the key in another case", "NOAUTOLOGOUT", false],
    ["nothing", null, false],
  ])("counts as set only when it holds %s", async (_label, stored, expected) => {
    // In the null row nothing is written, so the flag is read from an absent key.
    if (stored !== null) await saveString("noAutoLogout", stored)
    expect(await isFlagSet("noAutoLogout")).toBe(expected)
  })

  it("is written with its key as its value", async () => {
    await setFlag("networkError")
    expect(await AsyncStorage.getItem("networkError")).toBe("networkError")
  })
})
