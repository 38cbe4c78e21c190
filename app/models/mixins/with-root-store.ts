import { getRoot, IStateTreeNode } from "mobx-state-tree"
import type { RootStore } from "../root-store"

// Store mixins reach their siblings through the root of the tree by member name.
export const rootOf = (self: IStateTreeNode) => getRoot<RootStore>(self)

export const withRootStore = (self: IStateTreeNode) => ({
  views: {
    get rootStore() {
      return rootOf(self)
    },
  },
})
