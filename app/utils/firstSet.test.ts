/*
 * Pins down that firstSet takes the earliest truthy choice, skips each falsy kind of Unset, and
 * gives the fallback for an empty list.
 */
import { firstSet, type Unset } from "./firstSet"

describe("firstSet", () => {
  it.each<{ choices: (string | Unset)[]; expected: string }>([
    { choices: ["red", "blue"], expected: "red" },
    { choices: [false, "blue"], expected: "blue" },
    { choices: [null, undefined, "", 0, false], expected: "fallback" },
    { choices: [], expected: "fallback" },
  ])("picks $expected from $choices", ({ choices, expected }) => {
    expect(firstSet(choices, "fallback")).toBe(expected)
  })
})
