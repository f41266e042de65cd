/*
 * Draws a named tab placeholder with links to BattlePass, Chat and MyProfile; it reads no route
 * params and keeps no state.
 */
import type { TabScreenProps } from "../../navigators/navigationTypes"
import { PlaceholderScreen } from "./PlaceholderScreen"

export function ZorblinsScreen({ navigation }: TabScreenProps<"Zorblins">) {
  return (
    <PlaceholderScreen
      name="ZorblinsScreen"
      links={[
        { label: "BattlePass", onPress: () => navigation.navigate("BattlePass") },
        { label: "Chat", onPress: () => navigation.navigate("Chat") },
        { label: "MyProfile", onPress: () => navigation.navigate("MyProfile") },
      ]}
    />
  )
}
