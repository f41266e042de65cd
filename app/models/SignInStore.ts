import { types, type Instance, type SnapshotIn } from "mobx-state-tree"

import { signInApi, withSharedReads } from "../api"
import { Config } from "../config"
import { logger } from "../utils/logger"
import { settle } from "../utils/settle"
import { remove, saveString, STORAGE_KEYS } from "../utils/storage"
import { errorMapType, withErrorMapViews } from "./Error"
import { getRootStore } from "./getRootStore"
import type { HomeStore } from "./HomeStore"
import { emptySignInUserSnapshot, SignInUserModel } from "./SignInUser"
import { succeeded, unusableRecord, type StoreResult } from "./storeResults"
import { validators } from "./validators"
import { withSetPropAction } from "./withSetPropAction"

/** What signing in reads of the root: the player's store and the home store inside it. */
export interface SignInStoreRoot {
  authenticationStore: {
    homeStore: HomeStore
    isAuthenticated: boolean
    setProp(field: "detachInactiveScreens", value: boolean): void
    fetchUser(): Promise<StoreResult>
    fetchUserAvatar(): Promise<StoreResult>
    fetchUserNbaTeam(): Promise<StoreResult>
    fetchTimeRemaining(): Promise<StoreResult>
  }
}

/** The login form, its errors and the sign-in. */
export const SignInStoreModel = types
  .model("SignInStore", {
    user: types.optional(SignInUserModel, emptySignInUserSnapshot),
    errors: errorMapType(),
  })
  .actions(withSetPropAction)
  .views(withErrorMapViews)
  .actions((self) => ({
    validateUsername(): boolean {
      return validators.validateUsername(self.errors, self.user, "username")
    },
    validatePassword(): boolean {
      return validators.validatePassword(self.errors, self.user, "password")
    },
  }))
  .actions((self) => ({
    /** Each rule replaces only its own field's record, so the map is not emptied first. */
    validate() {
      self.validateUsername()
      self.validatePassword()
    },

    /**
     * Signs in, then loads what the signed-in screens show first. The loads run in this
     * order because each reads what the one before wrote (the player's ids, the quiz).
     */
    async signInAndLoad(): Promise<StoreResult> {
      const authenticationStore = getRootStore<SignInStoreRoot>(self).authenticationStore
      const { homeStore } = authenticationStore

      const signIn = await signInApi.signIn(self.user.username, self.user.password)
      if (!signIn.success) return signIn

      authenticationStore.setProp("detachInactiveScreens", true)
      await remove(STORAGE_KEYS.NO_AUTO_LOGOUT)
      await saveString(STORAGE_KEYS.JWT, signIn.accessToken)
      await saveString(STORAGE_KEYS.VERSION, Config.version)

      // Without the player nobody is signed in, whatever the token says: report it, and
      // drop the token so that no signed-in request goes out for a player the app lacks.
      let player: StoreResult
      try {
        player = await authenticationStore.fetchUser()
      } catch (error) {
        logger.debug("Fetching the signed-in player failed", error)
        player = unusableRecord()
      }
      if (player.success && !authenticationStore.isAuthenticated) player = unusableRecord()
      if (!player.success) {
        await remove(STORAGE_KEYS.JWT)
        return player
      }

      await settle(() => authenticationStore.fetchUserAvatar())
      await settle(() => authenticationStore.fetchUserNbaTeam())
      await settle(() => homeStore.fetchDailyQuestions())
      await settle(() => homeStore.fetchUserAnswers())
      await settle(() => authenticationStore.fetchTimeRemaining())
      await settle(() => homeStore.fetchLastHistoryWithUserAnswer())
      return succeeded()
    },
  }))
  .actions((self) => ({
    /**
     * Signs in and loads the first screens, as one burst of reads: the steps and the screens
     * that mount on the way ask for some of the same records, which go out once.
     */
    login(): Promise<StoreResult> {
      return withSharedReads(() => self.signInAndLoad())
    },
  }))

export type SignInStore = Instance<typeof SignInStoreModel>
export type SignInStoreSnapshotIn = SnapshotIn<typeof SignInStoreModel>

export const createSignInStoreDefaultModel = () =>
  SignInStoreModel.create({ user: emptySignInUserSnapshot(), errors: {} })
