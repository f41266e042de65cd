import { tabBarCaption } from "../components_v2/RoundedTabBar"
import { translate } from "../i18n"
import { getActiveRouteName, type RouteStateLike } from "./navigationUtilities"

/** The page's title before sign-in, and the start of every title after it. */
export const APP_TITLE = "Torv"

const TAB_ROUTE = "Tab"

/**
 * The browser's title for a navigation state: the app's name, and once the player is signed
 * in the caption the tab bar shows for the screen, after a dash. A screen without a caption
 * (the battle pass) gets the name alone.
 */
export function documentTitle(rootState: RouteStateLike | undefined): string {
  const tabs = rootState?.routes.find((route) => route.name === TAB_ROUTE)?.state
  if (!tabs) return APP_TITLE
  const caption = tabBarCaption(tabs.index ?? 0, getActiveRouteName(tabs))
  return caption ? `${APP_TITLE} – ${translate(caption)}` : APP_TITLE
}
