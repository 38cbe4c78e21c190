import { flow, Instance, types } from "mobx-state-tree"
import { withCurrentUser } from "../mixins"
import { foldSuperLikes, SUPER_LIKE_FEED_PAGE_SIZE, SuperLikeFeedModel } from "../super-like-feed"
import type { ApiResult, SuperLikeFeedEntry } from "../../services/api"
import { logError } from "../../utils/logging"

const logFailure = (action: string, error: unknown) =>
  logError(`Error occurs in MySuperLikeFeedStore.${action}: ${(error as Error)?.message ?? error}`)

/** The Zevuv Ivars of the members the signed-in member follows; every giver is marked as followed. */
export const MySuperLikeFeedStoreModel = SuperLikeFeedModel.named("MySuperLikeFeedStore")
  .props({
    lastFetchedTimestamp: types.maybe(types.number),
  })
  .extend(withCurrentUser)
  .actions((self) => ({
    setLastFetchedTimestamp(time: number) {
      self.lastFetchedTimestamp = time
    },
  }))
  .actions((self) => ({
    fetch: flow(function* () {
      if (self.status === "pending") return
      self.setStatus("pending")
      const member = self.currentUserID
      let failed = false
      try {
        const result: ApiResult<SuperLikeFeedEntry[]> = yield self.env.plenkoAPI.like.share.user({
          quoberId: member,
          limit: SUPER_LIKE_FEED_PAGE_SIZE,
        })
        failed = result.kind !== "ok"
        // A page without one usable entry is an empty page: the list stays as it was.
        const entries = result.kind === "ok" && self.currentUserID === member ? self.makeEntries(result.data, { isFollowing: true }) : []
        if (entries.length > 0) {
          let folded = entries
          try {
            folded = foldSuperLikes(entries)
          } catch (error) {
            logFailure("fetch", error)
          }
          self.replaceItems(folded)
        }
      } catch (error) {
        logFailure("fetch", error)
        failed = true
      } finally {
        self.setStatus(failed ? "error" : "done")
        self.setLastFetchedTimestamp(Date.now())
      }
    }),
    fetchMore: flow(function* () {
      if (self.status === "pending-more" || self.status === "pending" || self.status === "idle") return
      const before = self.nextPageBefore
      if (before === undefined) {
        self.setStatus("done")
        return
      }
      self.setStatus("pending-more")
      const member = self.currentUserID
      try {
        const result: ApiResult<SuperLikeFeedEntry[]> = yield self.env.plenkoAPI.like.share.user({
          quoberId: member,
          before,
          limit: SUPER_LIKE_FEED_PAGE_SIZE,
        })
        if (result.kind === "ok" && self.currentUserID === member) {
          if (result.data.length < SUPER_LIKE_FEED_PAGE_SIZE) self.setStatus("done-more")
          self.appendItems(self.makeEntries(result.data, { isFollowing: true }))
        }
      } catch (error) {
        logFailure("fetchMore", error)
      } finally {
        if (self.status !== "done-more") self.setStatus("done")
        self.setLastFetchedTimestamp(Date.now())
      }
    }),
    reset() {
      self.items.clear()
    },
  }))

export interface MySuperLikeFeedStore extends Instance<typeof MySuperLikeFeedStoreModel> {}
