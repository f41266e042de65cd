/*
 * Draws a named placeholder whose three links lead out of the home stack's question route to
 * BattlePass, Chat and MyProfile, with no question logic or state of its own.
 */
import type { HomeStackScreenProps } from "../../navigators/navigationTypes"
import { PlaceholderScreen } from "./PlaceholderScreen"

export function DailyQuestionScreen({ navigation }: HomeStackScreenProps<"DailyQuestion">) {
  return (
    <PlaceholderScreen
      name="DailyQuestionScreen"
      links={[
        { label: "BattlePass", onPress: () => navigation.navigate("BattlePass") },
        { label: "Chat", onPress: () => navigation.navigate("Chat") },
        { label: "MyProfile", onPress: () => navigation.navigate("MyProfile") },
      ]}
    />
  )
}
