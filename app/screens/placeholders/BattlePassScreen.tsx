/*
 * Draws a named placeholder with links to three routes, its own among them; each press goes
 * straight to this screen's navigation object, and no state is kept here.
 */
import type { TabScreenProps } from "../../navigators/navigationTypes"
import { PlaceholderScreen } from "./PlaceholderScreen"

export function BattlePassScreen({ navigation }: TabScreenProps<"BattlePass">) {
  return (
    <PlaceholderScreen
      name="BattlePassScreen"
      links={[
        { label: "BattlePass", onPress: () => navigation.navigate("BattlePass") },
        { label: "Chat", onPress: () => navigation.navigate("Chat") },
        { label: "MyProfile", onPress: () => navigation.navigate("MyProfile") },
      ]}
    />
  )
}
