import { Instance, SnapshotIn, types } from "mobx-state-tree"
import { withEnvironment } from "../mixins"

export const ChainStoreModel = types
  .model("ChainStore")
  .props({
    id: types.identifier,
    denom: types.string,
    fractionDenom: types.string,
    fractionDigits: types.integer,
  })
  .extend(withEnvironment)
  .actions(() => ({
    reset() {},
  }))

export interface ChainStore extends Instance<typeof ChainStoreModel> {}
export interface ChainStoreSnapshotIn extends SnapshotIn<typeof ChainStoreModel> {}
