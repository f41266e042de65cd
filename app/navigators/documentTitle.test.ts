/*
 * Checks the page title against hand-built navigation states, with the real captions and
 * translations. The states are plain objects, so no navigator is mounted.
 */
import { documentTitle } from "./documentTitle"
import type { RouteStateLike } from "./navigationUtilities"

type Route = RouteStateLike["routes"][number]

/**
 * The root needs no index here, since the title finds `Tab` by name.
 */
const tabs = (index: number, routes: Route[]): RouteStateLike => ({
  routes: [{ name: "Tab", state: { index, routes } }],
})

/**
 * Kept in the tab bar's order, because the position selects the caption: index 7 is `MyProfile`.
 */
const TAB_ROUTES: Route[] = [
  { name: "HomeStack" },
  { name: "Leaderboard" },
  { name: "DashboardStack" },
  { name: "StatsStack" },
  { name: "Zorblins" },
  { name: "BattlePass" },
  { name: "Chat" },
  { name: "MyProfile" },
  { name: "CollectedCards" },
  { name: "OtherProfile" },
]

describe("documentTitle", () => {
  it.each([
    ["no state yet", undefined],
    ["a signed-out screen", { index: 1, routes: [{ name: "WelcomeToTorv" }, { name: "Login" }] }],
    ["the tabs before their first state", { routes: [{ name: "Tab" }] }],
  ])("is the bare name for %s", (_, state) => {
    expect(documentTitle(state)).toBe("Torv")
  })

  it.each([
    [0, "Torv – Daily Questions"],
    [1, "Torv – Leaderboard"],
    [5, "Torv"],
    [7, "Torv – My Profile"],
    [9, "Torv – Other Profile"],
  ])("names tab %i by the tab bar's caption", (index, title) => {
    expect(documentTitle(tabs(index, TAB_ROUTES))).toBe(title)
  })

  it("reads the deepest focused route of a nested stack", () => {
    // Works on a copy, so the nested state does not leak into the shared list.
    const routes = [...TAB_ROUTES]
    routes[2] = { name: "DashboardStack", state: { index: 0, routes: [{ name: "Dashboard" }] } }
    expect(documentTitle(tabs(2, routes))).toBe("Torv – Dashboard")
  })
})
