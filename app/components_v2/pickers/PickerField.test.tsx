/*
 * Checks that a field's spoken name joins label, value and error with commas, leaving out an empty
 * value or missing error.
 */
import { pickerFieldName } from "./PickerField"

describe("pickerFieldName", () => {
  it.each([
    ["", undefined, "Date of Birth"],
    ["5/15/1990", undefined, "Date of Birth, 5/15/1990"],
    ["", "Field is required", "Date of Birth, Field is required"],
    ["5/15/2010", "Too young", "Date of Birth, 5/15/2010, Too young"],
  ])("value %j and error %j read %j", (value, error, name) => {
    expect(pickerFieldName("Date of Birth", value, error)).toBe(name)
  })
})
