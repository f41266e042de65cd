interface TeamRow {
  id: string
}

/**
 * The row of the stored team in the team list, so that the sheet opens on it and a CONFIRM
 * without moving keeps it; 0 when no team is stored or the list lacks it.
 */
export function teamRowIndexOf(teams: readonly TeamRow[], nbaTeamId: string): number {
  if (nbaTeamId === "") return 0
  return Math.max(
    teams.findIndex((team) => team.id === nbaTeamId),
    0,
  )
}
