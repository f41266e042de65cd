import { api } from "./support"

/** The two teams of a question as the server gives them. */
export interface QuestionTeams {
  firstNbaTeamId: string
  secondNbaTeamId: string
}

/** The server's team names by id. */
export async function teamNames(): Promise<Map<string, string>> {
  const teams = (await api("GET", "/nba/teams?page=1&size=100")).body as {
    data: { id: string; name: string }[]
  }
  return new Map(teams.data.map((team) => [team.id, team.name]))
}

/** The header the daily question screen shows for a question. */
export function headerOf(question: QuestionTeams, teams: Map<string, string>): string {
  return `${teams.get(question.firstNbaTeamId)} vs. ${teams.get(question.secondNbaTeamId)}`
}
