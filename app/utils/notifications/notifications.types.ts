/** The answer to a permission question, as both platforms report it. */
export type NotificationPermission = "granted" | "denied" | "undetermined"

/** What registration needs to know of the device. */
export interface DeviceFacts {
  /** False on emulators and simulators, which cannot receive push notifications. */
  isDevice: boolean
  /** False where no push service exists (a browser): there is no permission worth asking for. */
  hasPushService: boolean
}

export interface NotificationSubscription {
  remove(): void
}

/** Receives the data object of a notification's content, whatever it holds. */
export type NotificationDataListener = (data: unknown) => void

/**
 * The push facility. The native file, the web file and the jest double implement it, so
 * the registration never learns which one it got.
 */
export interface NotificationsSeam {
  deviceFacts(): DeviceFacts
  /** Notifications arriving while the app is in front: show them, no sound, badge untouched. */
  showWhileInForeground(): void
  getPermission(): Promise<NotificationPermission>
  requestPermission(): Promise<NotificationPermission>
  /** The device's token from the platform's push service, or null when there is none. */
  getDevicePushToken(): Promise<string | null>
  /** The channel the server's notifications arrive on, where the platform has channels. */
  setUpDefaultChannel(): Promise<void>
  addReceivedListener(listener: NotificationDataListener): NotificationSubscription
  addTapListener(listener: NotificationDataListener): NotificationSubscription
  /**
   * Follows the last tapped notification: the listener gets its data once for the one that
   * opened the app, if any, and again each time the player taps another one.
   */
  followLastTapped(listener: NotificationDataListener): NotificationSubscription
}
