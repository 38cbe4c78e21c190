import { Instance, types } from "mobx-state-tree"
import { withEnvironment, withStatus } from "../mixins"

export const ContentBookmarksListStoreModel = types.model("ContentBookmarksListStore").props({}).extend(withEnvironment).extend(withStatus)

export interface ContentBookmarksListStore extends Instance<typeof ContentBookmarksListStoreModel> {}
