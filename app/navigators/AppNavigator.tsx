import { type ComponentProps, useEffect } from "react"
import { AppState, TouchableOpacity, type ViewStyle } from "react-native"
import { DarkTheme, NavigationContainer } from "@react-navigation/native"
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from "@react-navigation/native-stack"
import { observer } from "mobx-react-lite"

import { Config } from "../config"
import { translate } from "../i18n"
import { useStores, type AuthenticationStore } from "../models"
import {
  LoginScreen,
  ResetPasswordEndScreen,
  ResetPasswordStartScreen,
  SignUpEndScreen,
  SignUpStartScreen,
  WelcomeToTorvScreen,
} from "../screens"
import { handleRegisterPushNotifications } from "../services/pushNotifications"
import { proportionalSize } from "../theme/proportionalSize"
import { alert } from "../utils/alert"
import { logger } from "../utils/logger"
import { isFlagSet, loadString, remove, setFlag, STORAGE_KEYS } from "../utils/storage"
import { BakcArrow } from "./BakcArrow"
import { documentTitle } from "./documentTitle"
import { showPageTitle } from "./pageTitle"
import { emptyHeaderOptions } from "./emptyHeaderOptions"
import type { AppStackParamList } from "./navigationTypes"
import { navigationRef, useBackButtonHandler } from "./navigationUtilities"
import { shownScreenLayout } from "./shownScreenLayout"
import { TabNavigator } from "./TabNavigator"

const NO_ACCESS_CHECK_INTERVAL_MS = 500
const NETWORK_CHECK_INTERVAL_MS = 10_000

/** Clears what an earlier network failure left behind, so the next one alerts again. */
export async function removeNetworkErrorSemafors(): Promise<void> {
  await remove(STORAGE_KEYS.NETWORK_ERROR)
  await remove(STORAGE_KEYS.IS_VISIBLE_NETWORK_ERROR)
}

export async function isNoInternetOrNoBackendConnection(): Promise<boolean> {
  return isFlagSet(STORAGE_KEYS.NETWORK_ERROR)
}

// A player signed in by an older build of the app carries state this build may not read;
// nothing stored at all (a first start, or a start after a logout) counts as older too.
async function checkVersion(authenticationStore: AuthenticationStore): Promise<void> {
  try {
    const storedVersion = await loadString(STORAGE_KEYS.VERSION)
    if (storedVersion !== Config.version) await authenticationStore.logout()
  } catch (error) {
    // a failed sign-out is tried again at the next start
    logger.debug("Checking the stored app version failed", error)
  }
}

let noAccessTimer: ReturnType<typeof setTimeout> | undefined
let noAccessCheck: Promise<void> | undefined

async function runNoAccessCheck(authenticationStore: AuthenticationStore): Promise<void> {
  try {
    if (await isFlagSet(STORAGE_KEYS.NO_ACCESS)) {
      await remove(STORAGE_KEYS.NO_ACCESS)
      await authenticationStore.logout()
    }
  } catch (error) {
    // the next round looks again
    logger.debug("The access watchdog's round failed", error)
  }
}

/**
 * The access watchdog: the REST client leaves "noAccess" after the server refused the
 * token, and this signs the player out. It re-arms itself, so the chain runs for the whole
 * run; a call while a round is still under way joins that round instead of starting a
 * second chain.
 */
export function noAccessLogout(authenticationStore: AuthenticationStore): Promise<void> {
  if (noAccessCheck) return noAccessCheck
  noAccessCheck = runNoAccessCheck(authenticationStore).finally(() => {
    noAccessCheck = undefined
    if (noAccessTimer) clearTimeout(noAccessTimer)
    noAccessTimer = setTimeout(
      () => noAccessLogout(authenticationStore),
      NO_ACCESS_CHECK_INTERVAL_MS,
    )
  })
  return noAccessCheck
}

let networkTimer: ReturnType<typeof setTimeout> | undefined
let networkCheck: Promise<void> | undefined

async function runNetworkCheck(): Promise<void> {
  try {
    const alertShown = await isFlagSet(STORAGE_KEYS.IS_VISIBLE_NETWORK_ERROR)
    const offline = await isNoInternetOrNoBackendConnection()
    // In the background the alert would go unseen; the flag waits for the first check
    // after the app is in front again.
    if (!offline || alertShown || AppState.currentState !== "active") return
    await setFlag(STORAGE_KEYS.IS_VISIBLE_NETWORK_ERROR)
    alert(translate("common.error"), translate("common.internetConnectionError"), [
      { text: "OK", onPress: () => removeNetworkErrorSemafors() },
    ])
  } catch (error) {
    // the next round looks again
    logger.debug("The network check's round failed", error)
  }
}

/**
 * The network check: one offline alert for as long as "networkError" stays set. Rounds
 * never overlap, since two rounds that both read the flags before either wrote
 * "isVisibleNetworkError" would both alert.
 */
