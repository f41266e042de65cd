/*
 * Shows the route params it was opened with and offers one way back, chosen by `parentScreen`.
 */
import type { TabScreenProps } from "../../navigators/navigationTypes"
import { PlaceholderScreen } from "./PlaceholderScreen"

export function CollectedCardsScreen({ navigation, route }: TabScreenProps<"CollectedCards">) {
  const cardUuid = route.params?.cardUuid ?? ""
  // The back button returns to the dashboard unless the caller named the own profile.
  const parentScreen = route.params?.parentScreen || "Dashboard"
  return (
    <PlaceholderScreen
      name="CollectedCardsScreen"
      details={[`cardUuid: ${cardUuid}`, `parentScreen: ${parentScreen}`]}
      links={[
        {
          label: "Back",
          // The dashboard is nested in DashboardStack, so it is reached through the stack's name;
          // an empty or missing `parentScreen` has already become "Dashboard" and goes there too.
          onPress: () =>
            parentScreen === "MyProfile"
              ? navigation.navigate("MyProfile")
              : navigation.navigate("DashboardStack", { screen: "Dashboard" }),
        },
      ]}
    />
  )
}
