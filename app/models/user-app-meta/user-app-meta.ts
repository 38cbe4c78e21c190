import { Instance, types } from "mobx-state-tree"

export const UserAppMetaModel = types.model("UserAppMeta").props({
  isNew: types.optional(types.boolean, false),
})

export interface UserAppMeta extends Instance<typeof UserAppMetaModel> {}
