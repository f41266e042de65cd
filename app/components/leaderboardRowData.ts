import type { LeaderboardRowData } from "./LeaderboardListItem"

/**
 * What a leaderboard row shows, as a plain copy of a store row. A component keeps its props
 * until its next render, and a refresh that replaces the store's rows must leave nothing
 * behind that reads a replaced one (React's development build reads the old props again).
 */
export function leaderboardRowData(row: LeaderboardRowData): LeaderboardRowData {
  const { id, place, firstName, lastName, username, points } = row
  return { id, place, firstName, lastName, username, points }
}
