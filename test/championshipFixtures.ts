// Championships as the server lists them, for the leaderboard's suites.

/** A server leaderboard row of a player named after its id. */
export function serverLeaderboardRow(id: string, place: number, username = id) {
  return {
    id,
    username,
    firstName: "Player",
    lastName: id,
    points: 1000 - place,
    place,
    previousPlace: place,
    previousPoints: 0,
    userAvatarId: null,
  }
}

/** A running championship with these rows and no player's row. */
export function serverChampionshipRecord(
  id: string,
  rows: readonly ReturnType<typeof serverLeaderboardRow>[] = [],
) {
  return {
    id,
    name: `Championship ${id}`,
    endAt: "2099-01-01T00:00:00Z",
    media: null,
    promoMedia: null,
    promoMediaId: null,
    leaderboard: { user: null, leaderboard: [...rows] },
  }
}
