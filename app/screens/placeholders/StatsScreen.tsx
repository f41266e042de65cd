/*
 * Draws the placeholder of the stats stack's own screen, with links that leave it for BattlePass,
 * Chat and MyProfile; no figures are loaded or shown.
 */
import type { StatsStackScreenProps } from "../../navigators/navigationTypes"
import { PlaceholderScreen } from "./PlaceholderScreen"

export function StatsScreen({ navigation }: StatsStackScreenProps<"Stats">) {
  return (
    <PlaceholderScreen
      name="StatsScreen"
      links={[
        { label: "BattlePass", onPress: () => navigation.navigate("BattlePass") },
        { label: "Chat", onPress: () => navigation.navigate("Chat") },
        { label: "MyProfile", onPress: () => navigation.navigate("MyProfile") },
      ]}
    />
  )
}
