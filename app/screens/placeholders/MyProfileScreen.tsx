/*
 * Draws the profile's placeholder with its exits and opens the settings dialog over it, held by
 * one local flag.
 */
import { useState } from "react"

import type { TabScreenProps } from "../../navigators/navigationTypes"
import { SettingsModal } from "../SettingsModal/SettingsModal"
import { PlaceholderScreen } from "./PlaceholderScreen"

export function MyProfileScreen({ navigation }: TabScreenProps<"MyProfile">) {
  // Stands for the profile's settings glyph until the profile itself is built.
  const [isSettingsOpen, setIsSettingsOpen] = useState(false)
  // The dialog is mounted only while the flag is set, so each opening starts it afresh with
  // `isModalVisible` true; its `toggleIsVisible` call clears the flag and unmounts it.
  return (
    <>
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
          { label: "Settings", onPress: () => setIsSettingsOpen(true) },
        ]}
      />
      {isSettingsOpen && (
        <SettingsModal isModalVisible toggleIsVisible={() => setIsSettingsOpen(false)} />
      )}
    </>
  )
}
