/*
 * Checks the form rules of the password reset. Validating writes records into the store's `errors`
 * map, and `isValid` and `errorFor` report what that map holds, so the tests fill the form,
 * validate, and only then read.
 */
import type { ResetPasswordStore } from "./ResetPasswordStore"
import {
  emptyResetPasswordUserSnapshot,
  type ResetPasswordUserSnapshotIn,
} from "./ResetPasswordUser"
import { newRootStore } from "../../test/testFixtures"

const INVALID_PASSWORD = "validation.errors.INVALID_PASSWORD"

/**
 * One plain object of names and messages lets `toEqual` compare the whole set, so an unexpected
 * error on another field fails the test too.
 */
function errorsOf(store: ResetPasswordStore): Record<string, string> {
  return Object.fromEntries([...store.errors.values()].map((error) => [error.name, error.message]))
}

function storeWith(form: Partial<ResetPasswordUserSnapshotIn>): ResetPasswordStore {
  const store = newRootStore().resetPasswordStore
  store.setProp("user", { ...emptyResetPasswordUserSnapshot(), ...form })
  return store
}

describe("the reset's own password rule", () => {
  // The failing passwords, apart from the empty one, each break one part of the rule that "Abcde1"
  // meets: length, capital or digit. "É" does not count as a capital. A null key means the
  // password passes.
  it.each([
    { password: "Abcde1", case: "six characters, a capital and a digit", key: null },
    { password: "Abcde0", case: "0 as its only digit", key: null },
    {
      password: "",
      case: "the empty text, INVALID_PASSWORD rather than REQUIRED",
      key: INVALID_PASSWORD,
    },
    { password: "Abcd1", case: "five characters", key: INVALID_PASSWORD },
    { password: "Ébcde1", case: "an accented capital as the only one", key: INVALID_PASSWORD },
    { password: "abcde1", case: "no capital", key: INVALID_PASSWORD },
    { password: "Abcdef", case: "no digit", key: INVALID_PASSWORD },
  ])("$case: $key", ({ password, key }) => {
    const store = storeWith({ password })

    expect(store.validatePassword()).toBe(key === null)
    expect(store.errorFor("password")).toBe(key)
  })
})

describe("validating the reset screens", () => {
  it("an empty account name is REQUIRED, a typed one passes", () => {
    const store = storeWith({})
    store.validateEmailOrUsername()
    expect(errorsOf(store)).toEqual({ emailOrUsername: "validation.errors.REQUIRED" })

    store.user.setProp("emailOrUsername", "demo")
    // Validating again must also remove the REQUIRED record left by the first call.
    store.validateEmailOrUsername()
    expect(store.isValid()).toBe(true)
  })

  it("a code, a good password and a different repetition leave exactly one record, on repeatPassword", () => {
    const store = storeWith({
      verificationCode: "123456",
      password: "Abcde1",
      repeatPassword: "Abcde2",
    })

    store.validateCodeAndPasswords()

    // "Abcde2" would meet the password rule by itself; its error comes from differing from
    // "Abcde1".
    expect(errorsOf(store)).toEqual({ repeatPassword: "validation.errors.PASSWORDS_NOT_MATCH" })
  })

  it("an empty second screen marks the code and the password, and the equal empty repetition not", () => {
    const store = storeWith({})

    store.validateCodeAndPasswords()

    // Both password fields are "", so they match and the repetition gets no record.
    expect(errorsOf(store)).toEqual({
      verificationCode: "validation.errors.REQUIRED",
      password: INVALID_PASSWORD,
    })
  })

  it("clearSecondStepAndClearErrors empties the map and keeps what was typed", () => {
    const typed = {
      emailOrUsername: "demo",
      verificationCode: "1",
      password: "x",
      repeatPassword: "y",
    }
    const store = storeWith(typed)
    // "x" breaks the password rule and differs from "y", so the map has records to clear.
    store.validateCodeAndPasswords()

    store.clearSecondStepAndClearErrors()

    // True although the typed password still breaks the rule, because clearing does not validate
    // again.
    expect(store.isValid()).toBe(true)
    expect({ ...store.user }).toEqual(typed)
  })
})
