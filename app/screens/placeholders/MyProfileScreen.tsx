import type { TabScreenProps } from "../../navigators/navigationTypes"
import { PlaceholderScreen } from "./PlaceholderScreen"

export function MyProfileScreen({ navigation }: TabScreenProps<"MyProfile">) {
  return (
    <PlaceholderScreen
      name="MyProfileScreen"
      links={[
        {
          label: "CollectedCards",
          onPress: () =>
            navigation.navigate("CollectedCards", { cardUuid: "", parentScreen: "MyProfile" }),
        },
        {
          label: "OtherProfile",
          onPress: () => navigation.navigate("OtherProfile", { goBackTo: "MyProfile" }),
        },
      ]}
    />
  )
}
