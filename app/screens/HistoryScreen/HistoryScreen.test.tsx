/*
 * Runs the history screen against a real store, with the secured API's calls replaced by spies.
 * `serveHistory` sets up the paged answers and must come before rendering, since the first page is
 * requested on mount. The tests then fire the list's end event by hand and let the loads settle,
 * judging the result by the calls made, the rows shown, the spinner and whether the list scrolls.
 */
import { fireEvent, render, screen } from "@testing-library/react-native"

import { authenticationSecuredApi } from "../../api"
import type { RootStore } from "../../models"
import { newRootStore, serverMedia, serverQuiz } from "../../../test/testFixtures"
import { listBatchesOnTestClock, OnPhone, settleLoads } from "../../../test/screenHarness"
import { TestNavigator } from "../../../test/testNavigator"
import { HistoryScreen } from "./HistoryScreen"

const api = authenticationSecuredApi

let store: RootStore
let pages: jest.SpyInstance

/** The server's history: `totalPages` pages, quizzes named by page and place. */
function serveHistory(totalPages: number) {
  // Page n is dated 10 + n January, so the four rows of page 1 read the 11th and those of page 2
  // the 12th.
  pages = jest.spyOn(api, "getHistoricalDailyQuestions").mockImplementation(async (page = 1) => ({
    success: true,
    dailyQuiz: [0, 1, 2, 3].map((place) =>
      serverQuiz(`p${page}-${place}`, { createdAt: `2030-01-${10 + page}T08:00:00Z` }),
    ),
    pagination: { currentPage: page, totalPages, totalCount: totalPages * 4 },
  }))
}

listBatchesOnTestClock()

beforeEach(() => {
  // Restored before the new spies are set; done after them, it would remove them too.
  jest.restoreAllMocks()
  store = newRootStore()
  // Requests for the player's answers fail in these tests, and the rows are expected all the same.
  jest
    .spyOn(api, "getUserAnswers")
    .mockResolvedValue({ success: false, error: "api.errors.SUBMIT_ERROR" })
  jest
    .spyOn(api, "getHistoryBanner")
    .mockResolvedValue({ success: true, historyBanner: { media: serverMedia("banner") } as never })
})

async function renderHistory() {
  render(
    <OnPhone store={store}>
      <TestNavigator routes={{ History: HistoryScreen }} />
    </OnPhone>,
  )
  await settleLoads()
}

const reachEnd = () => fireEvent(screen.getByTestId("historyList"), "endReached")

describe("HistoryScreen first load", () => {
  it("starts paging afresh, shows the first page and the banner, and lets the list scroll", async () => {
    serveHistory(2)
    // A page left from an earlier visit, which the `clear()` on mount has to undo for the first
    // request to ask for page 1.
    store.authenticationStore.historyStore.setProp("page", 3)
    await renderHistory()

    expect(pages).toHaveBeenCalledTimes(1)
    expect(pages).toHaveBeenCalledWith(1, 4)
    expect(screen.getAllByText("11 Jan  2030")).toHaveLength(4)
    expect(screen.getByTestId("historyBanner")).toBeTruthy()
    expect(screen.getByTestId("historyList")).toHaveProp("scrollEnabled", true)
    expect(screen.queryByTestId("historySpinner")).toBeNull()
  })

  it("keeps the list still and the spinner up until the first page is in", async () => {
    serveHistory(1)
    // Takes on the promise's resolver once the request is made, so the test chooses when the first
    // page arrives.
    let answer: () => void = () => undefined
    pages.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          answer = () =>
            resolve({
              success: true,
              dailyQuiz: [],
              pagination: { currentPage: 1, totalPages: 1, totalCount: 0 },
            })
        }),
    )
    render(
      <OnPhone store={store}>
        <TestNavigator routes={{ History: HistoryScreen }} />
      </OnPhone>,
    )
    // Checked without settling first, while the request is still open.
    expect(screen.getByTestId("historySpinner")).toBeTruthy()
    expect(screen.getByTestId("historyList")).toHaveProp("scrollEnabled", false)
    answer()
    await settleLoads()
    expect(screen.queryByTestId("historySpinner")).toBeNull()
  })
})

describe("HistoryScreen next pages", () => {
  it("appends the next page when the end of the list comes near", async () => {
    serveHistory(2)
    await renderHistory()
    reachEnd()
    await settleLoads()
    expect(pages).toHaveBeenLastCalledWith(2, 4)
    // The pattern fits the dates of both pages: 4 rows of the 11th and 4 of the 12th make 8, so
    // page 2 was added and did not replace page 1.
    expect(screen.getAllByText(/Jan\s+2030/)).toHaveLength(8)
  })

  it("asks for nothing past the last page and puts the spinner away again", async () => {
    serveHistory(1)
    await renderHistory()
    reachEnd()
    await settleLoads()
    // A second end event, to show that the first left nothing behind that would let another
    // request out. The one call counted is the first load's.
    reachEnd()
    await settleLoads()
    expect(pages).toHaveBeenCalledTimes(1)
    expect(screen.queryByTestId("historySpinner")).toBeNull()
    expect(screen.getAllByText(/Jan\s+2030/)).toHaveLength(4)
  })
})
