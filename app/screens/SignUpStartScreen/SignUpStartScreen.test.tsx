/*
 * Runs page one against a real root store and replaces only its surroundings: the alert, the
 * navigation object, the focus effect and, where an answer is needed, the e-mail request. The
 * tests act through the rendered fields or write to the store directly, then read the result from
 * the screen, the store and the recorded calls. Every test renders its own page with a new store,
 * so no form data passes from one to the next.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react-native"
import { TextInput } from "react-native"

import { signupApi } from "../../api"
import { RootStoreContext, RootStoreModel } from "../../models"
import type { AppStackScreenProps } from "../../navigators/navigationTypes"
import { alert } from "../../utils/alert"
import { leaveScreen } from "../../../test/focusEffectStandIn"
import { SignUpStartScreen } from "./SignUpStartScreen"

// Jest hoists this call above the imports, so the page and this test both receive the mocked
// alert.
jest.mock("../../utils/alert")

// The page's focus runs through a stand-in, so that a test can leave the page.
jest.mock("@react-navigation/native", () =>
  jest
    .requireActual("../../../test/focusEffectStandIn")
    .navigationWithFocusStandIn(jest.requireActual("@react-navigation/native")),
)

/**
 * The cast changes the type only: this is the same function the page calls, now with its
 * mock.calls in reach.
 */
const mockAlert = alert as jest.MockedFunction<typeof alert>

/**
 * queryByText matches the whole string, so this must equal the translated message to the letter.
 */
const EMAIL_TAKEN = "This email is already taken."

/**
 * Returns the store and the navigation mock, so that a test can write values past the fields and
 * read what the page did.
 */
function renderPageOne() {
  const rootStore = RootStoreModel.create({})
  const navigation = { navigate: jest.fn() }
  // The navigation object has navigate and nothing else, hence the cast through unknown. A page
  // that called another navigation method would throw here.
  const props = {
    navigation,
    route: { key: "SignUpStart", name: "SignUpStart" },
  } as unknown as AppStackScreenProps<"SignUpStart">
  render(
    <RootStoreContext.Provider value={rootStore}>
      <SignUpStartScreen {...props} />
    </RootStoreContext.Provider>,
  )
  return { signUpStore: rootStore.signUpStore, navigation }
}

/**
 * The page observes the store, so writes from outside have to run inside act for the redraw to be
 * done before the next line.
 */
function fillValidPage(signUpStore: ReturnType<typeof renderPageOne>["signUpStore"]) {
  act(() => fillStore(signUpStore))
}

/**
 * The address is left out on purpose: the page passes its check without one. The date is stored as
 * midnight UTC of the chosen day.
 */
function fillStore(signUpStore: ReturnType<typeof renderPageOne>["signUpStore"]) {
  signUpStore.user.setProp("firstName", "Dana")
  signUpStore.user.setProp("lastName", "Tester")
  signUpStore.user.setProp("dateOfBirth", "2000-05-04T00:00:00.000Z")
  signUpStore.user.setProp("countryPhoneCode", "🇦🇺 +61 ")
  signUpStore.user.setProp("phone", "412345678")
  signUpStore.user.setProp("email", "dana@example.com")
  signUpStore.user.setProp("country", "Australia")
  signUpStore.user.setProp("countryCode", "AU")
}

/**
 * The async act also waits for the promise of the e-mail check. Navigation, alert and error
 * message come after that await, so a plain press would be looked at too early.
 */
async function pressContinue() {
  await act(async () => {
    fireEvent.press(screen.getByText("CONTINUE"))
  })
}

// The spies on the API and on TextInput are put back, and the alert mock is emptied by itself,
// since the tests compare its complete list of calls.
afterEach(() => {
  jest.restoreAllMocks()
  mockAlert.mockReset()
})

describe("CONTINUE and the e-mail check", () => {
  // Each answer leads to exactly one of the three outcomes, and every row also checks that the
  // other two stay away.
  it.each([
    {
      answer: { success: true, unique: true } as const,
      navigates: true,
      taken: false,
      alerted: false,
    },
    {
      answer: { success: true, unique: false } as const,
      navigates: false,
      taken: true,
      alerted: false,
    },
    {
      answer: { success: false, error: "api.errors.SUBMIT_ERROR" } as const,
      navigates: false,
      taken: false,
      alerted: true,
    },
  ])(
    "with $answer: page two $navigates, taken message $taken, alert $alerted",
    async ({ answer, navigates, taken, alerted }) => {
      const { signUpStore, navigation } = renderPageOne()
      fillValidPage(signUpStore)
      jest.spyOn(signupApi, "checkEmailUnique").mockResolvedValue(answer)

      await pressContinue()

      // Comparing the whole list of calls proves the count as well as the arguments; an empty list
      // means page two was not opened.
      expect(navigation.navigate.mock.calls).toEqual(
        navigates ? [["SignUpEnd", undefined, { pop: true }]] : [],
      )
      expect(screen.queryByText(EMAIL_TAKEN) !== null).toBe(taken)
      expect(mockAlert.mock.calls).toEqual(
        alerted
          ? [["Error", "Sorry, an unexpected error occurred while sending data to the server."]]
          : [],
      )
    },
  )

  it("sends nothing for an invalid page and shows no error before the first CONTINUE", async () => {
    const { signUpStore } = renderPageOne()
    const check = jest.spyOn(signupApi, "checkEmailUnique")
    // "Da" has two characters, one short of the minimum, yet its message must wait for the first
    // CONTINUE.
    fireEvent.changeText(screen.getByPlaceholderText("First Name"), "Da")
    expect(screen.queryByText("At least 3 characters")).toBeNull()

    await pressContinue()
    // Two messages: one for "Da" and one for the empty last name.
    expect(screen.getAllByText("At least 3 characters")).toHaveLength(2)
    expect(check).not.toHaveBeenCalled()
    expect(signUpStore.errorFor("address")).toBeNull()
  })
})

