/*
 * Runs the root store through its life in storage: restored from the saved text, saved again on
 * each change, and reset to signed out. Most tests seed AsyncStorage, call setUp on a fresh tree,
 * change it and then look at the stored text or count the writes. Saving goes on in the
 * background, so waitForPendingSaves has to be awaited before the stored result is judged. The
 * listener's unsubscribe is shared between setUp and afterEach, which keeps one test's saving out
 * of the next.
 */
import AsyncStorage from "@react-native-async-storage/async-storage"
import { getSnapshot } from "mobx-state-tree"

import { loadString, saveString } from "../utils/storage"
import { ROOT_STATE_STORAGE_KEY, setupRootStore } from "./setupRootStore"
import { waitForPendingSaves } from "./snapshotSaver"
import { mapDailyQuestionsApiToModel } from "./HomeStore"
import { newRootStore, serverQuiz } from "../../test/testFixtures"
import type { RootStore, RootStoreSnapshot } from "./RootStore"

// Jest lifts these calls above the imports, so setupRootStore already gets the mocked modules when
// it loads.
jest.mock("../utils/notifications/notifications")
jest.mock("../utils/storage/secureToken")

const setItem = AsyncStorage.setItem as jest.Mock

/**
 * Held outside the tests so that afterEach can stop the listener even when a test fails halfway.
 */
let unsubscribe: (() => void) | undefined

async function setUp(store: RootStore) {
  const result = await setupRootStore(store)
  unsubscribe = result.unsubscribe
  return result
}

async function savedTree(): Promise<RootStoreSnapshot> {
  await waitForPendingSaves()
  return JSON.parse((await loadString(ROOT_STATE_STORAGE_KEY)) as string)
}

/**
 * Counts by key, because other values such as the version may be written to the same storage.
 */
function rootWrites(): number {
  return setItem.mock.calls.filter(([key]) => key === ROOT_STATE_STORAGE_KEY).length
}

/**
 * The quiz goes through the real mapper, so the tree holds what a load would have put there.
 */
function signedInTree(): RootStore {
  const store = newRootStore()
  store.authenticationStore.setProp("user", {
    id: "user-1",
    username: "demo",
    firstName: "Dana",
    lastName: "Moss",
    scorePoints: 12.5,
    avatarId: "avatar-1",
    nbaTeamId: "team-1",
    nbaTeamName: "Lakers",
    avatar: null,
  })
  store.authenticationStore.setProp("timeRemaining", 3_600_000)
  store.authenticationStore.homeStore.setProp("quiz", mapDailyQuestionsApiToModel(serverQuiz()))
  return store
}

beforeEach(async () => {
  await AsyncStorage.clear()
  // Forgets the recorded calls but keeps the mock's behaviour; a reset would take away the storing
  // itself.
  setItem.mockClear()
})

afterEach(async () => {
  // Stops the listener first, so that nothing new is queued, and then waits for writes under way,
  // which could otherwise land in the next test's storage.
  unsubscribe?.()
  unsubscribe = undefined
  await waitForPendingSaves()
})

