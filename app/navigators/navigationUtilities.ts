import { useCallback, useEffect, useRef, useState } from "react"
import { BackHandler } from "react-native"
import { createNavigationContainerRef, type NavigationState } from "@react-navigation/native"

import { Config, type BuildScope } from "../config"
import { logger } from "../utils/logger"
import type { AnyRouteName, AppStackParamList } from "./navigationTypes"

/** The root navigation container, filled by `AppNavigator`; lives for the whole run. */
export const navigationRef = createNavigationContainerRef<AppStackParamList>()

/**
 * The shape shared by a full navigator state and a partial (restored) one: enough to find
 * the focused route at every level.
 */
export interface RouteStateLike {
  index?: number
  routes: readonly { name: string; state?: RouteStateLike }[]
}

/**
 * The name of the focused route at the deepest level that has a state. A stack that has
 * never been shown has no state of its own yet, so its route's own name comes back.
 */
export function getActiveRouteName(state: RouteStateLike): string {
  const route = state.routes[state.index ?? 0]
  if (!route) return ""
  if (!route.state) return route.name
  return getActiveRouteName(route.state)
}

/** One step back on the root container; a no-op when nothing can step back. */
export function goBack(): void {
  if (!navigationRef.isReady()) return
  if (!navigationRef.canGoBack()) return
  navigationRef.goBack()
}

interface NavigatorStateLike {
  routeNames?: readonly string[]
  routes: readonly { state?: NavigatorStateLike }[]
}

function holdsRouteName(state: NavigatorStateLike, name: string): boolean {
  if (state.routeNames?.includes(name)) return true
  return state.routes.some(
    (route) => route.state !== undefined && holdsRouteName(route.state, name),
  )
}

/**
 * Moves the root container to a route. A route that a stack already holds is gone back to,
 * closing the screens above it, as every move by name in the app does (`{ pop: true }`);
 * React Navigation 7 would otherwise push another copy. A name that no mounted navigator
 * holds is dropped here: the caller signs out right after, which brings the signed-out
 * routes by itself, and the navigation library would otherwise complain about an unhandled
 * action.
 */
export function navigate(name: AnyRouteName, params?: object): void {
  if (!navigationRef.isReady()) return
  const state = navigationRef.getRootState()
  if (!state || !holdsRouteName(state, name)) return
  // The container accepts any route of any nested navigator by name.
  ;(navigationRef.navigate as (name: string, params?: object, options?: object) => void)(
    name,
    params,
    { pop: true },
  )
}

/**
 * Android's back button: on a route that `canExit` accepts the app closes; elsewhere it
 * steps back when something can step back, and otherwise leaves the press to the
 * platform (which puts the app in the background).
 */
export function useBackButtonHandler(canExit: (routeName: string) => boolean): void {
  const canExitRef = useRef(canExit)

  useEffect(() => {
    canExitRef.current = canExit
  }, [canExit])

  useEffect(() => {
    const onBackPress = () => {
      if (!navigationRef.isReady()) return false
      const state = navigationRef.getRootState()
      const routeName = state ? getActiveRouteName(state) : ""
      if (canExitRef.current(routeName)) {
        BackHandler.exitApp()
        return true
      }
      if (navigationRef.canGoBack()) {
        navigationRef.goBack()
        return true
      }
      return false
    }
    const subscription = BackHandler.addEventListener("hardwareBackPress", onBackPress)
    return () => subscription.remove()
  }, [])
}

/** Whether a facility configured for `scope` is on in this build. */
export function isEnabledInBuild(scope: BuildScope, isDevBuild: boolean = __DEV__): boolean {
  if (scope === "always") return true
  if (scope === "dev") return isDevBuild
  if (scope === "prod") return !isDevBuild
  return false
}

/** The two storage operations the navigation state is kept with. */
export interface NavigationStateStorage {
  load(key: string): Promise<unknown>
  save(key: string, value: unknown): Promise<void>
}

function isNavigationState(value: unknown): value is NavigationState {
  if (typeof value !== "object" || value === null) return false
  const routes = (value as { routes?: unknown }).routes
  return (
    Array.isArray(routes) &&
    routes.length > 0 &&
    routes.every(
      (route) =>
        typeof route === "object" &&
        route !== null &&
        typeof (route as { name?: unknown }).name === "string",
    )
  )
}

/**
 * Keeps the navigation state under `persistenceKey`. Whether the saved state is used is
 * the configuration's `persistNavigation`; outside those builds nothing is read or written.
 * A saved value that is not a navigation state (another version's, or a damaged one) is
 * ignored, so the navigators start from their initial routes.
 */
export function useNavigationPersistence(
  storage: NavigationStateStorage,
  persistenceKey: string,
  persistNavigation: BuildScope = Config.persistNavigation,
) {
  const enabled = isEnabledInBuild(persistNavigation)
  const [initialNavigationState, setInitialNavigationState] = useState<NavigationState>()
  const [isRestored, setIsRestored] = useState(!enabled)

  useEffect(() => {
    if (!enabled) return
    let cancelled = false
    const restoreState = async () => {
      try {
        const state = await storage.load(persistenceKey)
        if (!cancelled && isNavigationState(state)) setInitialNavigationState(state)
      } catch (error) {
        // an unreadable state starts the navigators from their initial routes
        logger.debug("Restoring the navigation state failed", error)
      } finally {
        if (!cancelled) setIsRestored(true)
      }
    }
    restoreState()
    return () => {
      cancelled = true
    }
    // Read once at mount: later saves must not feed back into the initial state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const onNavigationStateChange = useCallback(
    (state: NavigationState | undefined) => {
      if (!enabled || state === undefined) return
      storage.save(persistenceKey, state)
    },
    [enabled, storage, persistenceKey],
  )

  return { onNavigationStateChange, initialNavigationState, isRestored }
}
