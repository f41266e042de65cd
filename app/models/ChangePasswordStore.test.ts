/*
 * Fills the password form inside a root store, runs a validator and compares the complete set of
 * error records, so that a surplus message fails a test just as a missing one does. The errors map
 * is flattened to field and message pairs before it is compared.
 */
import type { ChangePasswordStore } from "./ChangePasswordStore"
import type { FormSnapshotIn } from "./Form"
import { newRootStore } from "../../test/testFixtures"

const REQUIRED = "validation.errors.REQUIRED"

function errorsOf(store: ChangePasswordStore): Record<string, string> {
  // Keys come from a record's own `name`, not from its key in the map.
  return Object.fromEntries([...store.errors.values()].map((error) => [error.name, error.message]))
}

function storeWith(form: Partial<FormSnapshotIn>): ChangePasswordStore {
  const store = newRootStore().authenticationStore.changePasswordStore
  // The whole form is replaced, with the case's fields spread last over empty ones, so a case
  // names just what it needs.
  store.setProp("form", { code: "", password: "", repeatPassword: "", oldPassword: "", ...form })
  return store
}

describe("validate of the password change", () => {
  it.each([
    {
      case: "an empty form",
      form: {},
      errors: { oldPassword: REQUIRED, password: REQUIRED, code: REQUIRED },
    },
    {
      case: "an old password equal to a valid new one",
      form: {
        code: "1",
        oldPassword: "Secret12",
        password: "Secret12",
        repeatPassword: "Secret12",
      },
      errors: { password: "validation.errors.PASSWORD_CAN_NOT_BE_THE_SAME" },
    },
    {
      case: "a weak new password equal to the old one",
      form: { code: "1", oldPassword: "weak", password: "weak", repeatPassword: "weak" },
      errors: { password: "validation.errors.INVALID_PASSWORD" },
    },
    {
      case: "a different repetition",
      form: {
        code: "1",
        oldPassword: "Old12345",
        password: "Secret12",
        repeatPassword: "Secret13",
      },
      errors: { repeatPassword: "validation.errors.PASSWORDS_NOT_MATCH" },
    },
    {
      case: "a complete form",
      form: {
        code: "1",
        oldPassword: "Old12345",
        password: "Secret12",
        repeatPassword: "Secret12",
      },
      errors: {},
    },
  ])("on $case leaves exactly the expected records", ({ form, errors }) => {
    const store = storeWith(form)
    // A leftover record is planted first. It has to be gone afterwards even for the complete form,
    // which shows that `validate` starts from an empty map.
    store.setProp("errors", { stale: { name: "stale", message: REQUIRED } })

    store.validate()

    expect(errorsOf(store)).toEqual(errors)
  })

  it("validateCode marks an empty code and nothing else", () => {
    const store = storeWith({})

    // The other fields are empty as well, yet a single-field check must not mark them.
    expect(store.validateCode()).toBe(false)
    expect(errorsOf(store)).toEqual({ code: REQUIRED })
  })

  it("clear puts an empty form and no errors in place", () => {
    const store = storeWith({ code: "1", oldPassword: "Old12345", password: "x" })
    // Validating the weak password first gives `clear` some error records to remove, not just form
    // fields.
    store.validate()

    store.clear()

    expect({ ...store.form }).toEqual({
      code: "",
      password: "",
      repeatPassword: "",
      oldPassword: "",
    })
    expect(store.isValid()).toBe(true)
  })
})