describe("the pickers of page one", () => {
  it("opens the date picker from the last name's return key with the focus in the phone field", () => {
    renderPageOne()
    const focus = jest.spyOn(TextInput.prototype, "focus")

    fireEvent(screen.getByPlaceholderText("Last Name"), "submitEditing")

    expect(screen.getByText("CONFIRM")).toBeTruthy()
    // mock.contexts holds the this value of each call, here the field that was focused first. Its
    // placeholder tells that it is the phone field.
    const focused = focus.mock.contexts[0] as TextInput
    expect((focused as unknown as { props: { placeholder: string } }).props.placeholder).toBe(
      "-  -  -   -  -  -   -  -  -",
    )
  })

  it("stores the day of the iOS wheel at CONFIRM and empties it at CANCEL", () => {
    const { signUpStore } = renderPageOne()
    fireEvent.press(screen.getByTestId("date-of-birth-field"))
    // Months count from 0, so this is 4 May at 23:30 local time. West of Greenwich that moment is
    // already 5 May in UTC; the expected 4 May shows that the local calendar day is stored.
    fireEvent(
      screen.getByTestId("date-sheet-wheel"),
      "valueChange",
      {},
      new Date(2001, 4, 4, 23, 30),
    )
    fireEvent.press(within(screen.getByTestId("date-sheet")).getByText("CONFIRM"))

    expect(signUpStore.user.dateOfBirth).toBe("2001-05-04T00:00:00.000Z")
    expect(screen.getByRole("button", { name: "Date of Birth, 5/4/2001" })).toBeTruthy()

    fireEvent.press(screen.getByTestId("date-of-birth-field"))
    fireEvent.press(within(screen.getByTestId("date-sheet")).getByText("CANCEL"))
    expect(signUpStore.user.dateOfBirth).toBe("")
  })

  it("writes the row the iOS list comes to rest on and keeps it at a backdrop tap", () => {
    const { signUpStore } = renderPageOne()
    fireEvent.press(screen.getByTestId("country-field"))

    // Row 2 is New Zealand, and the store has it without a CONFIRM.
    fireEvent(screen.getByTestId("country-sheet-list"), "valueChange", 2, 2)
    expect(signUpStore.user.country).toBe("New Zealand")
    expect(signUpStore.user.countryCode).toBe("NZ")

    fireEvent.press(screen.getByTestId("country-sheet-backdrop"))
    expect(screen.queryByTestId("country-sheet")).toBeNull()
    expect(signUpStore.user.country).toBe("New Zealand")
  })

  it("re-checks the page at the opening and at the closing of a sheet once submitted", async () => {
    const { signUpStore } = renderPageOne()
    // CONTINUE on the empty form brings up the errors and switches on the re-checks that follow.
    await pressContinue()
    expect(screen.getByText("Invalid phone number")).toBeTruthy()

    // Values written behind the form's back show which runs of the check took place.
    act(() => signUpStore.user.setProp("phone", "412345678"))
    fireEvent.press(screen.getByTestId("phone-code-field"))
    expect(screen.queryByText("Invalid phone number")).toBeNull()

    // "41" is too short, so the error can return only if closing the sheet checks the page again.
    act(() => signUpStore.user.setProp("phone", "41"))
    fireEvent.press(screen.getByTestId("phone-code-sheet-backdrop"))
    expect(screen.getByText("Invalid phone number")).toBeTruthy()
    // Opening the sheet and tapping the backdrop chose no row, so the code is still empty.
    expect(signUpStore.user.countryPhoneCode).toBe("")
  })
})

describe("a sheet of page one when the page is left", () => {
  it.each([
    ["country-field", "country-sheet"],
    ["phone-code-field", "phone-code-sheet"],
    ["date-of-birth-field", "date-sheet"],
  ])("%s: closes without writing or checking the page", async (field, sheet) => {
    const { signUpStore } = renderPageOne()
    await pressContinue()
    fireEvent.press(screen.getByTestId(field))
    expect(screen.getByTestId(sheet)).toBeTruthy()
    // A check of the page would take this error away.
    act(() => signUpStore.user.setProp("phone", "412345678"))

    // Leaving differs from the backdrop tap above: the sheet goes, but the old phone error stays
    // although the number is valid by now.
    act(() => leaveScreen())

    expect(screen.queryByTestId(sheet)).toBeNull()
    expect(screen.getByText("Invalid phone number")).toBeTruthy()
    const { country, countryCode, countryPhoneCode, dateOfBirth } = signUpStore.user
    expect([country, countryCode, countryPhoneCode, dateOfBirth]).toEqual(["", "", "", ""])
  })
})
