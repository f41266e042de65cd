// Leaderboard windows for the profile screens' tests.
import type { LeaderboardSnapshotIn } from "../app/models"

/** A championship's window of rows, one per id, ranked in the order given. */
export function leaderboardSnapshot(
  id: string,
  name: string,
  rowIds: readonly string[],
): LeaderboardSnapshotIn {
  return {
    id,
    name,
    leadersList: rowIds.map((rowId, index) => ({
      id: rowId,
      username: rowId,
      firstName: "Player",
      lastName: rowId,
      points: 100 - index,
      place: 10 + index,
      previousPoints: 0,
      previousPlace: 10 + index,
      avatarId: "",
      avatar: null,
    })),
  }
}
