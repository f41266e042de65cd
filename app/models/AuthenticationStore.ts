import type { Duration } from "date-fns"
import { cast, getSnapshot, isAlive, types, type Instance, type SnapshotIn } from "mobx-state-tree"

import { authenticationSecuredApi, signupApi } from "../api"
import { unsubscribePushNotifications } from "../services/pushNotifications"
import { logger } from "../utils/logger"
import { clear, remove, STORAGE_KEYS } from "../utils/storage"
import { CardsStoreModel, createCardsStoreDefaultModel } from "./CardsStore"
import {
  ChangePasswordStoreModel,
  createChangePasswordStoreDefaultModel,
} from "./ChangePasswordStore"
import { createDailyQuizStoreDefaultModel, DailyQuizStoreModel } from "./DailyQuizStore"
import { createDeleteAccountStoreDefaultModel, DeleteAccountStoreModel } from "./DeleteAccountStore"
import { durationFromMilliseconds } from "./duration"
import { createEditProfileStoreDefaultModel, EditProfileStoreModel } from "./EditProfileStore"
import { createHistoryStoreDefaultModel, HistoryStoreModel } from "./HistoryStore"
import {
  createHomeStoreDefaultModel,
  HomeStoreModel,
  mapDailyQuestionsApiToModel,
} from "./HomeStore"
import { createLeaderboardStoreDefaultModel, LeaderboardStoreModel } from "./LeaderboardStore"
import { createMyProfileStoreDefaultModel, MyProfileStoreModel } from "./MyProfileStore"
import { mapNbaTeams, NbaTeamModel } from "./NbaTeam"
import { createNotificationStoreDefaultModel, NotificationStoreModel } from "./NotificationStore"
import { waitForPendingSaves } from "./snapshotSaver"
import { failed, succeeded, unusableRecord, type StoreResult } from "./storeResults"
import { emptyUserSnapshot, mapUserApiToModel, UserModel } from "./User"
import { createUserProfileStoreDefaultModel, UserProfileStoreModel } from "./UserProfileStore"
import { withSetPropAction } from "./withSetPropAction"
import { fetchAvatarImage, fetchNbaTeamName } from "./playerDetails"

export const COUNTDOWN_STEP_MS = 1000
export const DAILY_POLL_INTERVAL_MS = 3000
export const DEADLINE_POLL_INTERVAL_MS = 60000

// The timers belong to the app, not to one store instance: the signed-in half of the tree
// can be replaced as a whole, and the handles must still be found to be stopped.
let countdownTimer: ReturnType<typeof setTimeout> | undefined
let dailyPollTimer: ReturnType<typeof setInterval> | undefined
let deadlinePollTimer: ReturnType<typeof setInterval> | undefined
/** The one-shot fetches of the time left, one per `startTimer`; only `logout` drops them. */
const timeFetchTimers = new Set<ReturnType<typeof setTimeout>>()
/** Raised whenever the polls are stopped, so that a pass under way goes no further. */
let pollGeneration = 0

function stopRepeatingTimers() {
  clearTimeout(countdownTimer)
  clearInterval(dailyPollTimer)
  clearInterval(deadlinePollTimer)
  countdownTimer = undefined
  dailyPollTimer = undefined
  deadlinePollTimer = undefined
  pollGeneration++
}

function stopAllTimers() {
  stopRepeatingTimers()
  for (const timer of timeFetchTimers) clearTimeout(timer)
  timeFetchTimers.clear()
}

