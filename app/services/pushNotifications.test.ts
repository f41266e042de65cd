/*
 * Drives the push notification service against a double of the notifications module, with a real
 * store and a stubbed token upload. One half feeds payloads straight to the handler and reads the
 * record and the dialog flag from the store. The other half registers, then looks at what the
 * double holds: its listeners, its permission and whatever it delivers. The service keeps its
 * subscriptions in module variables shared by all the tests here, so the set-up before each test
 * has to release them.
 */
import { getSnapshot } from "mobx-state-tree"

import { authenticationSecuredApi } from "../api"
import { newRootStore } from "../../test/testFixtures"
import { alert } from "../utils/alert"
import { logger } from "../utils/logger"
import {
  handleNotification,
  handleRegisterPushNotifications,
  payloadOf,
  unsubscribePushNotifications,
} from "./pushNotifications"

jest.mock("../utils/notifications/notifications")
jest.mock("../utils/alert")

/**
 * The same module instance that the service imports, so changing its state here changes what the
 * service sees.
 */
const { notificationsDouble } = jest.requireMock<
  typeof import("../utils/notifications/__mocks__/notifications")
>("../utils/notifications/notifications")

const FAILED_TO_GET_TOKEN =
  "Failed to get token for push notification! Please contact your administrator."

function notificationStore() {
  return newRootStore().authenticationStore.notificationStore
}

/**
 * The count is typed unknown so that a test can send it as text. The extra fields are spread last
 * and therefore override the defaults.
 */
function results(correctAnswersCount: unknown, extra: Record<string, unknown> = {}) {
  return {
    type: "DAILY_QUESTIONS_RESULT",
    pointsGained: 7.5,
    correctAnswersCount,
    totalPoints: 120,
    ...extra,
  }
}

let log: jest.MockedFunction<typeof logger.info>
let upload: jest.SpyInstance

beforeEach(() => {
  // Must come before the upload spy is made below, or it would undo that spy as well.
  jest.restoreAllMocks()
  // Drops the listeners a previous test left in the service's module variables. Without it, the
  // next registration would begin by removing subscriptions that belong to an earlier test.
  unsubscribePushNotifications()
  notificationsDouble.reset()
  log = jest.mocked(logger.info)
  // Forgets the calls of earlier tests, which the checks that no alert was shown depend on.
  jest.mocked(alert).mockClear()
  upload = jest
    .spyOn(authenticationSecuredApi, "savePushNotificationToken")
    .mockResolvedValue({ success: true })
})

describe("handleNotification", () => {
  // The counts sit on both sides of each tier's upper bound of 0, 2 and 4. For example, 2 still
  // fits the second row, while 3 fails it and falls to the row up to 4. The -1 shows that the
  // first tier has no lower bound, and 5 reaches the open-ended last one.
  it.each([
    [-1, "GradientBlue", "#01D1FF", "#C804FE", "dailyResultsModal.dailyQuestionsResults", 1.6, 0],
    [0, "GradientBlue", "#01D1FF", "#C804FE", "dailyResultsModal.dailyQuestionsResults", 1.6, 0],
    [1, "Yellow", "#EBD252", "#E78513", "dailyResultsModal.greatJob", 1, 1],
    [2, "Yellow", "#EBD252", "#E78513", "dailyResultsModal.greatJob", 1, 1],
    [3, "Blue", "#01D1FF", "#01D1FF", "dailyResultsModal.fantasticJob", 1, 1],
    [4, "Blue", "#01D1FF", "#01D1FF", "dailyResultsModal.fantasticJob", 1, 1],
    [5, "Green", "#54F151", "#54F151", "dailyResultsModal.gotItAll", 1, 1],
  ])(
    "%i correct answers give the %s tier and open the dialog",
    (count, variant, start, end, resultText, endX, endY) => {
      const store = notificationStore()

      handleNotification(results(count), store)

      expect(store.showDailyResultsModal).toBe(true)
      expect(getSnapshot(store.notification!)).toMatchObject({
        circleColorVariant: variant,
        gradientColorStart: start,
        gradientColorEnd: end,
        resultText,
        gradientEndX: endX,
        gradientEndY: endY,
        pointsGained: 7.5,
        correctAnswersCount: count,
        totalPoints: 120,
      })
      // The date depends on the day of the run, so only its shape is checked, apart from the fixed
      // fields above.
      expect(store.notification!.date).toMatch(/^\d{2}\/\d{2}\/\d{4}$/)
    },
  )

  it("converts numbers that arrive as texts before they reach the record", () => {
    const store = notificationStore()

    // "3" becomes the number 3, which is above 2 and at most 4, so the tier is Blue. "not a
    // number" converts to NaN, which is not finite and so gives 0.
    handleNotification(results("3", { pointsGained: "4.5", totalPoints: "not a number" }), store)

    expect(store.notification).toMatchObject({
      circleColorVariant: "Blue",
      correctAnswersCount: 3,
      pointsGained: 4.5,
      totalPoints: 0,
    })
  })

  it.each([
    ["no payload", undefined],
    ["a payload without type", { pointsGained: 3 }],
    ["an empty type", { type: "", correctAnswersCount: 5 }],
    ["another type", { type: "NEWS", correctAnswersCount: 5 }],
  ])("ignores %s and leaves the store untouched", (_case, payload) => {
    const store = notificationStore()
    // A snapshot is an immutable value, so it can be held and compared after the call.
    const before = getSnapshot(store)

    handleNotification(payload, store)

    expect(getSnapshot(store)).toEqual(before)
  })

  it("replaces the record of an earlier notification, open or not", () => {
    const store = notificationStore()
    handleNotification(results(1), store)
    // Closes the dialog, so that the final check can pass only if the second notification opens it
    // again.
    store.setProp("showDailyResultsModal", false)

    handleNotification(results(5), store)

    expect(store.notification?.circleColorVariant).toBe("Green")
    expect(store.showDailyResultsModal).toBe(true)
  })
})

