/*
 * Draws the login placeholder with the two ways on from it: starting a sign-up or starting a
 * password reset.
 */
import type { AppStackScreenProps } from "../../navigators/navigationTypes"
import { PlaceholderScreen } from "./PlaceholderScreen"

export function LoginScreen({ navigation }: AppStackScreenProps<"Login">) {
  return (
    <PlaceholderScreen
      name="LoginScreen"
      links={[
        { label: "SignUpStart", onPress: () => navigation.navigate("SignUpStart") },
        { label: "ResetPasswordStart", onPress: () => navigation.navigate("ResetPasswordStart") },
      ]}
    />
  )
}