/** The signed-in half of the tree: the player, the lock-out countdown and the player's stores. */
export const AuthenticationStoreModel = types
  .model("AuthenticationStore", {
    user: types.maybeNull(UserModel),
    /** Milliseconds until the daily lock-out; null before the first fetch, 0 when closed. */
    timeRemaining: types.maybeNull(types.number),
    activeDailyQuestionId: types.maybeNull(types.string),
    nbaTeams: types.array(NbaTeamModel),
    detachInactiveScreens: types.optional(types.boolean, false),
    homeStore: types.optional(HomeStoreModel, () => getSnapshot(createHomeStoreDefaultModel())),
    historyStore: types.optional(HistoryStoreModel, () =>
      getSnapshot(createHistoryStoreDefaultModel()),
    ),
    leaderboardStore: types.optional(LeaderboardStoreModel, () =>
      getSnapshot(createLeaderboardStoreDefaultModel()),
    ),
    cardsStore: types.optional(CardsStoreModel, () => getSnapshot(createCardsStoreDefaultModel())),
    dailyQuizStore: types.optional(DailyQuizStoreModel, () =>
      getSnapshot(createDailyQuizStoreDefaultModel()),
    ),
    myProfileStore: types.optional(MyProfileStoreModel, () =>
      getSnapshot(createMyProfileStoreDefaultModel()),
    ),
    userProfileStore: types.optional(UserProfileStoreModel, () =>
      getSnapshot(createUserProfileStoreDefaultModel()),
    ),
    editProfileStore: types.optional(EditProfileStoreModel, () =>
      getSnapshot(createEditProfileStoreDefaultModel()),
    ),
    deleteAccountStore: types.optional(DeleteAccountStoreModel, () =>
      getSnapshot(createDeleteAccountStoreDefaultModel()),
    ),
    changePasswordStore: types.optional(ChangePasswordStoreModel, () =>
      getSnapshot(createChangePasswordStoreDefaultModel()),
    ),
    notificationStore: types.optional(NotificationStoreModel, () =>
      getSnapshot(createNotificationStoreDefaultModel()),
    ),
  })
  .actions(withSetPropAction)
  .views((self) => ({
    /** The time left as days, hours, minutes and seconds for the countdown widgets. */
    get timeLeft(): Duration {
      return durationFromMilliseconds(self.timeRemaining ?? 0)
    },
    get isAuthenticated(): boolean {
      return self.user !== null && self.user.username !== ""
    },
  }))
  .actions((self) => ({
    async fetchUser() {
      const result = await authenticationSecuredApi.getUser()
      if (!result.success) return result
      const user = mapUserApiToModel(result.user)
      if (!UserModel.is(user)) return unusableRecord()
      self.setProp("user", user)
      return result
    },

    async fetchAndUpdateUserPoints(): Promise<void> {
      const result = await authenticationSecuredApi.getUser()
      if (!result.success || !self.user) return
      const points = mapUserApiToModel(result.user)?.scorePoints
      if (points === undefined || points === self.user.scorePoints) return
      self.user.setProp("scorePoints", points)
    },

    async fetchUserAvatar(): Promise<StoreResult> {
      if (!self.user) return failed("common.notLoggedIn")
      // A player without an avatar has nothing to ask for.
      if (self.user.avatarId === "") return succeeded()
      const result = await fetchAvatarImage(self.user.avatarId)
      if (!result.success) return result
      if (!self.user) return failed("common.notLoggedIn")
      self.user.setProp("avatar", result.avatar)
      return succeeded()
    },

    async fetchUserNbaTeam(): Promise<StoreResult> {
      if (!self.user) return failed("common.notLoggedIn")
      if (self.user.nbaTeamId === "") return succeeded()
      const result = await fetchNbaTeamName(self.user.nbaTeamId)
      if (!result.success) return result
      if (!self.user) return failed("common.notLoggedIn")
      self.user.setProp("nbaTeamName", result.name)
      return succeeded()
    },

    async fetchTimeRemaining(): Promise<StoreResult> {
      const result = await authenticationSecuredApi.getDailyQuestions()
      if (!result.success) return result
      const timeRemaining = mapDailyQuestionsApiToModel(result.quiz)?.timeRemaining
      if (timeRemaining === undefined) return unusableRecord()
      // A deadline already past reads as closed, not as a negative countdown.
      self.setProp("timeRemaining", Math.max(0, timeRemaining))
      return succeeded()
    },

    /** One second off the countdown; false once it has run out. */
    updateTime(): boolean {
      if (self.timeRemaining === null || self.timeRemaining === 0) return false
      const seconds = Math.floor((self.timeRemaining - COUNTDOWN_STEP_MS) / 1000)
      if (seconds <= 0) {
        self.timeRemaining = 0
        return false
      }
      self.timeRemaining = seconds * 1000
      return true
    },

    async fetchNbaTeams(): Promise<StoreResult> {
      self.setProp("nbaTeams", mapNbaTeams(await signupApi.fetchNbaTeams()))
      return succeeded()
    },

    clearLeaderboardStore() {
      self.leaderboardStore = cast(getSnapshot(createLeaderboardStoreDefaultModel()))
    },
  }))
  .actions((self) => {
    /** One pass of the daily poll; each step waits for the one before. */
    async function dailyPollPass(generation: number) {
      const steps = [
        () => self.homeStore.fetchDailyQuestions(),
        () => self.homeStore.fetchLastHistoryWithUserAnswer(),
        () => self.homeStore.fetchUserAnswers(),
        () => self.fetchAndUpdateUserPoints(),
      ]
      try {
        for (const step of steps) {
          // Signed out, or the store replaced, since the pass began.
          if (generation !== pollGeneration || !isAlive(self)) return
          await step()
        }
      } catch (error) {
        // A failing step ends this pass only; the next one starts on its schedule.
        logger.debug("A pass of the daily poll failed", error)
      }
    }

    function logTimeFetchFailure(error: unknown) {
      logger.debug("Fetching the time remaining failed", error)
    }

    function whileAlive(run: () => void) {
      return () => {
        if (!isAlive(self)) {
          stopAllTimers()
          return
        }
        run()
      }
    }

    return {
      /** Starts the countdown step and the two polls, replacing any that run. */
      startTimer() {
        self.updateTime()
        stopRepeatingTimers()
        const generation = pollGeneration

        const timeFetch = setTimeout(
          whileAlive(() => {
            timeFetchTimers.delete(timeFetch)
            void self.fetchTimeRemaining().catch(logTimeFetchFailure)
          }),
          COUNTDOWN_STEP_MS,
        )
        timeFetchTimers.add(timeFetch)
        countdownTimer = setTimeout(
          whileAlive(() => self.updateTime()),
          COUNTDOWN_STEP_MS,
        )
        dailyPollTimer = setInterval(
          whileAlive(() => void dailyPollPass(generation)),
          DAILY_POLL_INTERVAL_MS,
        )
        deadlinePollTimer = setInterval(
          whileAlive(() => void self.fetchTimeRemaining().catch(logTimeFetchFailure)),
          DEADLINE_POLL_INTERVAL_MS,
        )
      },

      /** Signs the player out and empties the device's storage. */
      async logout(): Promise<void> {
        unsubscribePushNotifications()
        stopAllTimers()
        self.setProp("user", emptyUserSnapshot())
        await remove(STORAGE_KEYS.JWT)
        // The sign-out itself is saved like any change; let that write land before the
        // storage is emptied, or it would bring the tree back afterwards.
        await waitForPendingSaves()
        await clear()
      },
    }
  })
  .actions((self) => ({
    async getNbaTeamNameById(id: string | null | undefined): Promise<string | null> {
      if (id === null || id === undefined) return null
      if (self.nbaTeams.length === 0) await self.fetchNbaTeams()
      return self.nbaTeams.find((team) => team.id === id)?.name ?? null
    },
  }))

export type AuthenticationStore = Instance<typeof AuthenticationStoreModel>
export type AuthenticationStoreSnapshotIn = SnapshotIn<typeof AuthenticationStoreModel>

export const createAuthenticationStoreDefaultModel = () =>
  AuthenticationStoreModel.create({
    user: null,
    timeRemaining: null,
    activeDailyQuestionId: null,
    nbaTeams: [],
    detachInactiveScreens: false,
  })
