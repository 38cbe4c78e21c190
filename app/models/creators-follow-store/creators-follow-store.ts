import { Instance, types } from "mobx-state-tree"

export const CreatorsFollowStoreModel = types
  .model("CreatorsFollowStore")
  .props({
    settings: types.map(types.boolean),
  })
  .actions((self) => ({
    update(quoberID: string, isFollowing: boolean) {
      self.settings.set(quoberID, isFollowing)
    },
    reset() {
      self.settings.clear()
    },
  }))

export interface CreatorsFollowStore extends Instance<typeof CreatorsFollowStoreModel> {}