describe("payloadOf", () => {
  // An inner data of null counts as absent, so the last row expects the outer object back whole,
  // with its null key still in it.
  it.each([
    ["the data itself without an inner data", results(2), results(2)],
    [
      "only the inner object when there is one",
      { type: "OTHER", correctAnswersCount: 0, data: results(4) },
      results(4),
    ],
    ["the inner object sent as JSON text", { data: JSON.stringify(results(4)) }, results(4)],
    [
      "the data itself when the inner data is null",
      { ...results(1), data: null },
      { ...results(1), data: null },
    ],
  ])("reads %s", (_case, data, expected) => {
    expect(payloadOf(data)).toEqual(expected)
  })
})

describe("handleRegisterPushNotifications", () => {
  it("uploads the token, shows in front without sound, and listens for received and tapped results", async () => {
    const store = notificationStore()

    await handleRegisterPushNotifications(null, store)

    expect(notificationsDouble.state.foregroundRuleSet).toBe(true)
    expect(upload).toHaveBeenCalledWith("device-push-token")
    expect(log).toHaveBeenCalledWith("Token send successfully")
    // The received payload is wrapped in an inner data object and the tapped one is bare, so both
    // shapes pass through the unwrapping. The counts 0 and 5 give different tiers, which shows
    // that each listener wrote its own record.
    notificationsDouble.receive({ data: results(0) })
    expect(store.notification?.circleColorVariant).toBe("GradientBlue")
    notificationsDouble.tap(results(5))
    expect(store.notification?.circleColorVariant).toBe("Green")
  })

  it("leaves exactly one received and one tap listener after two registrations", async () => {
    const store = notificationStore()

    await handleRegisterPushNotifications(null, store)
    await handleRegisterPushNotifications(null, store)

    // The second registration removes the pair held by the first before it keeps its own. If it
    // did not, one notification would be handled twice.
    expect(notificationsDouble.state.received.size).toBe(1)
    expect(notificationsDouble.state.taps.size).toBe(1)
  })

  it("asks for the permission and, refused, only logs: no upload, no listeners, no alert", async () => {
    // Anything but "granted" makes the service ask once; the answer to that request is set on the
    // next line.
    notificationsDouble.state.permission = "undetermined"
    notificationsDouble.state.permissionAfterRequest = "denied"

    await handleRegisterPushNotifications(null, notificationStore())

    expect(log).toHaveBeenCalledWith(FAILED_TO_GET_TOKEN)
    expect(upload).not.toHaveBeenCalled()
    expect(notificationsDouble.state.received.size).toBe(0)
    expect(alert).not.toHaveBeenCalled()
  })

  it("stops the same way where permission is granted but no push token can be had", async () => {
    notificationsDouble.state.token = null

    await handleRegisterPushNotifications(null, notificationStore())

    expect(log).toHaveBeenCalledWith(FAILED_TO_GET_TOKEN)
    expect(alert).not.toHaveBeenCalled()
    expect(upload).not.toHaveBeenCalled()
    expect(notificationsDouble.state.taps.size).toBe(0)
  })

  it("on an emulator shows the alert and does nothing else", async () => {
    // Device facts passed by the caller take precedence over those of the notifications module.
    await handleRegisterPushNotifications(
      { isDevice: false, hasPushService: true },
      notificationStore(),
    )

    expect(alert).toHaveBeenCalledWith("Must use physical device for Push Notifications")
    expect(upload).not.toHaveBeenCalled()
    expect(notificationsDouble.state.received.size).toBe(0)
  })

  it("asks for no permission where there is no push service, and stays quiet", async () => {
    notificationsDouble.state.permission = "undetermined"
    notificationsDouble.state.device = { isDevice: true, hasPushService: false }

    await handleRegisterPushNotifications(null, notificationStore())

    // Still undetermined, so the service returned before it came to the permission request.
    expect(notificationsDouble.state.permission).toBe("undetermined")
    expect(log).not.toHaveBeenCalled()
    expect(alert).not.toHaveBeenCalled()
    expect(upload).not.toHaveBeenCalled()
  })

  it("still listens when the upload of the token fails", async () => {
    // The failure arrives as a resolved result, not as a rejection, so only the success log is
    // skipped and control goes on to the listeners.
    upload.mockResolvedValue({ success: false, error: "api.errors.SUBMIT_ERROR" })

    await handleRegisterPushNotifications(null, notificationStore())

    expect(log).not.toHaveBeenCalledWith("Token send successfully")
    expect(notificationsDouble.state.received.size).toBe(1)
  })

  it("adds no listeners when the player signed out while it was under way", async () => {
    // Deliberately not awaited: the call runs up to its first await and has by then noted the
    // current generation. The unsubscription raises that number, so the comparison after the
    // upload fails and no listener is added.
    const registration = handleRegisterPushNotifications(null, notificationStore())
    unsubscribePushNotifications()
    await registration

    expect(notificationsDouble.state.received.size).toBe(0)
  })
})

describe("unsubscribePushNotifications", () => {
  it("does nothing before any registration, and removes both listeners after one", async () => {
    // The set-up has already cleared both subscriptions, so this call finds nothing to remove.
    expect(() => unsubscribePushNotifications()).not.toThrow()

    await handleRegisterPushNotifications(null, notificationStore())
    unsubscribePushNotifications()

    expect(notificationsDouble.state.received.size).toBe(0)
    expect(notificationsDouble.state.taps.size).toBe(0)
  })
})
