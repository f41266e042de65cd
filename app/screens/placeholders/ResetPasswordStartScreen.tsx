/*
 * Draws the first step of the password reset as a placeholder, leading on to its end or back to
 * the login.
 */
import type { AppStackScreenProps } from "../../navigators/navigationTypes"
import { PlaceholderScreen } from "./PlaceholderScreen"

export function ResetPasswordStartScreen({
  navigation,
}: AppStackScreenProps<"ResetPasswordStart">) {
  return (
    <PlaceholderScreen
      name="ResetPasswordStartScreen"
      links={[
        { label: "ResetPasswordEnd", onPress: () => navigation.navigate("ResetPasswordEnd") },
        { label: "Login", onPress: () => navigation.navigate("Login") },
      ]}
    />
  )
}
