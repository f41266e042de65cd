/*
 * Draws the welcome placeholder, from which a player goes on to start a sign-up or to log in.
 */
import type { AppStackScreenProps } from "../../navigators/navigationTypes"
import { PlaceholderScreen } from "./PlaceholderScreen"

export function WelcomeToTorvScreen({ navigation }: AppStackScreenProps<"WelcomeToTorv">) {
  return (
    <PlaceholderScreen
      name="WelcomeToTorvScreen"
      links={[
        { label: "SignUpStart", onPress: () => navigation.navigate("SignUpStart") },
        { label: "Login", onPress: () => navigation.navigate("Login") },
      ]}
    />
  )
}
