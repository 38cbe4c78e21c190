import { Instance, types } from "mobx-state-tree"
import { withEnvironment, withStatus } from "../mixins"

export const NotificationStoreModel = types
  .model("NotificationStore")
  .props({})
  .extend(withEnvironment)
  .extend(withStatus)

export interface NotificationStore extends Instance<typeof NotificationStoreModel> {}
