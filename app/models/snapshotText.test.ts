/*
 * Holds snapshotText to the text JSON.stringify gives, first over plain values, then over a tree
 * that changes between two snapshots. Kept texts live in the module, so they are forgotten before
 * each case and none leans on another's. The tree case spies on JSON.stringify to tell what was
 * written afresh from what was reused.
 */
import { getSnapshot, types } from "mobx-state-tree"

import { forgetSnapshotTexts, snapshotText } from "./snapshotText"

describe("snapshotText", () => {
  beforeEach(forgetSnapshotTexts)

  it.each([
    ["null", null],
    ["a text with quotes and a line break", 'say "hi"\n'],
    ["numbers, the non-finite ones as null", [1.5, -0, NaN, Infinity]],
    ["fields left undefined, or holding a function", { a: undefined, b: () => 1, c: 2 }],
    ["undefined and functions in a list", [undefined, () => 1, 3]],
    ["a date", { at: new Date(Date.UTC(2030, 0, 1)) }],
    ["nested lists of objects", { rows: [{ id: "a", tags: ["x", { y: [1, 2] }] }, { id: "b" }] }],
    ["empty ones", { a: {}, b: [], c: "" }],
    ["keys that need escaping", { 'a"b': 1, "\u2028": 2 }],
  ])("writes %s as JSON.stringify does", (_case, value) => {
    expect(snapshotText(value as object)).toBe(JSON.stringify(value))
  })

  it("writes a changed item again and reuses the rest, as a tree's snapshots change", () => {
    const Row = types
      .model({ id: types.identifier, points: 0 })
      .actions((self) => ({ set: (points: number) => (self.points = points) }))
    const Tree = types.model({ rows: types.array(Row), cards: types.array(Row) })
    const tree = Tree.create({
      rows: [{ id: "r1" }, { id: "r2" }],
      cards: Array.from({ length: 3 }, (_, index) => ({ id: `c${index}` })),
    })
    // This first writing fills the kept texts of all five rows; without it the cards would be
    // written for the first time below, and "c1" would turn up.
    expect(snapshotText(getSnapshot(tree))).toBe(JSON.stringify(getSnapshot(tree)))
    // Set only now, because the comparison above stringifies too.
    const stringified = jest.spyOn(JSON, "stringify")

    tree.rows[1].set(7)
    const text = snapshotText(getSnapshot(tree))
    expect(JSON.parse(text!)).toEqual(getSnapshot(tree))
    // The changed row's fields and the keys on its path, but nothing of the unchanged cards.
    const written = stringified.mock.calls.map(([value]) => value)
    expect(written).toContain(7)
    expect(written).not.toContain("c1")
    stringified.mockRestore()
  })
})
