/*
 * Mounts the real `TabNavigator` over a mocked store hook and checks its start-up chain and its
 * results mailbox. The three loads stay pending until a test settles them through `mockPending`,
 * and `mockCalls` records in what order they and the timers were started. The poll begins only
 * after the third load, so a mailbox test first renders, then runs `finishStartUp`, then writes a
 * record and moves the fake clock with `pass`.
 */
import AsyncStorage from "@react-native-async-storage/async-storage"
import { NavigationContainer } from "@react-navigation/native"
import { act, fireEvent, render, screen } from "@testing-library/react-native"

import { createNotificationStoreDefaultModel } from "../models"
import { TabNavigator } from "./TabNavigator"

jest.mock(
  "react-native-safe-area-context",
  () => jest.requireActual("react-native-safe-area-context/jest/mock").default,
)
jest.mock("../utils/notifications/notifications")
// The tab bar is a component of its own; here a bar that draws nothing will do.
jest.mock("../components_v2/RoundedTabBar", () => ({ RoundedTabBar: () => null }))

// The daily question screen draws a card deck and the results dialog loads the player's
// ranking; here only what the navigator mounts, and what it hands the dialog, matters.
const mockDialogProps = jest.fn()
// Jest hoists this call above the imports, so the factory requires what it needs itself and may
// name outer variables only if they begin with `mock`. `mockDialogProps` is read when the dialog
// renders, by which time it has its value.
jest.mock("../screens", () => {
  const { Pressable, View } = require("react-native")
  return {
    ...jest.requireActual("../screens"),
    DailyQuestionScreen: () => <View testID="daily-question-stand-in" />,
    DailyResultsModal: (props: { toggleIsVisible(): void }) => {
      mockDialogProps(props)
      return (
        <View testID="results-dialog-stand-in">
          <Pressable testID="results-dialog-stand-in-close" onPress={props.toggleIsVisible} />
        </View>
      )
    },
  }
})

interface Deferred {
  resolve(): void
  reject(error: Error): void
}

const mockCalls: string[] = []
/**
 * Holds the handles of the latest call under each load's name. A second mount calls the loads
 * again and overwrites the settled entries, which lets `finishStartUp` run twice in one test.
 */
let mockPending: Record<string, Deferred> = {}

function mockLoad(name: string) {
  return jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        mockCalls.push(name)
        mockPending[name] = { resolve, reject }
      }),
  )
}

/**
 * The notification store is the real model, so the navigator re-renders on its changes and record
 * checking works as in the app. This one object serves all the tests, hence the reset in
 * `beforeEach`.
 */
const mockAuthenticationStore = {
  notificationStore: createNotificationStoreDefaultModel(),
  homeStore: {
    fetchDailyQuestions: mockLoad("fetchDailyQuestions"),
    fetchDailyPrizeBanners: mockLoad("fetchDailyPrizeBanners"),
    fetchLastHistoryWithUserAnswer: mockLoad("fetchLastHistoryWithUserAnswer"),
  },
  startTimer: jest.fn(() => {
    mockCalls.push("startTimer")
  }),
}

jest.mock("../models", () => ({
  ...jest.requireActual("../models"),
  // The store is read inside the hook, at render time: the factory itself runs while the imports
  // load, before `mockAuthenticationStore` is assigned.
  useStores: () => ({ authenticationStore: mockAuthenticationStore }),
}))

const resultsRecord = {
  circleColorVariant: "GradientBlue",
  gradientColorStart: "#01D1FF",
  gradientColorEnd: "#C804FE",
  pointsGained: 0,
  resultText: "dailyResultsModal.dailyQuestionsResults",
  gradientEndX: 1.6,
  gradientEndY: 0,
  correctAnswersCount: 0,
  totalPoints: 120,
  date: "05/03/2025",
}

function renderTabs() {
  return render(
    <NavigationContainer>
      <TabNavigator />
    </NavigationContainer>,
  )
}

/**
 * The async variant lets promises settle between timers, so a tick's storage read, removal and
 * store update finish within the pass; `act` then applies the resulting render.
 */
async function pass(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms))
}

/** Lets the three start-up loads finish in order. */
async function finishStartUp() {
  for (const name of [
    "fetchDailyQuestions",
    "fetchDailyPrizeBanners",
    "fetchLastHistoryWithUserAnswer",
  ]) {
    // One load at a time: the next entry in `mockPending` appears only once the navigator has
    // resumed from the load before it. After the last one the poll is running, with no time yet
    // passed on the clock.
    await act(async () => mockPending[name].resolve())
  }
}

/**
 * Counts by key, so a read of any other key through the same mock would not be taken for a poll.
 */
function mailboxReads() {
  return (AsyncStorage.getItem as jest.Mock).mock.calls.filter(([key]) => key === "test").length
}

beforeEach(async () => {
  // The fake clock has to be in place before the tabs are rendered, or the poll would run on real
  // time.
  jest.useFakeTimers()
  await AsyncStorage.clear()
  mockCalls.length = 0
  mockPending = {}
  mockAuthenticationStore.notificationStore.setProp("notification", null)
  mockAuthenticationStore.notificationStore.setProp("showDailyResultsModal", false)
  mockDialogProps.mockClear()
})

afterEach(() => {
  // Pending timers are dropped while the fake clock is still installed, so no poll is carried over
  // into the next test.
  jest.clearAllTimers()
  jest.useRealTimers()
})

