import { type ReactNode, useCallback, useEffect } from "react"
import { View, type ViewStyle } from "react-native"
import { type BottomTabBarProps, createBottomTabNavigator } from "@react-navigation/bottom-tabs"
import { observer } from "mobx-react-lite"

import { RoundedTabBar } from "../components_v2/RoundedTabBar"
import { translate, type TxKeyPath } from "../i18n"
import { NotificationModel, useStores, type NotificationStore } from "../models"
import {
  BattlePassScreen,
  ChatScreen,
  CollectedCardsScreen,
  DailyResultsModal,
  LeaderboardScreen,
  MyProfileScreen,
  OtherProfileScreen,
  ZorblinsScreen,
} from "../screens"
import { logger } from "../utils/logger"
import { settle } from "../utils/settle"
import { load, remove, STORAGE_KEYS } from "../utils/storage"
import { DashboardNavigator } from "./DashboardNavigator"
import { frozenWhileHiddenLayout } from "./FrozenWhileHidden"
import { HomeNavigator } from "./HomeNavigator"
import type { TabParamList } from "./navigationTypes"
import { shownScreenLayout } from "./shownScreenLayout"
import { StatsNavigator } from "./StatsNavigator"

/**
 * A results record can be dropped under this key for the app to show: nothing in the app
 * writes it, but whatever does (a test, a debugging tool) gets the results dialog.
 */
export const RESULTS_MAILBOX_KEY = STORAGE_KEYS.RESULTS
const RESULTS_MAILBOX_POLL_MS = 200

/**
 * One look into the results mailbox. The key is emptied whatever it held, so a value that
 * is no results record is gone after one look and the poll goes on. `isCurrent` tells
 * whether the tabs are still shown once the storage has answered.
 */
export async function checkResultsMailbox(
  notificationStore: NotificationStore,
  isCurrent: () => boolean = () => true,
): Promise<void> {
  const record = await load(RESULTS_MAILBOX_KEY)
  await remove(RESULTS_MAILBOX_KEY)
  if (record === null || record === undefined || !isCurrent()) return
  // Checked here rather than left to the assignment, which checks types in development
  // builds only.
  if (!NotificationModel.is(record)) return
  notificationStore.setProp("notification", record)
  notificationStore.setProp("showDailyResultsModal", true)
}

const Tab = createBottomTabNavigator<TabParamList>()

const renderTabBar = (props: BottomTabBarProps) => <RoundedTabBar {...props} />

// A hidden tab is frozen, and in a browser inert as well.
const tabScreenLayout = ({ children }: { children: ReactNode }) =>
  shownScreenLayout({ children: frozenWhileHiddenLayout({ children }) })

/** The whole signed-in app: the ten tab routes under the tab bar, and the results dialog. */
export const TabNavigator = observer(function TabNavigator() {
  const { authenticationStore } = useStores()
  const { notificationStore } = authenticationStore
  const { showDailyResultsModal, notification } = notificationStore

  const toggleIsVisible = useCallback(
    () => notificationStore.setProp("showDailyResultsModal", false),
    [notificationStore],
  )

  useEffect(() => {
    let mounted = true
    let poll: ReturnType<typeof setInterval> | undefined
    const isMounted = () => mounted
    const { homeStore } = authenticationStore

    const start = async () => {
      await settle(() => homeStore.fetchDailyQuestions())
      if (!mounted) return
      await settle(() => homeStore.fetchDailyPrizeBanners())
      if (!mounted) return
      await settle(() => homeStore.fetchLastHistoryWithUserAnswer())
      // Signed out while loading: a signed-out app gets no timers and no poll.
      if (!mounted) return
      authenticationStore.startTimer()
      poll = setInterval(() => {
        checkResultsMailbox(notificationStore, isMounted).catch((error: unknown) => {
          // the next tick looks again
          logger.debug("Looking into the results mailbox failed", error)
        })
      }, RESULTS_MAILBOX_POLL_MS)
    }
    start()

    return () => {
      mounted = false
      if (poll) clearInterval(poll)
    }
  }, [authenticationStore, notificationStore])

  return (
    <View style={$container}>
      <Tab.Navigator
        initialRouteName="HomeStack"
        tabBar={renderTabBar}
        screenOptions={{ headerShown: false }}
        screenLayout={tabScreenLayout}
      >
        <Tab.Screen name="HomeStack" component={HomeNavigator} />
        <Tab.Screen name="Leaderboard" component={LeaderboardScreen} />
        <Tab.Screen name="DashboardStack" component={DashboardNavigator} />
        <Tab.Screen name="StatsStack" component={StatsNavigator} />
        <Tab.Screen name="Zorblins" component={ZorblinsScreen} />
        <Tab.Screen name="BattlePass" component={BattlePassScreen} />
        <Tab.Screen name="Chat" component={ChatScreen} />
        <Tab.Screen name="MyProfile" component={MyProfileScreen} />
        <Tab.Screen name="CollectedCards" component={CollectedCardsScreen} />
        <Tab.Screen name="OtherProfile" component={OtherProfileScreen} />
      </Tab.Navigator>
      {showDailyResultsModal && notification ? (
        <DailyResultsModal
          circleColorVariant={notification.circleColorVariant}
          date={notification.date}
          gradientColors={[notification.gradientColorStart, notification.gradientColorEnd]}
          correctAnswersCount={String(notification.correctAnswersCount)}
          resultText={translate(notification.resultText as TxKeyPath)}
          gradientEnd={{
            x: Number(notification.gradientEndX),
            y: Number(notification.gradientEndY),
          }}
          isModalVisible={showDailyResultsModal}
          toggleIsVisible={toggleIsVisible}
          pointsGained={String(notification.pointsGained)}
        />
      ) : null}
    </View>
  )
})

const $container: ViewStyle = {
  flex: 1,
}
