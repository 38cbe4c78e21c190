import { flow, Instance, types } from "mobx-state-tree"
import { SUPER_LIKE_FEED_PAGE_SIZE, SuperLikeFeedModel } from "../super-like-feed"
import type { ApiResult, SuperLikeFeedEntry } from "../../services/api"
import { logError } from "../../utils/logging"

const logFailure = (action: string, error: unknown) =>
  logError(`Error occurs in SuperLikeGlobalStore.${action}: ${(error as Error)?.message ?? error}`)

/** The latest Zevuv Ivars of all members, up to a configured number of entries. */
export const SuperLikeGlobalStoreModel = SuperLikeFeedModel.named("SuperLikeGlobalStore")
  .props({
    lastFetchedTimestamp: types.maybe(types.number),
  })
  .volatile(() => ({
    /** Read once at start; no cap without a numeric value. */
    maxItemCount: undefined as number | undefined,
  }))
  .actions((self) => ({
    afterCreate() {
      self.maxItemCount = self.getNumericConfig("MAX_GLOBAL_SUPERLIKE_FEED_ITEM")
    },
    setLastFetchedTimestamp(time: number) {
      self.lastFetchedTimestamp = time
    },
  }))
  .actions((self) => ({
    fetch: flow(function* () {
      if (self.status === "pending") return
      self.setStatus("pending")
      try {
        const result: ApiResult<SuperLikeFeedEntry[]> = yield self.env.plenkoAPI.like.share.latest({ limit: SUPER_LIKE_FEED_PAGE_SIZE })
        if (result.kind === "ok") self.replaceItems(self.makeEntries(result.data))
      } catch (error) {
        logFailure("fetch", error)
      } finally {
        self.setStatus("done")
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
      try {
        const result: ApiResult<SuperLikeFeedEntry[]> = yield self.env.plenkoAPI.like.share.latest({
          before,
          limit: SUPER_LIKE_FEED_PAGE_SIZE,
        })
        if (result.kind === "ok") {
          let entries = self.makeEntries(result.data)
          const cap = self.maxItemCount
          if (cap !== undefined) entries = entries.slice(0, Math.max(cap - self.items.length, 0))
          if (entries.length < SUPER_LIKE_FEED_PAGE_SIZE) self.setStatus("done-more")
          self.appendItems(entries)
        }
      } catch (error) {
        logFailure("fetchMore", error)
      } finally {
        if (self.status !== "done-more") self.setStatus("done")
        self.setLastFetchedTimestamp(Date.now())
      }
    }),
  }))

export interface SuperLikeGlobalStore extends Instance<typeof SuperLikeGlobalStoreModel> {}
