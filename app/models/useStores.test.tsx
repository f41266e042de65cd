/*
 * Follows the root store through one life of the hook: restored from storage, changed and saved,
 * then unmounted and no longer saved.
 */
import AsyncStorage from "@react-native-async-storage/async-storage"
import { renderHook, waitFor } from "@testing-library/react-native"

import { loadString } from "../utils/storage"
import { ROOT_STATE_STORAGE_KEY } from "./setupRootStore"
import { waitForPendingSaves } from "./snapshotSaver"
import { useInitialRootStore, useStores } from "./useStores"

jest.mock("../utils/notifications/notifications")

beforeEach(async () => {
  await AsyncStorage.clear()
})

describe("useInitialRootStore", () => {
  it("reports rehydrated once the saved tree is applied, then calls back, and saves until unmounted", async () => {
    await AsyncStorage.setItem(
      ROOT_STATE_STORAGE_KEY,
      JSON.stringify({ signInStore: { user: { username: "demo", password: "" } } }),
    )
    const callback = jest.fn()

    const { result, unmount } = renderHook(() => useInitialRootStore(callback))
    expect(result.current.rehydrated).toBe(false)
    await waitFor(() => expect(result.current.rehydrated).toBe(true))

    const { rootStore } = result.current
    // No provider is mounted, so a second hook reads the context's default, which is the same
    // root.
    expect(rootStore).toBe(renderHook(() => useStores()).result.current)
    expect(rootStore.signInStore.user.username).toBe("demo")
    expect(callback).toHaveBeenCalledTimes(1)

    rootStore.signInStore.user.setProp("username", "saved")
    // The change only starts a write; storage is read once it has ended.
    await waitForPendingSaves()
    expect(await loadString(ROOT_STATE_STORAGE_KEY)).toContain('"saved"')

    unmount()
    rootStore.signInStore.user.setProp("username", "not saved")
    await waitForPendingSaves()
    // The opening quote matters: a stored "not saved" would contain saved" but not "saved", so a
    // write after unmounting fails here.
    expect(await loadString(ROOT_STATE_STORAGE_KEY)).toContain('"saved"')
  })
})
