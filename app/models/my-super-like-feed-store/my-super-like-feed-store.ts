import { Instance, types } from "mobx-state-tree"
import { withEnvironment, withStatus } from "../mixins"

export const MySuperLikeFeedStoreModel = types
  .model("MySuperLikeFeedStore")
  .props({
    items: types.array(types.frozen()),
  })
  .extend(withEnvironment)
  .extend(withStatus)
  .actions((self) => ({
    reset() {
      self.items.clear()
    },
  }))

export interface MySuperLikeFeedStore extends Instance<typeof MySuperLikeFeedStoreModel> {}
