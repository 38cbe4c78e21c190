import { Instance, SnapshotIn, types } from "mobx-state-tree"

/** Saved bookmarks beyond this many, the oldest first, come back with the next refresh. */
export const MAX_SAVED_BOOKMARKS = 1000

export const ContentBookmarkModel = types
  .model("ContentBookmark")
  .props({
    url: types.identifier,
    // The server's id, sent back unchanged in the archive requests.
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
    setId(id: unknown) {
      self.id = id
    },
  }))

export interface BookmarkFields {
  id: unknown
  url: string
  timestamp: number
  isArchived?: boolean
}

/** The member's bookmarks by URL; a removed one is only marked until the lists stop offering its undo. */
export const ContentBookmarksStoreModel = types
  .model("ContentBookmarksStore")
  .props({
    items: types.map(ContentBookmarkModel),
  })
  .actions((self) => ({
    reset() {
      self.items.clear()
    },
    /**
     * An undo of a removal clears the mark and keeps the record's place and archive state; the id is
     * the one the server gave the bookmark anew, since the archive requests name it.
     */
    add({ id, url, timestamp }: BookmarkFields) {
      const held = self.items.get(url)
      if (held?.willBeDeleted) {
        held.setWillBeDeleted(false)
        if (id !== undefined && id !== null) held.setId(id)
        return
      }
      self.items.put({ id, url, timestamp })
    },
    remove(url: string) {
      self.items.get(url)?.setWillBeDeleted(true)
    },
    addAll(records: BookmarkFields[]) {
      records.forEach((record) => self.items.put(record))
    },
  }))
  .postProcessSnapshot((snapshot) => {
    const kept = Object.values(snapshot.items)
      .filter((record) => !record.willBeDeleted)
      .sort((a, b) => b.timestamp - a.timestamp)
      .slice(0, MAX_SAVED_BOOKMARKS)
    return { ...snapshot, items: Object.fromEntries(kept.map((record) => [record.url, record])) }
  })

export interface ContentBookmark extends Instance<typeof ContentBookmarkModel> {}
export interface ContentBookmarkSnapshotIn extends SnapshotIn<typeof ContentBookmarkModel> {}
export interface ContentBookmarksStore extends Instance<typeof ContentBookmarksStoreModel> {}
