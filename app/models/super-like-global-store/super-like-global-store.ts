import { Instance, types } from "mobx-state-tree"
import { withEnvironment, withStatus } from "../mixins"

export const SuperLikeGlobalStoreModel = types.model("SuperLikeGlobalStore").props({}).extend(withEnvironment).extend(withStatus)

export interface SuperLikeGlobalStore extends Instance<typeof SuperLikeGlobalStoreModel> {}
