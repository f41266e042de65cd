/*
 * Gathers what the own profile shows from the authentication store and pairs it with the screen's
 * actions. A focus or a pull runs the same reload, whose windows come back through the store
 * rather than as a result.
 */
import { useFocusEffect } from "@react-navigation/native"
import { useCallback, useRef, useState } from "react"

import { useStores } from "../../models"
import type { TabScreenProps } from "../../navigators/navigationTypes"
import { tilePoints } from "../DashboardScreen/dashboardTiles"
import { bannerTexts } from "../profileParts/profileStates"
import { useReloadWithSpinner } from "../profileParts/useReloadWithSpinner"
import { windowsReloadTrigger } from "./windowsReloadTrigger"

type MyProfileNavigation = TabScreenProps<"MyProfile">["navigation"]

/** The own profile's data and actions. Read inside an observer. */
export function useMyProfile(navigation: MyProfileNavigation) {
  const { authenticationStore } = useStores()
  const { user, myProfileStore, homeStore } = authenticationStore

  const [isSettingsOpen, setIsSettingsOpen] = useState(false)
  const { refreshing, reload } = useReloadWithSpinner(
    useCallback(() => myProfileStore.fetchLeaderboards(), [myProfileStore]),
  )

  // The tab mounts when it is first shown, so its first focus is its mount.
  const reloadedOnce = useRef(false)
  useFocusEffect(
    useCallback(() => {
      // With "mount" the first focus finds the ref false and reloads, and later ones return here.
      // With "focus" the comparison fails and each focus reloads. A ref serves better than state
      // because setting it causes no extra render.
      if (windowsReloadTrigger === "mount" && reloadedOnce.current) return
      reloadedOnce.current = true
      reload()
    }, [reload]),
  )

  const toggleSettings = useCallback(() => setIsSettingsOpen((open) => !open), [])

  // No player id is passed along: it has to be in userProfileStore already, where the other
  // profile reads it.
  const openOtherProfile = useCallback(
    () => navigation.navigate("OtherProfile", { goBackTo: "MyProfile" }),
    [navigation],
  )

  const showCollectedCardsScreen = useCallback(
    (cardUuid: string) =>
      navigation.navigate("CollectedCards", { cardUuid, parentScreen: "MyProfile" }),
    [navigation],
  )

  return {
    banner: bannerTexts(user),
    userId: user?.id,
    previousQuestionsPoints: tilePoints(homeStore.recentlyCompletedSection),
    dailyQuestionsPoints: tilePoints(homeStore.dailySection),
    leaderboards: myProfileStore.leaderboards,
    refreshing,
    reload,
    isSettingsOpen,
    toggleSettings,
    openOtherProfile,
    showCollectedCardsScreen,
  }
}
