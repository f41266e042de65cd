/*
 * Draws a placeholder with its name alone, without details or links.
 */
import { PlaceholderScreen } from "./PlaceholderScreen"

export function ChatScreen() {
  return <PlaceholderScreen name="ChatScreen" />
}
