import { useFocusEffect } from "@react-navigation/native"
import { getSnapshot } from "mobx-state-tree"
import { useCallback } from "react"

import { useStores } from "../../models"
import type { TabScreenProps } from "../../navigators/navigationTypes"
import { tilePoints } from "../DashboardScreen/dashboardTiles"
import { backTarget, bannerTexts } from "../profileParts/profileStates"
import { useReloadWithSpinner } from "../profileParts/useReloadWithSpinner"

type OtherProfileProps = TabScreenProps<"OtherProfile">

/** Another player's profile: what it shows, its reload and the way back. Read inside an observer. */
export function useOtherProfile({ navigation, route }: OtherProfileProps) {
  const { userProfileStore } = useStores().authenticationStore
  const { refreshing, reload } = useReloadWithSpinner(
    useCallback(() => userProfileStore.loadProfileData(), [userProfileStore]),
  )

  useFocusEffect(reload)

  const goBackTo = backTarget(route.params?.goBackTo)
  const goBack = useCallback(() => navigation.navigate(goBackTo), [navigation, goBackTo])

  const { user, userId } = userProfileStore
  return {
    banner: bannerTexts(user),
    shownUserId: userId ?? undefined,
    // Whose profile is open: a new one starts the pager and the deck box afresh.
    selection: userId ?? "",
    previousQuestionsPoints: tilePoints(userProfileStore.historyQuestionSummary()),
    dailyQuestionsPoints: tilePoints(userProfileStore.dailyQuestionSummary()),
    leaderboards: userProfileStore.leaderboards,
    cards: getSnapshot(userProfileStore.cards),
    refreshing,
    reload,
    goBack,
  }
}
