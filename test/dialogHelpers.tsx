// Helpers of the dialog suites: a store with a signed-in player, the dialog drawn over it,
// and the promises that let a test hold a request open.
import { act, render } from "@testing-library/react-native"
import type { ReactElement } from "react"

import { RootStoreProvider, type RootStore } from "../app/models"
import { newRootStore } from "./testFixtures"

/** A fresh tree whose player is signed in, as the settings dialogs find it. */
export function signedInStore(): RootStore {
  const store = newRootStore()
  store.authenticationStore.setProp("user", {
    id: "user-1",
    username: "demo",
    firstName: "Dana",
    lastName: "Moss",
    scorePoints: 120,
    avatarId: "",
    nbaTeamId: "team-1",
    nbaTeamName: "Lakers",
  })
  return store
}

export function renderWithStore(store: RootStore, dialog: ReactElement) {
  return render(<RootStoreProvider value={store}>{dialog}</RootStoreProvider>)
}

/** Lets the awaited steps of a handler run to their end. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve()
  })
}

/** A promise answered when the test says so. */
export function deferred<T>(): { promise: Promise<T>; resolve(value: T): void } {
  let resolve: (value: T) => void = () => undefined
  const promise = new Promise<T>((res) => (resolve = res))
  return { promise, resolve }
}
