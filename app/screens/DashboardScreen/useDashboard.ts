/*
 * Gathers the dashboard's figures and banners from the home store and wraps its two ways out as
 * handlers. The store is read on each call, not copied into state, so the calling observer follows
 * its changes.
 */
import { useCallback } from "react"

import { useStores } from "../../models"
import type { DashboardStackScreenProps } from "../../navigators/navigationTypes"
import { tilePoints } from "./dashboardTiles"

type DashboardNavigation = DashboardStackScreenProps<"Dashboard">["navigation"]

/** What the dashboard shows and where its tiles and cards lead. Read inside an observer. */
export function useDashboard(navigation: DashboardNavigation) {
  const { homeStore } = useStores().authenticationStore

  const openDailyQuestion = useCallback(
    () => navigation.navigate("HomeStack", { screen: "DailyQuestion" }),
    [navigation],
  )

  // The parentScreen value tells the opened screen where it was entered from.
  const showCollectedCardsScreen = useCallback(
    (cardUuid: string) =>
      navigation.navigate("CollectedCards", { cardUuid, parentScreen: "Dashboard" }),
    [navigation],
  )

  return {
    banners: homeStore.dailyPrizeBanners,
    previousQuestionsPoints: tilePoints(homeStore.recentlyCompletedSection),
    dailyQuestionsPoints: tilePoints(homeStore.dailySection),
    openDailyQuestion,
    showCollectedCardsScreen,
  }
}
