import { getRoot, type IStateTreeNode } from "mobx-state-tree"

import type { RootStore } from "./RootStore"

/** The root of the tree that holds `node`; stores reach their sibling stores through it. */
export function getRootStore(node: IStateTreeNode): RootStore {
  return getRoot<RootStore>(node)
}
