/** One button of an alert; `onPress` runs after the alert has closed. */
export interface AlertButton {
  text?: string
  onPress?: () => void
  style?: "default" | "cancel" | "destructive"
}

/** An alert waiting to be answered by an in-app dialog. */
export interface PendingAlert {
  id: number
  title: string
  message?: string
  buttons: readonly AlertButton[]
}

/**
 * The alerts that an in-app dialog has to show, oldest first. Shaped for
 * `useSyncExternalStore`: the snapshot is a new array after every change and the same array
 * otherwise.
 */
export interface AlertQueue {
  subscribe(listener: () => void): () => void
  getSnapshot(): readonly PendingAlert[]
  /** Closes the alert and then runs the callback of the pressed button. */
  press(id: number, buttonIndex: number): void
}

export type AlertFunction = (title: string, message?: string, buttons?: AlertButton[]) => void
