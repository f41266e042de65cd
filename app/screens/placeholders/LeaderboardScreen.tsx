/*
 * Draws the leaderboard's placeholder, with links to three plain routes and to another player's
 * profile.
 */
import type { TabScreenProps } from "../../navigators/navigationTypes"
import { PlaceholderScreen } from "./PlaceholderScreen"

export function LeaderboardScreen({ navigation }: TabScreenProps<"Leaderboard">) {
  return (
    <PlaceholderScreen
      name="LeaderboardScreen"
      links={[
        { label: "BattlePass", onPress: () => navigation.navigate("BattlePass") },
        { label: "Chat", onPress: () => navigation.navigate("Chat") },
        { label: "MyProfile", onPress: () => navigation.navigate("MyProfile") },
        {
          label: "OtherProfile",
          // `goBackTo` travels with the route, and OtherProfileScreen reads it to aim its Back
          // link at this screen.
          onPress: () => navigation.navigate("OtherProfile", { goBackTo: "Leaderboard" }),
        },
      ]}
    />
  )
}
