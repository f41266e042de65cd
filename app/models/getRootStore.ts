import { getRoot, type IStateTreeNode } from "mobx-state-tree"

/**
 * The root of the tree that holds `node`, seen as the slice of it the caller reads. A store
 * names that slice rather than the root's type, so that the models import one way: the root
 * imports its stores, and no store imports the root.
 */
export function getRootStore<Slice extends object>(node: IStateTreeNode): Slice {
  // The one place that trusts the slice; the root's own tests check that it offers each one.
  return getRoot(node) as Slice
}