describe("restoring the saved tree", () => {
  it("leaves every store at its default, signed out, when nothing is stored", async () => {
    const store = newRootStore()
    const { restoredState } = await setUp(store)

    expect(restoredState).toEqual({})
    expect(getSnapshot(store)).toEqual(getSnapshot(newRootStore()))
    expect(store.authenticationStore.isAuthenticated).toBe(false)
  })

  it("brings back the player, the quiz and the countdown of a saved signed-in tree", async () => {
    const before = signedInTree()
    await saveString(ROOT_STATE_STORAGE_KEY, JSON.stringify(getSnapshot(before)))

    const store = newRootStore()
    await setUp(store)

    expect(store.authenticationStore.isAuthenticated).toBe(true)
    expect(store.authenticationStore.timeRemaining).toBe(3_600_000)
    expect(store.authenticationStore.homeStore.quiz?.questions).toHaveLength(5)
    // The checks above name what matters most; this one catches any other field lost or changed on
    // the way through JSON.
    expect(getSnapshot(store)).toEqual(getSnapshot(before))
  })

  // An unreadable text reads as nothing stored; a snapshot that does not fit is dropped whole.
  it.each([
    ["a text that is not JSON", "{root", {}],
    ["a JSON text that is not an object", JSON.stringify(["root"]), undefined],
    [
      "a snapshot with a field of the wrong kind",
      JSON.stringify({ authenticationStore: { timeRemaining: "soon" } }),
      undefined,
    ],
    [
      "a snapshot whose one store fits and another does not",
      JSON.stringify({
        signInStore: { user: { username: "kept?", password: "" } },
        pagesStore: { pages: [{ id: "p1", type: "BLOG", text: "", createdAt: 0, updatedAt: 0 }] },
      }),
      undefined,
    ],
  ])("keeps the defaults when the saved text is %s", async (_case, text, expectedState) => {
    await saveString(ROOT_STATE_STORAGE_KEY, text)

    const store = newRootStore()
    const { restoredState } = await setUp(store)

    // In the last row the sign-in part fits by itself, so "kept?" would show up here if the stores
    // were restored one by one.
    expect(getSnapshot(store)).toEqual(getSnapshot(newRootStore()))
    // Tells the two failures apart: text that cannot be parsed counts as an empty state, while
    // parsed text that the model refuses gives undefined.
    expect(restoredState).toEqual(expectedState)
  })

  it.each([
    ["a damaged tree", "{root", false],
    ["a tree of the wrong kind", JSON.stringify({ authenticationStore: { user: 7 } }), false],
    ["a signed-out tree", JSON.stringify(getSnapshot(newRootStore())), false],
    ["a signed-in tree", JSON.stringify(getSnapshot(signedInTree())), true],
  ])("after %s keeps the token and version: %s", async (_case, text, kept) => {
    await saveString(ROOT_STATE_STORAGE_KEY, text)
    await saveString("jwt", "token-1")
    await saveString("version", "1.2.0")

    await setUp(newRootStore())

    // The token and version outlast the start only together with a restored signed-in player. A
    // damaged, refused or signed-out tree takes both away.
    expect(await loadString("jwt")).toBe(kept ? "token-1" : null)
    expect(await loadString("version")).toBe(kept ? "1.2.0" : null)
  })

  it("writes nothing back while restoring", async () => {
    await saveString(ROOT_STATE_STORAGE_KEY, JSON.stringify(getSnapshot(signedInTree())))
    // The seeding write above uses the same key and would be counted otherwise.
    setItem.mockClear()

    await setUp(newRootStore())
    await waitForPendingSaves()

    expect(rootWrites()).toBe(0)
  })
})

