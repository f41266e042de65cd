import { applySnapshot, getType, onSnapshot, type IDisposer } from "mobx-state-tree"

import { load, remove, STORAGE_KEYS } from "../utils/storage"
import { logger } from "../utils/logger"
import type { RootStore, RootStoreSnapshot, RootStoreSnapshotIn } from "./RootStore"
import { scheduleSave } from "./snapshotSaver"

/** The key of the saved tree. */
export const ROOT_STATE_STORAGE_KEY = STORAGE_KEYS.ROOT_STATE

/**
 * The snapshot as it may be stored: what was typed into a password or code field is
 * replaced by the empty text. Only the paths down to those fields are copied; every
 * other branch is the (immutable) snapshot's own.
 */
export function withoutTypedSecrets(snapshot: RootStoreSnapshot): RootStoreSnapshot {
  const { signInStore, signUpStore, resetPasswordStore, authenticationStore } = snapshot
  const { changePasswordStore, deleteAccountStore } = authenticationStore
  return {
    ...snapshot,
    signInStore: { ...signInStore, user: { ...signInStore.user, password: "" } },
    signUpStore: {
      ...signUpStore,
      user: { ...signUpStore.user, password: "", repeatPassword: "" },
    },
    resetPasswordStore: {
      ...resetPasswordStore,
      user: { ...resetPasswordStore.user, verificationCode: "", password: "", repeatPassword: "" },
    },
    authenticationStore: {
      ...authenticationStore,
      changePasswordStore: {
        ...changePasswordStore,
        form: {
          ...changePasswordStore.form,
          code: "",
          password: "",
          repeatPassword: "",
          oldPassword: "",
        },
      },
      deleteAccountStore: { ...deleteAccountStore, password: "" },
    },
  }
}

let saveListener: IDisposer | undefined

/** A saved snapshot is applied only when the models take all of it. */
function fitsTheTree(rootStore: RootStore, snapshot: unknown): snapshot is RootStoreSnapshotIn {
  return getType(rootStore).is(snapshot)
}

async function forgetSession(): Promise<void> {
  try {
    await remove(STORAGE_KEYS.JWT)
    await remove(STORAGE_KEYS.VERSION)
  } catch (error) {
    logger.debug("Removing the session of a signed-out start failed", error)
  }
}

export interface SetupRootStoreResult {
  rootStore: RootStore
  /** The snapshot that was applied; undefined when the saved one did not fit. */
  restoredState: RootStoreSnapshotIn | undefined
  /** Stops the saving. */
  unsubscribe: () => void
}

/** Restores the saved tree into `rootStore` and saves every change from then on. */
export async function setupRootStore(rootStore: RootStore): Promise<SetupRootStoreResult> {
  let restoredState: RootStoreSnapshotIn | undefined
  try {
    // Nothing stored, or a text that does not parse, reads as null: every store at its default.
    const saved = (await load(ROOT_STATE_STORAGE_KEY)) ?? {}
    // A snapshot of another version of the app, or a damaged one, is dropped whole; in a
    // production build the tree would not check it while applying it.
    if (fitsTheTree(rootStore, saved)) {
      applySnapshot(rootStore, saved)
      restoredState = saved
    }
  } catch (error) {
    logger.debug("Restoring the saved state tree failed", error)
    restoredState = undefined
  }

  // A start on the signed-out screens keeps no session: a tree dropped as damaged, or one
  // saved between the token and the player's record, would leave a token that no screen uses
  // and a version that spares it from the next start's clean-up.
  if (!rootStore.authenticationStore.isAuthenticated) await forgetSession()

  saveListener?.()
  const listener = onSnapshot(rootStore, (snapshot) =>
    scheduleSave(ROOT_STATE_STORAGE_KEY, withoutTypedSecrets(snapshot)),
  )
  saveListener = listener

  const unsubscribe = () => {
    listener()
    if (saveListener === listener) saveListener = undefined
  }
  return { rootStore, restoredState, unsubscribe }
}
