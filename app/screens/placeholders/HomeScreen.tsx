import { PlaceholderScreen } from "./PlaceholderScreen"

/** Offered by the screens index; no navigator mounts it. */
export function HomeScreen() {
  return <PlaceholderScreen name="HomeScreen" />
}
