/*
 * Draws the last step of the password reset as a placeholder whose one exit leads to the login.
 */
import type { AppStackScreenProps } from "../../navigators/navigationTypes"
import { PlaceholderScreen } from "./PlaceholderScreen"

export function ResetPasswordEndScreen({ navigation }: AppStackScreenProps<"ResetPasswordEnd">) {
  return (
    <PlaceholderScreen
      name="ResetPasswordEndScreen"
      links={[{ label: "Login", onPress: () => navigation.navigate("Login") }]}
    />
  )
}
