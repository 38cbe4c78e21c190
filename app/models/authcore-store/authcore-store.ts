import { Instance, types } from "mobx-state-tree"
import { withEnvironment } from "../mixins"

/** The identity-service session; tokens never enter the snapshot. */
export const AuthCoreStoreModel = types.model("AuthCoreStore").props({}).extend(withEnvironment)

export interface AuthCoreStore extends Instance<typeof AuthCoreStoreModel> {}