describe("saving the tree", () => {
  // The eleven are one in sign-in, two in sign-up, three in the password reset, four in the
  // password change and one in the account deletion.
  it("blanks the eleven typed password and code fields in the saved copy only", async () => {
    const store = newRootStore()
    await setUp(store)

    store.signInStore.user.setProp("username", "demo")
    store.signInStore.user.setProp("password", "Secret1")
    store.signUpStore.user.setProp("email", "new@example.test")
    store.signUpStore.user.setProp("password", "Secret2")
    store.signUpStore.user.setProp("repeatPassword", "Secret2")
    const reset = store.resetPasswordStore.user
    reset.setProp("emailOrUsername", "demo")
    reset.setProp("verificationCode", "123456")
    reset.setProp("password", "Secret3")
    reset.setProp("repeatPassword", "Secret3")
    const form = store.authenticationStore.changePasswordStore.form
    form.setProp("code", "654321")
    form.setProp("password", "Secret4")
    form.setProp("repeatPassword", "Secret4")
    form.setProp("oldPassword", "Secret0")
    store.authenticationStore.setProp("deleteAccountStore", { password: "Secret5" })

    const saved = await savedTree()

    expect(saved.signInStore.user).toEqual({ username: "demo", password: "" })
    expect(saved.signUpStore.user).toMatchObject({
      email: "new@example.test",
      password: "",
      repeatPassword: "",
    })
    expect(saved.resetPasswordStore.user).toEqual({
      emailOrUsername: "demo",
      verificationCode: "",
      password: "",
      repeatPassword: "",
    })
    expect(saved.authenticationStore.changePasswordStore.form).toEqual({
      code: "",
      password: "",
      repeatPassword: "",
      oldPassword: "",
    })
    expect(saved.authenticationStore.deleteAccountStore).toEqual({ password: "" })
    const text = (await loadString(ROOT_STATE_STORAGE_KEY)) as string
    // Searches the whole text, so a typed secret is also found under a field that the checks above
    // do not name.
    expect(text).not.toMatch(/Secret|123456|654321/)
    // What was typed stays in the live tree.
    expect(store.signInStore.user.password).toBe("Secret1")
    expect(form.oldPassword).toBe("Secret0")
  })

  it("after a restart gives back the typed user name with an empty password", async () => {
    const first = newRootStore()
    // Calls setupRootStore directly, because this listener has to be stopped before the restart
    // and not in afterEach.
    const setup = await setupRootStore(first)
    first.signInStore.user.setProp("username", "demo")
    first.signInStore.user.setProp("password", "Secret1")
    await waitForPendingSaves()
    setup.unsubscribe()

    const restarted = newRootStore()
    await setUp(restarted)

    expect(restarted.signInStore.user.username).toBe("demo")
    expect(restarted.signInStore.user.password).toBe("")
  })

  it("never puts the access token into the saved text", async () => {
    await saveString("jwt", "token-that-must-stay-secret")
    const store = newRootStore()
    await setUp(store)

    // Any real change will do: without one nothing is written, and there would be no saved text to
    // search.
    store.authenticationStore.setProp("detachInactiveScreens", true)
    await waitForPendingSaves()

    expect(await loadString(ROOT_STATE_STORAGE_KEY)).not.toContain("token-that-must-stay-secret")
    expect(JSON.stringify(getSnapshot(store))).not.toContain("token-that-must-stay-secret")
  })

  it("writes at most once more while a write is under way, and ends with the newest change", async () => {
    const store = newRootStore()
    await setUp(store)
    let finishFirstWrite: () => void = () => undefined
    // Holds the first write open until the test releases it. The value is then stored through
    // multiSet, so the release adds no setItem call to the count.
    setItem.mockImplementationOnce(
      (key: string, value: string) =>
        new Promise<void>((resolve) => {
          finishFirstWrite = () => {
            void AsyncStorage.multiSet([[key, value]]).then(() => resolve())
          }
        }),
    )

    for (let step = 1; step <= 20; step++) {
      store.signInStore.user.setProp("username", `typing-${step}`)
    }
    // There is no await since the first change, so that change started its write at once and the
    // other 19 are waiting.
    expect(rootWrites()).toBe(1)
    finishFirstWrite()
    const saved = await savedTree()

    // The 19 waiting changes share one write, made from the newest state, so typing-20 is what
    // remains.
    expect(rootWrites()).toBe(2)
    expect(saved.signInStore.user.username).toBe("typing-20")
  })

  it("writes nothing for a write of the value already held", async () => {
    const store = newRootStore()
    await setUp(store)

    // Both values equal the defaults of a fresh tree, so the tree does not change and the listener
    // has nothing to save.
    store.authenticationStore.setProp("detachInactiveScreens", false)
    store.signInStore.user.setProp("username", "")
    await waitForPendingSaves()

    expect(rootWrites()).toBe(0)
  })

  it("keeps exactly one listener saving after a second set-up", async () => {
    const store = newRootStore()
    // The first unsubscribe is dropped on purpose of the check: the second set-up itself has to
    // replace the earlier listener, or one change could be saved twice.
    await setupRootStore(store)
    await setUp(store)

    store.signInStore.user.setProp("username", "once")
    await waitForPendingSaves()

    expect(rootWrites()).toBe(1)
  })

  it("stops saving once unsubscribed", async () => {
    const store = newRootStore()
    const { unsubscribe: stop } = await setupRootStore(store)
    stop()

    store.signInStore.user.setProp("username", "unsaved")
    await waitForPendingSaves()

    expect(rootWrites()).toBe(0)
  })
})

describe("clearAuthenticationStore", () => {
  it("puts the signed-out default in place and leaves the four other root stores alone", async () => {
    const store = signedInTree()
    store.signInStore.user.setProp("username", "demo")
    store.pagesStore.setProp("pages", [
      { id: "p1", type: "FAQ", text: "<p>FAQ</p>", createdAt: 0, updatedAt: 0 },
    ])
    // Read afresh on each call, so the same function gives the state before and after the
    // clearing.
    const others = () => {
      const { authenticationStore: _ignored, ...rest } = getSnapshot(store)
      return rest
    }
    const before = others()

    store.clearAuthenticationStore()

    // Compared with a new tree rather than a written-out default, so the check follows the model
    // when fields are added.
    expect(getSnapshot(store.authenticationStore)).toEqual(
      getSnapshot(newRootStore().authenticationStore),
    )
    expect(store.authenticationStore.isAuthenticated).toBe(false)
    expect(others()).toEqual(before)
  })
})
