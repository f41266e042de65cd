/*
 * Shows which screen opened the profile and leads back to it.
 */
import type { TabScreenProps } from "../../navigators/navigationTypes"
import { PlaceholderScreen } from "./PlaceholderScreen"

export function OtherProfileScreen({ navigation, route }: TabScreenProps<"OtherProfile">) {
  // Missing params or a value other than "MyProfile" fall back to "Leaderboard".
  const goBackTo = route.params?.goBackTo === "MyProfile" ? "MyProfile" : "Leaderboard"
  return (
    <PlaceholderScreen
      name="OtherProfileScreen"
      details={[`goBackTo: ${goBackTo}`]}
      links={[{ label: "Back", onPress: () => navigation.navigate(goBackTo) }]}
    />
  )
}
