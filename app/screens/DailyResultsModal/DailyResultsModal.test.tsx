/*
 * Renders the results dialog against a fresh root store, with the request for the player's row
 * stubbed, and checks its texts, caret, loading and closing. The outer beforeEach makes the store
 * and the stub; a test that needs another answer replaces it before renderDialog, because the load
 * starts at mount. After that, settle lets the answer reach the screen. The closing tests swap in
 * fake timers and a request that never answers, so only the dialog's own delay is at work.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { StyleSheet } from "react-native"

import { authenticationSecuredApi } from "../../api"
import { BoxPointsCircle } from "../../components_v2/BoxPointsCircle"
import { DIALOG_CLOSE_DELAY_MS } from "../../components_v2/DialogFrame"
import { translate, type TxKeyPath } from "../../i18n"
import { RootStoreProvider, type RootStore } from "../../models"
import { newRootStore } from "../../../test/testFixtures"
import { colors } from "../../theme"
import { DailyResultsModal, type DailyResultsModalProps } from "./DailyResultsModal"

/**
 * Jest lifts jest.mock above the rest of the module and lets its factory use outer variables only
 * when their names begin with "mock". The factory's component touches this one when drawn, by
 * which time it has its value.
 */
const mockGradientText = jest.fn()
// A plain Text stands in for the gradient, so the result line can be found by its words while the
// recorded props show which colours and points it was given.
jest.mock("../../components/LinearGradientText", () => {
  const { Text } = jest.requireActual("react-native")
  return {
    LinearGradientText: (props: { text: string }) => {
      mockGradientText(props)
      return <Text>{props.text}</Text>
    },
  }
})

/**
 * Here key goes into the dialog through translate and text is what must come out, so a changed
 * translation fails the test too.
 */
interface Tier {
  count: number
  variant: string
  colors: [string, string]
  key: TxKeyPath
  text: string
  end: { x: number; y: number }
}

// The four records App core makes from a results notification.
const tiers: Tier[] = [
  {
    count: 0,
    variant: "GradientBlue",
    colors: ["#01D1FF", "#C804FE"],
    key: "dailyResultsModal.dailyQuestionsResults",
    text: "DAILY QUESTIONS RESULTS",
    end: { x: 1.6, y: 0 },
  },
  {
    count: 2,
    variant: "Yellow",
    colors: ["#EBD252", "#E78513"],
    key: "dailyResultsModal.greatJob",
    text: "YOU’VE DONE A GREAT JOB",
    end: { x: 1, y: 1 },
  },
  {
    count: 3,
    variant: "Blue",
    colors: ["#01D1FF", "#01D1FF"],
    key: "dailyResultsModal.fantasticJob",
    text: "YOU’VE DONE A FANTASTIC JOB!",
    end: { x: 1, y: 1 },
  },
  {
    count: 5,
    variant: "Green",
    colors: ["#54F151", "#54F151"],
    key: "dailyResultsModal.gotItAll",
    text: "YOU’VE GOT IT ALL RIGHT!",
    end: { x: 1, y: 1 },
  },
]

/**
 * Overrides are spread last and win over the tier's values. The count goes in as a bare number,
 * "3" for the third tier, since the dialog adds the "/5" itself.
 */
function propsFor(tier: Tier, overrides: Partial<DailyResultsModalProps> = {}) {
  return {
    isModalVisible: true,
    toggleIsVisible: jest.fn(),
    circleColorVariant: tier.variant,
    date: "01/03/2025",
    gradientColors: tier.colors,
    correctAnswersCount: String(tier.count),
    resultText: translate(tier.key),
    gradientEnd: tier.end,
    pointsGained: "12",
    ...overrides,
  } satisfies DailyResultsModalProps
}

/**
 * A smaller place is a better one: serverRow(3, 7) is a player who rose from seventh to third.
 * There is no direction in the row; it has to be worked out from the two places.
 */
function serverRow(place: number, previousPlace: number) {
  return {
    id: "user-1",
    username: "demo",
    firstName: "Dana",
    lastName: "Moss",
    userAvatarId: "",
    points: 40,
    place,
    previousPlace,
    previousPoints: 28,
  }
}

/**
 * Replaced before each test, so a row written to the store by one test is gone in the next.
 */
let store: RootStore
let fetchRow: jest.SpyInstance

/**
 * Reads store at the call, so whatever a test writes into it beforehand is there at the first
 * draw.
 */
function renderDialog(props: DailyResultsModalProps) {
  return render(
    <RootStoreProvider value={store}>
      <DailyResultsModal {...props} />
    </RootStoreProvider>,
  )
}

/**
 * Five turns of the promise queue inside act let the stubbed answer pass through the store and
 * redraw the dialog. No timer is involved; a load with more awaits in its chain could need more
 * turns.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve()
  })
}

/**
 * Reads the caret from the props handed to the row, found by the two flags the dialog sets on it.
 * Dropping either flag in the dialog makes this lookup throw.
 */
function sortIcon() {
  const row = screen.UNSAFE_getByProps({ isHighlighted: true, isLight: true })
  return { name: row.props.sortIconName, color: row.props.sortIconColor }
}

beforeEach(() => {
  store = newRootStore()
  mockGradientText.mockClear()
  fetchRow = jest
    .spyOn(authenticationSecuredApi, "fetchLeaderboardForLastDailyQuestion")
    .mockResolvedValue({
      success: true,
      data: { dailyQuestionId: "q", leaderboard: [], user: serverRow(3, 7) },
    } as never)
})

