import type { IStateTreeNode, SnapshotIn } from "mobx-state-tree"

/**
 * Mixin for `.actions(withSetPropAction)`: one action that sets a single property by name.
 * The value may be an instance or a plain snapshot; the tree checks it against the
 * property's type, so a value that does not fit fails in the caller.
 */
export const withSetPropAction = <T extends IStateTreeNode>(mstInstance: T) => ({
  setProp<K extends keyof SnapshotIn<T>, V extends SnapshotIn<T>[K]>(field: K, newValue: V) {
    ;(mstInstance as unknown as Record<K, V>)[field] = newValue
  },
})
