import { isAlive } from "mobx-state-tree"

import { authenticationSecuredApi } from "../api"
import {
  createNotificationEmptySnapshotIn,
  type NotificationSnapshotIn,
} from "../models/Notification"
import type { NotificationStore } from "../models/NotificationStore"
import { isRecord } from "../utils/isRecord"
import { alert } from "../utils/alert"
import { logger } from "../utils/logger"
import { notifications } from "../utils/notifications/notifications"
import type {
  DeviceFacts,
  NotificationSubscription,
} from "../utils/notifications/notifications.types"

export type { DeviceFacts } from "../utils/notifications/notifications.types"

/** The only notification type the app acts on. */
export const DAILY_QUESTIONS_RESULT = "DAILY_QUESTIONS_RESULT"

type ResultsTier = Pick<
  NotificationSnapshotIn,
  | "circleColorVariant"
  | "gradientColorStart"
  | "gradientColorEnd"
  | "resultText"
  | "gradientEndX"
  | "gradientEndY"
>

/** The look of the results dialog by the number of correct answers: the first row that fits. */
export const RESULTS_TIERS: readonly { upTo: number; tier: ResultsTier }[] = [
  {
    upTo: 0,
    tier: {
      circleColorVariant: "GradientBlue",
      gradientColorStart: "#01D1FF",
      gradientColorEnd: "#C804FE",
      resultText: "dailyResultsModal.dailyQuestionsResults",
      gradientEndX: 1.6,
      gradientEndY: 0,
    },
  },
  {
    upTo: 2,
    tier: {
      circleColorVariant: "Yellow",
      gradientColorStart: "#EBD252",
      gradientColorEnd: "#E78513",
      resultText: "dailyResultsModal.greatJob",
      gradientEndX: 1,
      gradientEndY: 1,
    },
  },
  {
    upTo: 4,
    tier: {
      circleColorVariant: "Blue",
      gradientColorStart: "#01D1FF",
      gradientColorEnd: "#01D1FF",
      resultText: "dailyResultsModal.fantasticJob",
      gradientEndX: 1,
      gradientEndY: 1,
    },
  },
  {
    upTo: Infinity,
    tier: {
      circleColorVariant: "Green",
      gradientColorStart: "#54F151",
      gradientColorEnd: "#54F151",
      resultText: "dailyResultsModal.gotItAll",
      gradientEndX: 1,
      gradientEndY: 1,
    },
  },
]

function tierFor(correctAnswersCount: number): ResultsTier {
  return RESULTS_TIERS.find((row) => correctAnswersCount <= row.upTo)!.tier
}

/**
 * A payload number. Push services deliver data values as texts, so "3" counts as 3;
 * anything that is not a finite number gives 0 rather than a record the model refuses.
 */
function payloadNumber(value: unknown): number {
  const number = typeof value === "string" && value.trim() !== "" ? Number(value) : value
  return typeof number === "number" && Number.isFinite(number) ? number : 0
}

/**
 * The payload of a notification's data: the object under its `data` key when it holds one
 * (some push services send that inner object as JSON text), else the data itself.
 */
export function payloadOf(data: unknown): unknown {
  if (!isRecord(data) || data.data === undefined || data.data === null) return data
  const inner = data.data
  if (typeof inner === "string") {
    try {
      return JSON.parse(inner)
    } catch {
      return inner
    }
  }
  return inner
}

/** Turns a results payload into the results record and opens the results dialog. */
export function handleNotification(payload: unknown, notificationStore: NotificationStore): void {
  if (!isRecord(payload)) return
  if (typeof payload.type !== "string" || payload.type === "") return

  const record = createNotificationEmptySnapshotIn()
  record.pointsGained = payloadNumber(payload.pointsGained)
  record.correctAnswersCount = payloadNumber(payload.correctAnswersCount)
  record.totalPoints = payloadNumber(payload.totalPoints)

  if (payload.type !== DAILY_QUESTIONS_RESULT) return
  // A listener may outlive the store it was given when the signed-in half of the tree is reset.
  if (!isAlive(notificationStore)) return

  Object.assign(record, tierFor(record.correctAnswersCount))
  notificationStore.setProp("notification", record)
  notificationStore.setProp("showDailyResultsModal", true)
}

const FAILED_TO_GET_TOKEN =
  "Failed to get token for push notification! Please contact your administrator."

/** The device's push token, or null when this device cannot have one. */
export async function registerForPushNotificationsAsync(
  deviceFacts: DeviceFacts,
): Promise<string | null> {
  if (!deviceFacts.isDevice) {
    alert("Must use physical device for Push Notifications")
    return null
  }
  if (!deviceFacts.hasPushService) return null
  try {
    let permission = await notifications.getPermission()
    if (permission !== "granted") permission = await notifications.requestPermission()
    if (permission !== "granted") {
      logger.info(FAILED_TO_GET_TOKEN)
      return null
    }
    const token = await notifications.getDevicePushToken()
    if (token === null) {
      // A browser, or a device without the platform's push service.
      logger.info(FAILED_TO_GET_TOKEN)
      return null
    }
    await notifications.setUpDefaultChannel()
    return token
  } catch (error) {
    logger.debug("Registering for push notifications failed", error)
    logger.info(FAILED_TO_GET_TOKEN)
    return null
  }
}

/** Hands the token to the server; a failure is ignored and registration goes on. */
export async function syncPushNotificationToken(token: string): Promise<void> {
  const result = await authenticationSecuredApi.savePushNotificationToken(token)
  if (result.success) logger.info("Token send successfully")
}

// One pair for the whole run: every registration replaces the pair held before.
let receivedSubscription: NotificationSubscription | null = null
let tapSubscription: NotificationSubscription | null = null
// Counts the unsubscriptions, so that a registration still under way at logout adds nothing.
let listeningGeneration = 0

/**
 * Asks for permission, sends the device's push token to the server and listens for
 * notifications; a results notification, received or tapped, fills the notification store.
 */
export async function handleRegisterPushNotifications(
  deviceFacts: DeviceFacts | null = null,
  notificationStore: NotificationStore,
): Promise<void> {
  notifications.showWhileInForeground()
  const generation = listeningGeneration

  const token = await registerForPushNotificationsAsync(deviceFacts ?? notifications.deviceFacts())
  if (token === null) return

  await syncPushNotificationToken(token)
  if (generation !== listeningGeneration) return

  receivedSubscription?.remove()
  receivedSubscription = notifications.addReceivedListener((data) =>
    handleNotification(payloadOf(data), notificationStore),
  )
  tapSubscription?.remove()
  tapSubscription = notifications.addTapListener((data) =>
    handleNotification(payloadOf(data), notificationStore),
  )
}

/** Stops listening until the next registration. */
export function unsubscribePushNotifications(): void {
  listeningGeneration++
  if (!receivedSubscription || !tapSubscription) return
  receivedSubscription.remove()
  tapSubscription.remove()
  receivedSubscription = null
  tapSubscription = null
}
