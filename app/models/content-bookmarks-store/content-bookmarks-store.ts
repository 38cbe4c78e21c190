import { Instance, types } from "mobx-state-tree"

export const ContentBookmarkModel = types
  .model("ContentBookmark")
  .props({
    url: types.identifier,
    id: types.frozen(),
    timestamp: types.number,
    isArchived: types.optional(types.boolean, false),
    willBeDeleted: types.optional(types.boolean, false),
  })
  .actions((self) => ({
    setWillBeDeleted(flag: boolean) {
      self.willBeDeleted = flag
    },
    setIsArchived(flag: boolean) {
      self.isArchived = flag
    },
  }))

export const ContentBookmarksStoreModel = types
  .model("ContentBookmarksStore")
  .props({
    items: types.map(ContentBookmarkModel),
  })
  .actions((self) => ({
    reset() {
      self.items.clear()
    },
  }))

export interface ContentBookmark extends Instance<typeof ContentBookmarkModel> {}
export interface ContentBookmarksStore extends Instance<typeof ContentBookmarksStoreModel> {}
