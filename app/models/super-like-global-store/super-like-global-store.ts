/*
 * Pages through the latest feed by handing the paged base model a request and a take-in step for
 * first and for further pages. A first page replaces the list; later ones are appended until one
 * adds fewer entries than a full page, be it through the server running out or the cap.
 */
import { Instance } from "mobx-state-tree"
import { PagedSuperLikeFeedModel, SUPER_LIKE_FEED_PAGE_SIZE } from "../super-like-feed"

/** The latest Zevuv Ivars of all members, up to a configured number of entries. */
export const SuperLikeGlobalStoreModel = PagedSuperLikeFeedModel.named("SuperLikeGlobalStore")
  .volatile(() => ({
    /** Read once at start; no cap without a numeric value. */
    maxItemCount: undefined as number | undefined,
  }))
  .actions((self) => ({
    afterCreate() {
      self.maxItemCount = self.getNumericConfig("MAX_GLOBAL_SUPERLIKE_FEED_ITEM")
    },
  }))
  .actions((self) => {
    const latest = (before?: number) =>
      self.env.plenkoAPI.like.share.latest({ ...(before === undefined ? {} : { before }), limit: SUPER_LIKE_FEED_PAGE_SIZE })
    return {
      fetch: () =>
        self.fetchFirstPage({
          request: () => latest(),
          takeIn: (page) => self.replaceItems(self.makeEntries(page)),
          failedStatus: "done",
        }),
      fetchMore: () =>
        self.fetchMorePages({
          request: latest,
          takeIn: (page) => {
            let entries = self.makeEntries(page)
            const cap = self.maxItemCount
            // With a cap of 25 and 21 items held this keeps 4 entries. `Math.max` matters once the
            // list exceeds the cap, as a negative end would make `slice` keep entries from the
            // front.
            if (cap !== undefined) entries = entries.slice(0, Math.max(cap - self.items.length, 0))
            self.appendItems(entries)
            return entries.length < SUPER_LIKE_FEED_PAGE_SIZE
          },
        }),
    }
  })

export interface SuperLikeGlobalStore extends Instance<typeof SuperLikeGlobalStoreModel> {}
