/*
 * Draws the dashboard's placeholder with its exits, some plain and some carrying params or leading
 * into another stack.
 */
import type { DashboardStackScreenProps } from "../../navigators/navigationTypes"
import { PlaceholderScreen } from "./PlaceholderScreen"

export function DashboardScreen({ navigation }: DashboardStackScreenProps<"Dashboard">) {
  return (
    <PlaceholderScreen
      name="DashboardScreen"
      links={[
        { label: "BattlePass", onPress: () => navigation.navigate("BattlePass") },
        { label: "Chat", onPress: () => navigation.navigate("Chat") },
        { label: "MyProfile", onPress: () => navigation.navigate("MyProfile") },
        {
          label: "CollectedCards",
          // No card is singled out, hence the empty `cardUuid`; `parentScreen` makes the Back link
          // of CollectedCardsScreen return here.
          onPress: () =>
            navigation.navigate("CollectedCards", { cardUuid: "", parentScreen: "Dashboard" }),
        },
        { label: "DailyQuestion", onPress: () => navigation.navigate("HomeStack") },
      ]}
    />
  )
}
