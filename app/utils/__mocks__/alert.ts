import type { AlertButton, AlertQueue, PendingAlert } from "../alertTypes"

export type { AlertButton, AlertQueue, PendingAlert } from "../alertTypes"

/**
 * Test double of the alert seam, used by `jest.mock("<path>/utils/alert")`: records every
 * alert. A test answers one by calling the button's `onPress` from `alert.mock.calls`.
 */
export const alert = jest.fn<void, [title: string, message?: string, buttons?: AlertButton[]]>()

const NOTHING_PENDING: readonly PendingAlert[] = []

export const alertQueue: AlertQueue = {
  subscribe: () => () => undefined,
  getSnapshot: () => NOTHING_PENDING,
  press: () => undefined,
}
