import type {
  DeviceFacts,
  NotificationDataListener,
  NotificationPermission,
  NotificationsSeam,
} from "../notifications.types"

/**
 * Jest double of the push facility. Use it with
 * `jest.mock("<path>/utils/notifications/notifications")`; the test drives it through
 * `notificationsDouble` (what the device answers, and notifications to deliver).
 */
interface DoubleState {
  device: DeviceFacts
  permission: NotificationPermission
  /** What a permission request turns the permission into. */
  permissionAfterRequest: NotificationPermission
  token: string | null
  received: Set<NotificationDataListener>
  taps: Set<NotificationDataListener>
  lastTappedFollowers: Set<NotificationDataListener>
  foregroundRuleSet: boolean
  channelSetUp: boolean
  lastTapped: unknown
}

function freshState(): DoubleState {
  return {
    device: { isDevice: true, hasPushService: true },
    permission: "granted",
    permissionAfterRequest: "granted",
    token: "device-push-token",
    received: new Set(),
    taps: new Set(),
    lastTappedFollowers: new Set(),
    foregroundRuleSet: false,
    channelSetUp: false,
    lastTapped: null,
  }
}

const state = freshState()

export const notificationsDouble = {
  state,
  reset() {
    Object.assign(state, freshState())
  },
  /** Delivers a notification with this content data while the app runs. */
  receive(data: unknown) {
    for (const listener of [...state.received]) listener(data)
  },
  /** Taps a notification with this content data. */
  tap(data: unknown) {
    for (const listener of [...state.taps]) listener(data)
    state.lastTapped = data
    for (const listener of [...state.lastTappedFollowers]) listener(data)
  },
}

export const notifications: NotificationsSeam = {
  deviceFacts() {
    return state.device
  },
  showWhileInForeground() {
    state.foregroundRuleSet = true
  },
  async getPermission() {
    return state.permission
  },
  async requestPermission() {
    state.permission = state.permissionAfterRequest
    return state.permission
  },
  async getDevicePushToken() {
    return state.token
  },
  async setUpDefaultChannel() {
    state.channelSetUp = true
  },
  addReceivedListener(listener) {
    state.received.add(listener)
    return { remove: () => state.received.delete(listener) }
  },
  addTapListener(listener) {
    state.taps.add(listener)
    return { remove: () => state.taps.delete(listener) }
  },
  followLastTapped(listener) {
    state.lastTappedFollowers.add(listener)
    const launching = state.lastTapped
    // The stored response is read asynchronously on the phones too.
    if (launching !== null) void Promise.resolve().then(() => listener(launching))
    return { remove: () => state.lastTappedFollowers.delete(listener) }
  },
}
