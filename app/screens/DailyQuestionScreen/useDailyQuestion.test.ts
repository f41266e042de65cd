/*
 * Checks that a question becomes a deck card whose picture is labelled with both team names, or
 * has no label when either is missing.
 */
import type { QuestionsSnapshotOut } from "../../models"
import { questionToDeckCard } from "./useDailyQuestion"

const question = {
  id: "question-1",
  media: { small: "https://images.test/q1.png", smallUuid: "m1" },
  firstNbaTeamId: "team-lal",
  secondNbaTeamId: "team-bos",
} as unknown as QuestionsSnapshotOut

const TEAMS: Record<string, string> = {
  "team-lal": "Los Angeles Lakers",
  "team-bos": "Boston Celtics",
}

describe("questionToDeckCard", () => {
  it.each([
    ["both teams known", TEAMS, "Los Angeles Lakers vs. Boston Celtics"],
    ["one team known", { "team-lal": "Los Angeles Lakers" }, undefined],
    ["no team known yet", {}, undefined],
  ])("names the picture by its two teams: %s", (_case, teams: Record<string, string>, label) => {
    // The lookup answers null for an id outside the row's table, so the second row finds the
    // Lakers but not the Celtics.
    const card = questionToDeckCard(question, (id) => (id ? (teams[id] ?? null) : null))
    expect(card.pictureLabel).toBe(label)
    expect(card).toMatchObject({ id: "question-1", owned: true, media: question.media })
  })
})