describe("TabNavigator start-up", () => {
  it("opens on the daily question and runs the three loads one after another, then the timers", async () => {
    renderTabs()
    expect(screen.getByTestId("daily-question-stand-in")).toBeTruthy()
    expect(mockCalls).toEqual(["fetchDailyQuestions"])
    await act(async () => mockPending.fetchDailyQuestions.resolve())
    expect(mockCalls).toEqual(["fetchDailyQuestions", "fetchDailyPrizeBanners"])
    await act(async () => mockPending.fetchDailyPrizeBanners.resolve())
    await act(async () => mockPending.fetchLastHistoryWithUserAnswer.resolve())
    expect(mockCalls).toEqual([
      "fetchDailyQuestions",
      "fetchDailyPrizeBanners",
      "fetchLastHistoryWithUserAnswer",
      "startTimer",
    ])
  })

  it("goes on to the next load when one fails", async () => {
    renderTabs()
    await act(async () => mockPending.fetchDailyQuestions.reject(new Error("offline")))
    expect(mockCalls).toContain("fetchDailyPrizeBanners")
  })

  it("starts no timers and no poll when the tabs go away during the loads", async () => {
    const view = renderTabs()
    // Unmounting leaves the first load pending. When it resolves below, the chain resumes, finds
    // the tabs gone and stops before the second load.
    view.unmount()
    await act(async () => mockPending.fetchDailyQuestions.resolve())
    await pass(1000)
    expect(mockCalls).toEqual(["fetchDailyQuestions"])
    expect(mailboxReads()).toBe(0)
  })

  // The first mount gets as far as starting its poll, so its unmount has an interval to clear.
  // With a tick each 200 ms, 1000 ms gives 5 reads from one poll; a leftover one would make it 10.
  it("leaves one mailbox poll after the tabs are mounted a second time", async () => {
    const first = renderTabs()
    await finishStartUp()
    first.unmount()
    renderTabs()
    await finishStartUp()
    ;(AsyncStorage.getItem as jest.Mock).mockClear()
    await pass(1000)
    expect(mailboxReads()).toBe(5)
  })
})

describe("TabNavigator results mailbox", () => {
  it("opens the results dialog within 200 ms of a record under the key, and empties it", async () => {
    renderTabs()
    await finishStartUp()
    await AsyncStorage.setItem("test", JSON.stringify(resultsRecord))
    // The poll started with the clock where it still stands, so 200 ms is exactly its first tick.
    await pass(200)
    expect(screen.getByTestId("results-dialog-stand-in")).toBeTruthy()
    expect(await AsyncStorage.getItem("test")).toBeNull()
  })

  it("hands the dialog the record with the counts as text and the result translated", async () => {
    renderTabs()
    await finishStartUp()
    await AsyncStorage.setItem("test", JSON.stringify(resultsRecord))
    await pass(200)
    // Looks at the latest render, since the dialog may render more than once. The zero counts must
    // arrive as "0", while the gradient's end stays numeric.
    expect(mockDialogProps).toHaveBeenLastCalledWith(
      expect.objectContaining({
        isModalVisible: true,
        correctAnswersCount: "0",
        pointsGained: "0",
        resultText: "DAILY QUESTIONS RESULTS",
        date: "05/03/2025",
        circleColorVariant: "GradientBlue",
        gradientColors: ["#01D1FF", "#C804FE"],
        gradientEnd: { x: 1.6, y: 0 },
      }),
    )
  })

  it.each([
    ["a record with a missing field", { ...resultsRecord, date: undefined }],
    ["text that is no JSON", "{not json"],
    ["a list", [resultsRecord]],
  ])("drops %s and goes on polling", async (_, value) => {
    renderTabs()
    await finishStartUp()
    // Plain text is stored as it is, because `JSON.stringify` would turn it into a valid JSON
    // string. For the first case, stringifying leaves the undefined `date` out, so the field is
    // truly missing from the stored record.
    await AsyncStorage.setItem("test", typeof value === "string" ? value : JSON.stringify(value))
    await pass(200)
    expect(screen.queryByTestId("results-dialog-stand-in")).toBeNull()
    expect(await AsyncStorage.getItem("test")).toBeNull()
    // A good record in the same mount shows that the bad value did not stop the interval.
    await AsyncStorage.setItem("test", JSON.stringify(resultsRecord))
    await pass(200)
    expect(screen.getByTestId("results-dialog-stand-in")).toBeTruthy()
  })

  it("closing the dialog lowers the flag and keeps the record", async () => {
    renderTabs()
    await finishStartUp()
    await AsyncStorage.setItem("test", JSON.stringify(resultsRecord))
    await pass(200)
    // The dialog tells its host once it has closed.
    fireEvent.press(screen.getByTestId("results-dialog-stand-in-close"))
    // Moves no time; it only lets the store change reach the screen.
    await pass(0)
    const { notificationStore } = mockAuthenticationStore
    expect(notificationStore.showDailyResultsModal).toBe(false)
    // The dialog needs both the flag and a record, so lowering the flag is enough to remove it
    // while the record stays in the store.
    expect(notificationStore.notification?.totalPoints).toBe(120)
    expect(screen.queryByTestId("results-dialog-stand-in")).toBeNull()
  })
})
