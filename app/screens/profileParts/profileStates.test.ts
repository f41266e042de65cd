import { backTarget, bannerTexts, pageInView, titleInView } from "./profileStates"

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
    expect(bannerTexts(player)).toEqual(expected)
  })
})

describe("the page in view", () => {
  it.each([
    [0, 390, 3, 0],
    [194, 390, 3, 0],
    [196, 390, 3, 1],
    [390, 390, 3, 1],
    [5000, 390, 3, 2],
    [-80, 390, 3, 0],
    [Number.NaN, 390, 3, 0],
    [390, 0, 3, 0],
    [0, 390, 0, null],
  ])("offset %p of pages %p wide, %p pages: page %p", (offset, width, count, expected) => {
    expect(pageInView(offset, width, count)).toBe(expected)
  })
})

describe("titleInView", () => {
  const pages = [{ name: "Season" }, { name: "Week" }]

  it("names the page in view", () => {
    expect(titleInView("", 0, 390, pages)).toBe("Season")
    expect(titleInView("Season", 390, 390, pages)).toBe("Week")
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
