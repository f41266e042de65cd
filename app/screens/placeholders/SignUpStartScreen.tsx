/*
 * Draws the first step of the sign-up as a placeholder, leading on to its end or to the login.
 */
import type { AppStackScreenProps } from "../../navigators/navigationTypes"
import { PlaceholderScreen } from "./PlaceholderScreen"

export function SignUpStartScreen({ navigation }: AppStackScreenProps<"SignUpStart">) {
  return (
    <PlaceholderScreen
      name="SignUpStartScreen"
      links={[
        { label: "SignUpEnd", onPress: () => navigation.navigate("SignUpEnd") },
        { label: "Login", onPress: () => navigation.navigate("Login") },
      ]}
    />
  )
}
