/*
 * Implements the push facility for the phones by translating expo-notifications answers into the
 * seam's own types. Permission calls are narrowed to three states, and listeners are handed only a
 * notification's content data, never the library's objects. Following the last tap is the one
 * stateful part: it merges a stored response with live ones.
 */
import * as Device from "expo-device"
import * as Notifications from "expo-notifications"
import { Platform } from "react-native"

import { logger } from "../logger"
import type { NotificationPermission, NotificationsSeam } from "./notifications.types"

/**
 * Any status besides the two definite ones counts as not yet decided.
 */
function permissionOf(status: string): NotificationPermission {
  if (status === "granted" || status === "denied") return status
  return "undetermined"
}

/** Push notifications on Android and iOS through expo-notifications. */
export const notifications: NotificationsSeam = {
  deviceFacts() {
    return { isDevice: Device.isDevice === true, hasPushService: true }
  },

  showWhileInForeground() {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: false,
        shouldSetBadge: false,
      }),
    })
  },

  async getPermission() {
    return permissionOf((await Notifications.getPermissionsAsync()).status)
  },

  async requestPermission() {
    return permissionOf((await Notifications.requestPermissionsAsync()).status)
  },

  async getDevicePushToken() {
    const token = await Notifications.getDevicePushTokenAsync()
    // Callers get a non-empty string or null, so a token whose data has another shape counts as
    // none.
    return typeof token.data === "string" && token.data !== "" ? token.data : null
  },

  async setUpDefaultChannel() {
    if (Platform.OS !== "android") return
    await Notifications.setNotificationChannelAsync("default", {
      name: "default",
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: "#FF231F7C",
    })
  },

  addReceivedListener(listener) {
    return Notifications.addNotificationReceivedListener((notification) =>
      listener(notification.request.content.data),
    )
  },

  addTapListener(listener) {
    return Notifications.addNotificationResponseReceivedListener((response) =>
      listener(response.notification.request.content.data),
    )
  },

  followLastTapped(listener) {
    // The launching tap can come both from the stored response and from the listener; each
    // tapped notification is handed on once.
    let lastIdentifier: string | null = null
    // The read of the stored response cannot be cancelled, so this flag keeps a late answer from
    // reaching a listener already removed.
    let following = true
    const follow = (response: Notifications.NotificationResponse | null) => {
      if (!response || !following) return
      const { identifier, content } = response.notification.request
      // If the listener delivers tap "a" and the stored response then gives "a" again, the second
      // is dropped; a later "b" passes. Only the latest identifier is remembered.
      if (identifier === lastIdentifier) return
      lastIdentifier = identifier
      listener(content.data)
    }
    // Subscribing before the read starts means a tap that arrives during it is not lost.
    const subscription = Notifications.addNotificationResponseReceivedListener(follow)
    Notifications.getLastNotificationResponseAsync()
      .then(follow)
      .catch((error: unknown) => {
        // Later taps still arrive through the listener.
        logger.debug("Reading the tapped notification failed", error)
      })
    return {
      remove() {
        following = false
        subscription.remove()
      },
    }
  },
}
