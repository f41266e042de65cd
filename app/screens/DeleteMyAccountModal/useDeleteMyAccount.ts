import { useCallback, useState } from "react"

import { translate } from "../../i18n"
import { useStores } from "../../models"
import { navigate } from "../../navigators/navigationUtilities"
import { alert } from "../../utils/alert"
import { remove, saveString, STORAGE_KEYS } from "../../utils/storage"
import { showRequestFailure } from "../showRequestFailure"
import { useBusyGuard } from "../formConventions/useBusyGuard"
import { useShownRef } from "../formConventions/useShownRef"

/** DELETE MY ACCOUNT is live once the password is longer than this. */
export const MIN_DELETE_PASSWORD_LENGTH = 4
export const WRONG_PASSWORD_TEXT = "Provide right password"

/**
 * The first deactivation step's data and actions. The password field is not bound to the
 * store: it starts empty at every opening and only writes. The dialog can be closed while
 * the request runs; its outcome acts all the same (`isDialogShown` tells where it goes).
 */
export function useDeleteMyAccount(isDialogShown: boolean) {
  const { authenticationStore } = useStores()
  const { deleteAccountStore } = authenticationStore
  const [isEnabled, setIsEnabled] = useState(false)
  const [isDeactivated, setIsDeactivated] = useState(false)
  const { runGuarded } = useBusyGuard()
  const shown = useShownRef(isDialogShown)

  const changePassword = useCallback(
    (text: string) => {
      deleteAccountStore.changePassword(text)
      setIsEnabled(text.length >= MIN_DELETE_PASSWORD_LENGTH)
    },
    [deleteAccountStore],
  )

  // The flag goes down before the request, so that every refusal arriving after a success
  // finds it set and the player is not signed out behind the second step.
  async function deactivate() {
    await saveString(STORAGE_KEYS.NO_AUTO_LOGOUT, STORAGE_KEYS.NO_AUTO_LOGOUT)
    const result = await deleteAccountStore.deleteAccount()
    if (result.success) {
      authenticationStore.setProp("detachInactiveScreens", true)
      if (shown.current) {
        setIsDeactivated(true)
        return
      }
      // The second step's only way on is LOG OUT; with the dialog gone, the player hears its
      // words as an alert and is signed out now, or the revoked token would keep a player who
      // looks signed in.
      alert(translate("settingsScreen.deleteMyAccount"), deactivatedMessage())
      await signOutDeactivated(authenticationStore)
      return
    }
    await remove(STORAGE_KEYS.NO_AUTO_LOGOUT)
    showRequestFailure(result.error)
  }

  // Guarded: a second request could fail after the first succeeded, and remove the flag
  // and raise an error over the second step.
  function deleteAccount() {
    if (!isEnabled) {
      alert(WRONG_PASSWORD_TEXT)
      return
    }
    void runGuarded(deactivate)
  }

  return { isEnabled, isDeactivated, changePassword, deleteAccount }
}

/** The second step's words, for the alert that tells a deactivation whose dialog had closed. */
export function deactivatedMessage(): string {
  return [
    translate("deteteMyAccountSecondModal.youAre"),
    translate("deteteMyAccountSecondModal.weAre"),
    translate("deteteMyAccountSecondModal.youWill"),
  ].join("\n\n")
}

/** Where a deactivation ends: the welcome screen, signed out, the storage emptied. */
export async function signOutDeactivated(authenticationStore: {
  logout(): Promise<void>
}): Promise<void> {
  navigate("WelcomeToTorv")
  await authenticationStore.logout()
}
