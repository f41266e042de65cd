/*
 * Runs the pure helpers behind the profile screens through tables of input and expected output, so
 * nothing is rendered and no store is built. Missing input stands beside the ordinary cases,
 * because each helper has its own fallback for it.
 */
import { backTarget, bannerTexts, titleInView } from "./profileStates"

const avatar = { original: "https://cdn.example/a.png", originalUuid: "a-o" }

describe("bannerTexts", () => {
  it.each([
    [
      "a loaded player",
      { firstName: "Dana", lastName: "Moss", scorePoints: 120.5, nbaTeamName: "Boston", avatar },
      { userName: "Dana Moss", points: "120.5", team: "Boston", avatar },
    ],
    [
      "a player with 0 points and no team or avatar yet",
      { firstName: "Dana", lastName: "Moss", scorePoints: 0, nbaTeamName: null, avatar: null },
      { userName: "Dana Moss", points: "0", team: "", avatar: null },
    ],
    ["no player loaded", null, { userName: " ", points: "", team: "", avatar: null }],
    ["fields left out", {}, { userName: " ", points: "", team: "", avatar: null }],
  ])("%s", (_case, player, expected) => {
    // The result and its avatar are new objects, so they are compared by content. With both names
    // missing, the space that joins them remains, hence the user name of one blank.
    expect(bannerTexts(player)).toEqual(expected)
  })
})

describe("titleInView", () => {
  const pages = [{ name: "Season" }, { name: "Week" }]

  it.each([
    [0, "Season"],
    [194, "Season"],
    [196, "Week"],
    [5000, "Week"],
  ])("at offset %p names the page at least half in view, %p", (offset, expected) => {
    // Half of a 390-wide page is 195, so 194 still names the first page and 196 the second; 5000
    // lies far past both and stays on the last.
    expect(titleInView("", offset, 390, pages)).toBe(expected)
  })

  it("keeps the title when there is no page", () => {
    expect(titleInView("Week", 390, 390, [])).toBe("Week")
    expect(titleInView("", 0, 390, [])).toBe("")
  })
})

describe("backTarget", () => {
  it.each([
    ["MyProfile", "MyProfile"],
    ["Leaderboard", "Leaderboard"],
    ["", "Leaderboard"],
    [undefined, "Leaderboard"],
    ["Dashboard", "Leaderboard"],
    [42, "Leaderboard"],
  ])("goBackTo %p goes back to %p", (goBackTo, expected) => {
    expect(backTarget(goBackTo)).toBe(expected)
  })
})
