import type { AlertButton, AlertQueue, PendingAlert } from "./alertTypes"

export type { AlertButton, AlertQueue, PendingAlert } from "./alertTypes"

// The browser has no platform alert (react-native-web's does nothing), so alerts queue up
// here and `AlertHost` shows them one at a time as an in-app dialog.

// What the platforms show when an alert is given no buttons.
const DEFAULT_BUTTONS: readonly AlertButton[] = [{ text: "OK" }]

let pending: readonly PendingAlert[] = []
let nextId = 1
const listeners = new Set<() => void>()

function setPending(next: readonly PendingAlert[]) {
  pending = next
  listeners.forEach((listener) => listener())
}

/** Queues an in-app alert with the same title, message and buttons as the platform's. */
export function alert(title: string, message?: string, buttons?: AlertButton[]): void {
  const entry: PendingAlert = {
    id: nextId++,
    title,
    message,
    buttons: buttons && buttons.length > 0 ? [...buttons] : DEFAULT_BUTTONS,
  }
  setPending([...pending, entry])
}

export const alertQueue: AlertQueue = {
  subscribe(listener) {
    listeners.add(listener)
    return () => {
      listeners.delete(listener)
    }
  },
  getSnapshot: () => pending,
  press(id, buttonIndex) {
    const entry = pending.find((candidate) => candidate.id === id)
    if (!entry) return
    // Closed first, so that a callback which raises a new alert sees it shown.
    setPending(pending.filter((candidate) => candidate.id !== id))
    entry.buttons[buttonIndex]?.onPress?.()
  },
}
