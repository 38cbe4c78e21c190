import { Instance } from "mobx-state-tree"
import { withCurrentUser } from "../mixins"
import { foldSuperLikes, PagedSuperLikeFeedModel, SUPER_LIKE_FEED_PAGE_SIZE } from "../super-like-feed"
import { logFailure } from "../../utils/logging"

/** The Zevuv Ivars of the members the signed-in member follows; every giver is marked as followed. */
export const MySuperLikeFeedStoreModel = PagedSuperLikeFeedModel.named("MySuperLikeFeedStore")
  .extend(withCurrentUser)
  .actions((self) => {
    const feedOf = (before?: number) =>
      self.env.plenkoAPI.like.share.user({ quoberId: self.currentUserID, ...(before === undefined ? {} : { before }), limit: SUPER_LIKE_FEED_PAGE_SIZE })
    return {
      fetch: () =>
        self.fetchFirstPage({
          request: () => feedOf(),
          // A page without one usable entry is an empty page: the list stays as it was.
          takeIn: (page) => {
            const entries = self.makeEntries(page, { isFollowing: true })
            if (entries.length === 0) return
            let folded = entries
            try {
              folded = foldSuperLikes(entries)
            } catch (error) {
              logFailure("MySuperLikeFeedStore.fetch", error)
            }
            self.replaceItems(folded)
          },
          failedStatus: "error",
        }),
      fetchMore: () =>
        self.fetchMorePages({
          request: feedOf,
          takeIn: (page) => {
            self.appendItems(self.makeEntries(page, { isFollowing: true }))
            return page.length < SUPER_LIKE_FEED_PAGE_SIZE
          },
        }),
      reset() {
        self.items.clear()
      },
    }
  })

export interface MySuperLikeFeedStore extends Instance<typeof MySuperLikeFeedStoreModel> {}