export function checkInternetStatus(): Promise<void> {
  if (networkCheck) return networkCheck
  networkCheck = runNetworkCheck().finally(() => {
    networkCheck = undefined
    if (networkTimer) clearTimeout(networkTimer)
    networkTimer = setTimeout(checkInternetStatus, NETWORK_CHECK_INTERVAL_MS)
  })
  return networkCheck
}

/** Push registration for a signed-in player; one without an id is not registered. */
export async function registerNotification(
  authenticationStore: AuthenticationStore,
): Promise<void> {
  const { user } = authenticationStore
  if (!user || user.id === "") return
  try {
    await handleRegisterPushNotifications(null, authenticationStore.notificationStore)
  } catch (error) {
    // registration runs again at the next draw
    logger.debug("Registering for push notifications failed", error)
  }
}

const canExit = (routeName: string) => Config.exitRoutes.includes(routeName)

// The page is named after the shown screen at every change of the navigation state; the
// container's own title follows the focused route's options only, which carry no caption.
const NO_DOCUMENT_TITLE = { enabled: false }

function showTitleOfState() {
  showPageTitle(documentTitle(navigationRef.isReady() ? navigationRef.getRootState() : undefined))
}

function HeaderBackButton({ onPress }: { onPress(): void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={onPress}
      style={$headerBackButton}
      testID="header-back-button"
    >
      <BakcArrow />
    </TouchableOpacity>
  )
}

const Stack = createNativeStackNavigator<AppStackParamList>()

const screenOptions: NativeStackNavigationOptions = {
  headerShown: true,
  headerTransparent: true,
  title: "",
  // Nothing is drawn in the title's place: an empty title would still be a heading, read out.
  headerTitle: () => null,
}

const withBackButton = ({
  navigation,
}: {
  navigation: { goBack(): void }
}): NativeStackNavigationOptions => ({
  headerLeft: () => <HeaderBackButton onPress={() => navigation.goBack()} />,
})

/**
 * The root stack. Its route set follows `isAuthenticated`, so signing in or out switches
 * the screens without anyone navigating.
 */
const AppStack = observer(function AppStack() {
  const { authenticationStore } = useStores()
  const { isAuthenticated } = authenticationStore
  // Read while drawing, so that a player who signs in (or whose id changes) is registered.
  const userId = authenticationStore.user?.id

  useEffect(() => {
    registerNotification(authenticationStore)
  }, [authenticationStore, userId])

  return (
    <Stack.Navigator
      screenOptions={screenOptions}
      screenLayout={shownScreenLayout}
      initialRouteName={isAuthenticated ? "Tab" : "WelcomeToTorv"}
    >
      {isAuthenticated ? (
        <Stack.Screen name="Tab" component={TabNavigator} options={emptyHeaderOptions} />
      ) : (
        <>
          <Stack.Screen
            name="WelcomeToTorv"
            component={WelcomeToTorvScreen}
            options={emptyHeaderOptions}
          />
          <Stack.Screen name="SignUpStart" component={SignUpStartScreen} options={withBackButton} />
          <Stack.Screen name="SignUpEnd" component={SignUpEndScreen} options={withBackButton} />
          <Stack.Screen name="Login" component={LoginScreen} options={withBackButton} />
          <Stack.Screen
            name="ResetPasswordStart"
            component={ResetPasswordStartScreen}
            options={withBackButton}
          />
          <Stack.Screen
            name="ResetPasswordEnd"
            component={ResetPasswordEndScreen}
            options={withBackButton}
          />
        </>
      )}
    </Stack.Navigator>
  )
})

export type NavigationProps = Partial<
  Omit<ComponentProps<typeof NavigationContainer<AppStackParamList>>, "children" | "ref">
>

/** The root of all navigation, with the sign-in watchdogs around it. */
export function AppNavigator({ onStateChange, onReady, ...props }: NavigationProps) {
  const { authenticationStore } = useStores()

  useBackButtonHandler(canExit)

  // Every draw starts the three checks; each watchdog keeps a single pending timer.
  useEffect(() => {
    checkVersion(authenticationStore)
    noAccessLogout(authenticationStore)
    checkInternetStatus()
  })

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={DarkTheme}
      documentTitle={NO_DOCUMENT_TITLE}
      {...props}
      onReady={() => {
        showTitleOfState()
        onReady?.()
      }}
      onStateChange={(state) => {
        showTitleOfState()
        onStateChange?.(state)
      }}
    >
      <AppStack />
    </NavigationContainer>
  )
}

const $headerBackButton: ViewStyle = {
  width: proportionalSize(25),
  height: proportionalSize(25),
  marginLeft: proportionalSize(20),
  marginTop: proportionalSize(5),
  alignItems: "center",
  justifyContent: "center",
}
