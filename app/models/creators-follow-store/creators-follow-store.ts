import { Instance, types } from "mobx-state-tree"

/** Whom the signed-in member follows, by Quober ID; an ID without an entry is not followed. */
export const CreatorsFollowStoreModel = types
  .model("CreatorsFollowStore")
  .props({
    settings: types.map(types.boolean),
  })
  .actions((self) => ({
    update(quoberID: string, isFollowing: boolean) {
      self.settings.set(quoberID, isFollowing)
    },
    updateAll(settings: Record<string, boolean>) {
      self.settings.replace(settings)
    },
    reset() {
      self.settings.clear()
    },
  }))

export interface CreatorsFollowStore extends Instance<typeof CreatorsFollowStoreModel> {}
