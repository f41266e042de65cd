import { PlaceholderScreen } from "./PlaceholderScreen"

/** Offered by the screens index; no navigator mounts it. */
export function HistoryScreen() {
  return <PlaceholderScreen name="HistoryScreen" />
}
