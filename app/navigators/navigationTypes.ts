import type { BottomTabScreenProps } from "@react-navigation/bottom-tabs"
import type { CompositeScreenProps, NavigatorScreenParams } from "@react-navigation/native"
import type { NativeStackScreenProps } from "@react-navigation/native-stack"

/** The one route of `HomeNavigator`. */
export type HomeStackParamList = {
  DailyQuestion: undefined
}

/** The one route of `DashboardNavigator`. */
export type DashboardStackParamList = {
  Dashboard: undefined
}

/** The one route of `StatsNavigator`. */
export type StatsStackParamList = {
  Stats: undefined
}

/** A route that the back buttons of the collected-cards and other-profile screens return to. */
export type CollectedCardsParentScreen = "Dashboard" | "MyProfile"
export type OtherProfileGoBackTo = "Leaderboard" | "MyProfile"

/**
 * The ten tab routes, in the order of the tab state: the tab bar reads a route's position
 * as its index, so the order is part of the contract with it.
 */
export type TabParamList = {
  HomeStack: NavigatorScreenParams<HomeStackParamList> | undefined
  Leaderboard: undefined
  DashboardStack: NavigatorScreenParams<DashboardStackParamList> | undefined
  StatsStack: NavigatorScreenParams<StatsStackParamList> | undefined
  Zorblins: undefined
  BattlePass: undefined
  Chat: undefined
  MyProfile: undefined
  CollectedCards: { cardUuid?: string; parentScreen?: CollectedCardsParentScreen | "" }
  OtherProfile: { goBackTo: OtherProfileGoBackTo }
}

/** The root stack: `Tab` while a player is signed in, the other six while nobody is. */
export type AppStackParamList = {
  WelcomeToTorv: undefined
  SignUpStart: undefined
  SignUpEnd: undefined
  Login: undefined
  ResetPasswordStart: undefined
  ResetPasswordEnd: undefined
  Tab: NavigatorScreenParams<TabParamList> | undefined
}

export type AppStackScreenProps<T extends keyof AppStackParamList> = NativeStackScreenProps<
  AppStackParamList,
  T
>

export type TabScreenProps<T extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, T>,
  AppStackScreenProps<keyof AppStackParamList>
>

export type HomeStackScreenProps<T extends keyof HomeStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<HomeStackParamList, T>,
  TabScreenProps<keyof TabParamList>
>

export type DashboardStackScreenProps<T extends keyof DashboardStackParamList> =
  CompositeScreenProps<
    NativeStackScreenProps<DashboardStackParamList, T>,
    TabScreenProps<keyof TabParamList>
  >

export type StatsStackScreenProps<T extends keyof StatsStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<StatsStackParamList, T>,
  TabScreenProps<keyof TabParamList>
>

/** Every route name of the app, at whatever depth it sits. */
export type AnyRouteName =
  | keyof AppStackParamList
  | keyof TabParamList
  | keyof HomeStackParamList
  | keyof DashboardStackParamList
  | keyof StatsStackParamList

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppStackParamList {}
  }
}
