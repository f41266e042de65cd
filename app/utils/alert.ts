import { Alert } from "react-native"

import type { AlertButton, AlertQueue, PendingAlert } from "./alertTypes"

export type { AlertButton, AlertQueue, PendingAlert } from "./alertTypes"

/** Shows a platform alert; every alert of the app goes through here. */
export function alert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons)
}

const NOTHING_PENDING: readonly PendingAlert[] = []

// The platform draws its own dialogs, so the in-app host has nothing to show here.
export const alertQueue: AlertQueue = {
  subscribe: () => () => undefined,
  getSnapshot: () => NOTHING_PENDING,
  press: () => undefined,
}
