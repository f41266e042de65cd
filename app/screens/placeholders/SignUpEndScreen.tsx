/*
 * Draws the last step of the sign-up as a placeholder whose one exit leads to the login.
 */
import type { AppStackScreenProps } from "../../navigators/navigationTypes"
import { PlaceholderScreen } from "./PlaceholderScreen"

export function SignUpEndScreen({ navigation }: AppStackScreenProps<"SignUpEnd">) {
  return (
    <PlaceholderScreen
      name="SignUpEndScreen"
      links={[{ label: "Login", onPress: () => navigation.navigate("Login") }]}
    />
  )
}
