import { logger } from "../logger"
import type { NotificationPermission, NotificationsSeam } from "./notifications.types"

// A browser gets no push token without a service worker and a server key, which this app
// does not ship, and its listeners would never fire; only the permission is real here.

const noSubscription = { remove() {} }

function browserPermission(): NotificationPermission {
  if (typeof window === "undefined" || !("Notification" in window)) return "denied"
  const permission = window.Notification.permission
  return permission === "default" ? "undetermined" : permission
}

/** The browser's side of push notifications. */
export const notifications: NotificationsSeam = {
  deviceFacts() {
    // A browser is a real device; it simply has no push service, so asking the player for a
    // notification permission would bring up the browser's prompt for nothing.
    return { isDevice: true, hasPushService: false }
  },

  showWhileInForeground() {},

  async getPermission() {
    return browserPermission()
  },

  async requestPermission() {
    if (browserPermission() !== "undetermined") return browserPermission()
    try {
      const answer = await window.Notification.requestPermission()
      return answer === "default" ? "undetermined" : answer
    } catch (error) {
      logger.debug("Asking for the notification permission failed", error)
      return "denied"
    }
  },

  async getDevicePushToken() {
    return null
  },

  async setUpDefaultChannel() {},

  addReceivedListener() {
    return noSubscription
  },

  addTapListener() {
    return noSubscription
  },

  followLastTapped() {
    return noSubscription
  },
}
