import { Instance, types } from "mobx-state-tree"
import { CreatorModel } from "../creator"

export const CreatorsStoreModel = types
  .model("CreatorsStore")
  .props({
    creators: types.map(CreatorModel),
  })
  .actions((self) => ({
    createCreatorFromQuoberID(quoberID: string) {
      return self.creators.get(quoberID) ?? self.creators.put({ quoberID })
    },
  }))

export interface CreatorsStore extends Instance<typeof CreatorsStoreModel> {}