// Puts the real request method back, so the next beforeEach spies on it afresh with a call count
// of zero.
afterEach(() => jest.restoreAllMocks())

describe("the daily results dialog", () => {
  it.each(tiers)("shows $count correct answers as $variant with “$text”", async (tier) => {
    renderDialog(propsFor(tier))
    await settle()

    expect(screen.getByText("YOUR RESULTS")).toBeOnTheScreen()
    expect(screen.getByText("01/03/2025")).toBeOnTheScreen()
    expect(screen.getByText(tier.text)).toBeOnTheScreen()
    expect(screen.getByText(`${tier.count}/5`)).toBeOnTheScreen()
    expect(screen.UNSAFE_getByType(BoxPointsCircle).props).toMatchObject({
      color: tier.variant,
      text: "dashboardScreen.correctAnswers",
      circleResize: 1.45,
      textDescriptionResize: 0.8,
      textPointsResize: 1.4,
      withShadow: false,
    })
    // The last call is the one checked because the dialog may draw again once the row arrives. The
    // start point is the dialog's own default, as propsFor passes none.
    expect(mockGradientText).toHaveBeenLastCalledWith(
      expect.objectContaining({ colors: tier.colors, start: { x: 0, y: 0 }, end: tier.end }),
    )
  })

  it("loads the player's row once at mount and not again when a new record arrives", async () => {
    const view = renderDialog(propsFor(tiers[3]))
    await settle()
    expect(screen.getByText(/Dana Moss/)).toBeOnTheScreen()

    // The same tree with the same store keeps the dialog mounted, so its effect does not run
    // again: the score goes from 5/5 to 2/5 while the request count stays at 1.
    view.rerender(
      <RootStoreProvider value={store}>
        <DailyResultsModal {...propsFor(tiers[1])} />
      </RootStoreProvider>,
    )
    await settle()
    expect(screen.getByText("YOU’VE DONE A GREAT JOB")).toBeOnTheScreen()
    expect(screen.getByText("2/5")).toBeOnTheScreen()
    expect(fetchRow).toHaveBeenCalledTimes(1)
  })

  it("keeps the row it holds when the load fails", async () => {
    // Placed in the store before the first draw, so that there is a row to lose when the load
    // answers with a failure.
    store.authenticationStore.notificationStore.setProp("user", {
      ...serverRow(4, 4),
      avatarId: "",
      avatar: null,
    })
    fetchRow.mockResolvedValue({ success: false, error: "api.errors.SUBMIT_ERROR" })
    renderDialog(propsFor(tiers[0]))
    await settle()
    expect(screen.getByText(" 4.")).toBeOnTheScreen()
  })

  it.each([
    ["a place that climbed", 3, 7, "md-caret-down-outline", colors.arrowDown],
    ["a place that fell", 7, 3, "md-caret-up-outline", colors.arrowUp],
    ["an unchanged place", 5, 5, "md-caret-up-outline", colors.transparent],
  ])("marks %s", async (_case, place, previousPlace, name, color) => {
    fetchRow.mockResolvedValue({
      success: true,
      data: { dailyQuestionId: "q", leaderboard: [], user: serverRow(place, previousPlace) },
    })
    renderDialog(propsFor(tiers[2]))
    await settle()
    expect(sortIcon()).toEqual({ name, color })
  })

  // The request never settles, so the row stays null and the first draw can be checked without
  // waiting.
  it("draws an invisible caret while no row is held", () => {
    fetchRow.mockReturnValue(new Promise(() => undefined))
    renderDialog(propsFor(tiers[2]))
    expect(sortIcon()).toEqual({ name: "md-caret-up-outline", color: colors.transparent })
  })

  it.each([
    ["0", false],
    ["12", true],
  ])("shows %s points gained, in yellow: %s", async (pointsGained, yellow) => {
    renderDialog(propsFor(tiers[1], { pointsGained }))
    await settle()
    const gained = screen.getByText(`(+ ${pointsGained})`)
    // Comparing with yellow first and then with the expected flag lets one line cover both cases:
    // "(+ 0)" must not be yellow, "(+ 12)" must be.
    expect(StyleSheet.flatten(gained.props.style).color === colors.yellow).toBe(yellow)
  })
})

describe("closing the daily results dialog", () => {
  // Runs after the outer beforeEach, so fetchRow already exists and its default answer is replaced
  // here.
  beforeEach(() => {
    jest.useFakeTimers()
    // The player's row plays no part in closing; it never arrives.
    fetchRow.mockReturnValue(new Promise(() => undefined))
  })
  afterEach(() => jest.useRealTimers())

  // The controls are functions because this table is built before anything is rendered; each is
  // looked up only inside its test.
  it.each([
    ["CLOSE", () => screen.getByText("CLOSE")],
    ["GO TO DAILY QUESTIONS", () => screen.getByText("GO TO DAILY QUESTIONS")],
    ["the close cross", () => screen.getByTestId("dialogClose")],
  ])("%s hides the dialog and hands over once after 500 ms", (_control, control) => {
    const props = propsFor(tiers[3])
    renderDialog(props)
    // Looked up once and kept, so the second press still has its target although the first has
    // begun to close the dialog.
    const target = control()
    act(() => {
      fireEvent.press(target)
      fireEvent.press(target)
    })
    // The content goes at once, while the host hears of it only when the delay has run out; two
    // presses must still give one call.
    expect(screen.queryByText("YOUR RESULTS")).toBeNull()
    act(() => jest.advanceTimersByTime(DIALOG_CLOSE_DELAY_MS))
    expect(props.toggleIsVisible).toHaveBeenCalledTimes(1)
  })
})
