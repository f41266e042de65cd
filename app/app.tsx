// The string table first: everything after it may look texts up while loading.
import "./i18n"

import * as SplashScreen from "expo-splash-screen"
import { Fragment, useEffect, type ComponentType, type ReactNode } from "react"
import { KeyboardAvoidingView, LogBox, Platform, type ViewStyle } from "react-native"
import { initialWindowMetrics, SafeAreaProvider } from "react-native-safe-area-context"

import { AlertHost } from "./components/AlertHost"
import { Config } from "./config"
import { useInitialRootStore, useStores, type NotificationStore } from "./models"
import { isRecord } from "./utils/isRecord"
import { AppNavigator, removeNetworkErrorSemafors } from "./navigators/AppNavigator"
import { useNavigationPersistence } from "./navigators/navigationUtilities"
import { ErrorBoundary } from "./screens"
import {
  DAILY_QUESTIONS_RESULT,
  handleNotification as writeResultsRecord,
  payloadOf,
} from "./services/pushNotifications"
import { useAppFonts, type FirstScreen } from "./theme/fontLoading"
import { ScreenColumn } from "./theme/screenSize"
import { logger } from "./utils/logger"
import { notifications } from "./utils/notifications/notifications"
import * as storage from "./utils/storage"

if (__DEV__) {
  // Development noise only: the app's own modules import one way (a unit test keeps them
  // so), so a require cycle reported here lies in a library's modules; and a platform
  // module still reads the deprecated device-model constant.
  LogBox.ignoreLogs(["Require cycle:", "Constants.platform.ios.model has been deprecated"])
}

/** The key under which the navigation state is kept between runs. */
export const NAVIGATION_PERSISTENCE_KEY = storage.STORAGE_KEYS.NAVIGATION_STATE

// Only the browser suite's build carries the kit gallery. In every other build the condition
// is a constant when bundling, so the branch and the gallery's modules are dropped and the
// navigator stands alone.
const KitGalleryGate: ComponentType<{ children: ReactNode }> =
  process.env.EXPO_PUBLIC_E2E === "1"
    ? require("./screens/KitGallery/KitGalleryGate").KitGalleryGate
    : Fragment

const SPLASH_HIDE_DELAY_MS = 500
const TAPPED_NOTIFICATION_DELAY_MS = 1000

/**
 * The root's own handling of a notification the player tapped (also the one that opened
 * the app): the same results record as the push listeners make, written a second later,
 * once the tabs are up to show it.
 */
export function handleNotification(payload: unknown, notificationStore: NotificationStore): void {
  if (!isRecord(payload) || payload.type !== DAILY_QUESTIONS_RESULT) return
  setTimeout(() => writeResultsRecord(payload, notificationStore), TAPPED_NOTIFICATION_DELAY_MS)
}

/** The screen the app opens on, once the saved tree is back: the signed-in see the questions. */
function firstScreenOf(rehydrated: boolean, isAuthenticated: boolean): FirstScreen | null {
  if (!rehydrated) return null
  return isAuthenticated ? "dailyQuestions" : "welcome"
}

export interface AppProps {
  hideSplashScreen(): Promise<unknown> | void
}

/** The application root: nothing until the tree, the navigation state and the fonts are in. */
export function App({ hideSplashScreen }: AppProps) {
  const rootStore = useStores()

  const {
    initialNavigationState,
    onNavigationStateChange,
    isRestored: isNavigationStateRestored,
  } = useNavigationPersistence(storage, NAVIGATION_PERSISTENCE_KEY)

  const { rehydrated } = useInitialRootStore(() => {
    // Flags of an earlier run's network failure would hold back this run's first alert.
    removeNetworkErrorSemafors()
    // Left by a run that closed between a deactivation and its LOG OUT: kept, it would hold
    // the deactivated player signed in through every refused request.
    void storage.remove(storage.STORAGE_KEYS.NO_AUTO_LOGOUT)
    setTimeout(async () => {
      try {
        await hideSplashScreen()
      } catch (error) {
        // nothing to hide, or hidden already
        logger.debug("Hiding the splash screen failed", error)
      }
    }, SPLASH_HIDE_DELAY_MS)
  })

  // The notification whose tap opened the app, then each one tapped while it runs. Followed
  // once the saved tree is back, so that restoring it cannot overwrite the record; iOS hands
  // taps to the push listeners.
  useEffect(() => {
    if (!rehydrated || Platform.OS !== "android") return
    const subscription = notifications.followLastTapped((data) => {
      if (data) handleNotification(payloadOf(data), rootStore.authenticationStore.notificationStore)
    })
    return () => subscription.remove()
  }, [rehydrated, rootStore])

  const areFontsReady = useAppFonts(
    firstScreenOf(rehydrated, rootStore.authenticationStore.isAuthenticated),
  )
  if (!rehydrated || !isNavigationStateRestored || !areFontsReady) return null

  return (
    <ScreenColumn>
      <KeyboardAvoidingView style={$root} testID="app-root">
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <ErrorBoundary catchErrors={Config.catchErrors}>
            <KitGalleryGate>
              <AppNavigator
                initialState={initialNavigationState}
                onStateChange={onNavigationStateChange}
              />
            </KitGalleryGate>
          </ErrorBoundary>
          <AlertHost />
        </SafeAreaProvider>
      </KeyboardAvoidingView>
    </ScreenColumn>
  )
}

/** The component the entry registers. */
export function TorvApp() {
  return <App hideSplashScreen={SplashScreen.hideAsync} />
}

const $root: ViewStyle = {
  flex: 1,
}
