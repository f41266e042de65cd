export {
  AppNavigator,
  checkInternetStatus,
  isNoInternetOrNoBackendConnection,
  noAccessLogout,
  registerNotification,
  removeNetworkErrorSemafors,
  type NavigationProps,
} from "./AppNavigator"
export { TabNavigator } from "./TabNavigator"
export { HomeNavigator } from "./HomeNavigator"
export { DashboardNavigator } from "./DashboardNavigator"
export { StatsNavigator } from "./StatsNavigator"
export { BakcArrow, type BakcArrowProps } from "./BakcArrow"
export {
  getActiveRouteName,
  goBack,
  navigate,
  navigationRef,
  useBackButtonHandler,
  useNavigationPersistence,
  type RouteStateLike,
} from "./navigationUtilities"
export * from "./navigationTypes"
