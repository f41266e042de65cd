/*
 * Drives the validation hook against a real sign-in store, so the rules, error keys and
 * translations are the ones the form uses. The first group follows the submitted flag: typing only
 * writes until validateOnSubmit sets it, and afterwards every change validates the whole form. The
 * second group checks that handlers keep their identity between draws.
 */
import { act, renderHook } from "@testing-library/react-native"

import { RootStoreModel } from "../../models"
import { useFormValidation } from "./useFormValidation"

/**
 * One constant array for all draws: a fresh array each time would rebuild the memoised handlers
 * and break the identity test.
 */
const FIELDS = ["username", "password"] as const

/**
 * Each test gets its own store and hook. current() reads the latest result at every call, and
 * displayError asks the store directly, so errors can be checked without a redraw.
 */
function renderLoginForm() {
  const { signInStore } = RootStoreModel.create({})
  const hook = renderHook(() =>
    useFormValidation({
      form: signInStore.user,
      fields: FIELDS,
      validate: signInStore.validate,
      isValid: signInStore.isValid,
      errorFor: signInStore.errorFor,
    }),
  )
  return { signInStore, hook, current: () => hook.result.current }
}

describe("validation timing", () => {
  it("writes invalid text into the store without any error before the first submit", () => {
    const { signInStore, current } = renderLoginForm()
    act(() => current().textChangeHandler("password")("short"))

    expect(signInStore.user.password).toBe("short")
    expect(signInStore.errors.size).toBe(0)
    expect(current().displayError("password")).toBeUndefined()
  })

  it("refuses an invalid form at submit and shows the errors translated", () => {
    const { current } = renderLoginForm()
    // Starts as true, so a false afterwards can only have come from validateOnSubmit.
    let accepted = true
    act(() => {
      accepted = current().validateOnSubmit()
    })

    expect(accepted).toBe(false)
    expect(current().displayError("username")).toBe("Field is required")
    expect(current().displayError("password")).toBe("Field is required")
  })

  it("re-checks the whole form at every keystroke once submitted", () => {
    const { current } = renderLoginForm()
    act(() => {
      current().textChangeHandler("password")("Password1")
      current().validateOnSubmit()
    })
    expect(current().displayError("username")).toBe("Field is required")
    expect(current().displayError("password")).toBeUndefined()

    // Fixing one field removes its error at once; the untouched field is judged again too.
    act(() => current().textChangeHandler("username")("demo"))
    expect(current().displayError("username")).toBeUndefined()
    // Long enough and with a number, but without an upper-case letter, so the error returns on
    // this keystroke.
    act(() => current().textChangeHandler("password")("password1"))
    expect(current().displayError("password")).toBe(
      "Minimum 6 characters, at least 1 upper letter and 1 number",
    )
  })

  it("accepts a valid form at submit", () => {
    const { current } = renderLoginForm()
    act(() => {
      current().textChangeHandler("username")("demo")
      current().textChangeHandler("password")("Password1")
    })
    expect(current().validateOnSubmit()).toBe(true)
  })

  it("runs revalidate only once the form has been submitted", () => {
    const { signInStore, current } = renderLoginForm()
    act(() => current().revalidate())
    expect(signInStore.errors.size).toBe(0)

    // Submitting comes first here, so the two changes that follow validate as they are written and
    // leave no errors behind.
    act(() => {
      current().validateOnSubmit()
      current().textChangeHandler("username")("demo")
      current().textChangeHandler("password")("Password1")
    })
    // A value written by another control, then the revalidation a picker would ask for.
    act(() => signInStore.user.setProp("username", ""))
    // setProp bypasses the hook's handler, so nothing has validated yet and the store still holds
    // the earlier result.
    expect(current().displayError("username")).toBeUndefined()
    act(() => current().revalidate())
    expect(current().displayError("username")).toBe("Field is required")
  })
})

describe("field handlers", () => {
  it("gives each field the same change handler at every draw", () => {
    const { hook, current } = renderLoginForm()
    const first = current().textChangeHandler("username")
    hook.rerender({})
    expect(current().textChangeHandler("username")).toBe(first)
    expect(current().textChangeHandler("password")).not.toBe(first)
  })
})
