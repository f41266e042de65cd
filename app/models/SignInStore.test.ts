/*
 * Checks which records `validate` leaves in the sign-in store's error map, and that `isValid` and
 * `errorFor` agree with that map.
 */
import { newRootStore } from "../../test/testFixtures"

describe("validate of the sign-in form", () => {
  it.each([
    {
      form: "an empty form",
      username: "",
      password: "",
      errors: { username: "validation.errors.REQUIRED", password: "validation.errors.REQUIRED" },
    },
    {
      form: "a password without an upper-case letter",
      username: "demo",
      password: "password1",
      errors: { password: "validation.errors.INVALID_PASSWORD" },
    },
    {
      form: "an e-mail address and a good password",
      username: "demo@torv.local",
      password: "Password1",
      errors: {},
    },
  ])("puts on $form exactly the expected records", ({ username, password, errors }) => {
    const store = newRootStore().signInStore
    store.user.setProp("username", username)
    store.user.setProp("password", password)

    store.validate()

    // Flattening the map to field name and message makes the comparison exact: `password1` must
    // leave a `password` record and nothing for `username`, so an extra record fails as surely as
    // a missing one.
    expect(Object.fromEntries([...store.errors.values()].map((e) => [e.name, e.message]))).toEqual(
      errors,
    )
    expect(store.isValid()).toBe(Object.keys(errors).length === 0)
    expect(store.errorFor("username")).toBe(errors.username ?? null)
  })

  it("replaces a field's earlier record once the field is fixed, without emptying the map", () => {
    const store = newRootStore().signInStore
    store.validate()
    // Only the user name is filled in, so the second run has to take away its record and leave the
    // password's.
    store.user.setProp("username", "demo")

    store.validate()

    expect([...store.errors.keys()]).toEqual(["password"])
  })
})
