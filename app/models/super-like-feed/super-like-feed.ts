import { applySnapshot, flow, getType, Instance, types } from "mobx-state-tree"
import { withContentsStore, withCreatorsStore, withEnvironment, withPagedFetch, withSessionGuard, withStatus } from "../mixins"
import { SuperLikeModel } from "../super-like"
import type { ApiResult, SuperLikeFeedEntry } from "../../services/api"
import { logFailure } from "../../utils/logging"
import { isWebURL } from "../../utils/url"
import { textOf } from "../../utils/reply"
import { SuperLikeEntryDraft } from "./fold-super-likes"

/** Entries per request, in both feeds. */
export const SUPER_LIKE_FEED_PAGE_SIZE = 7

// A saved entry from before entries had their model, or one a later version no longer reads, is left out.
const isEntrySnapshot = (entry: unknown) =>
  typeof entry === "object" && entry !== null && typeof (entry as { id?: unknown }).id === "string"

/** A list of Zevuv Ivar entries, latest first. */
export const SuperLikeFeedModel = types
  .model("SuperLikeFeed")
  .props({
    items: types.array(SuperLikeModel),
    lastFetchedTimestamp: types.maybe(types.number),
  })
  .preProcessSnapshot((snapshot) => {
    const items = (snapshot as { items?: unknown }).items
    return Array.isArray(items) ? { ...snapshot, items: items.filter(isEntrySnapshot) } : snapshot
  })
  .extend(withEnvironment)
  .extend(withStatus)
  .extend(withSessionGuard)
  .extend(withPagedFetch)
  .extend(withContentsStore)
  .extend(withCreatorsStore)
  .actions((self) => ({
    /**
     * The entry of one feed record, not yet stored. A record without an id or a web address is no
     * entry: a content is never made from anything but an http or https address.
     */
    createSuperLikeFeedItemFromData(record: SuperLikeFeedEntry, options: { isFollowing?: boolean } = {}): SuperLikeEntryDraft | undefined {
      const id = textOf(record?.superLikeID)
      const key = textOf(record?.referrer) || textOf((record as { url?: unknown })?.url)
      if (!id || !isWebURL(key)) return undefined
      const quober = textOf(record.quober)
      const qdrnId = textOf(record.superLikeQdrnId)
      const content = self.getContentFromURL(key) ?? self.createContentFromData({ url: key, qdrnId, user: textOf(record.user) })
      return {
        id,
        shortId: textOf(record.superLikeShortID),
        qdrnId,
        timestamp: typeof record.ts === "number" ? record.ts : undefined,
        content: content?.url,
        quobers: quober ? [self.createCreatorFromQuoberID(quober, options).quoberID] : [],
      }
    },
  }))
  .actions((self) => ({
    makeEntries(records: SuperLikeFeedEntry[], options: { isFollowing?: boolean } = {}) {
      return records.map((record) => self.createSuperLikeFeedItemFromData(record, options)).filter((entry) => !!entry)
    },
    // Entries go in as snapshots: made outside the tree, their references would find nothing and drop.
    replaceItems(entries: SuperLikeEntryDraft[]) {
      applySnapshot(self.items, entries)
    },
    setLastFetchedTimestamp(time: number) {
      self.lastFetchedTimestamp = time
    },
    appendItems(entries: SuperLikeEntryDraft[]) {
      // A page that overlaps what is held (equal times) must not repeat an id: identifiers are unique in the tree.
      const held = new Set(self.items.map((item) => item.id))
      self.items.push(...entries.filter((entry) => !held.has(entry.id)))
    },
  }))
  .views((self) => ({
    get feedName() {
      return getType(self).name
    },
    /** The `before` of the next page: just before the last entry held; none without an entry to page after. */
    get nextPageBefore() {
      const last = self.items[self.items.length - 1]
      return last?.timestamp === undefined ? undefined : last.timestamp - 1
    },
  }))

type FeedPage = ApiResult<SuperLikeFeedEntry[]>

/** A feed store's own part of a fetch: its request, and what it keeps of a page. */
export interface FeedFetch {
  request: () => Promise<FeedPage>
  /** Keeps what the first page brings. */
  takeIn: (page: SuperLikeFeedEntry[]) => void
  /** The status a refused or failed first page ends in. */
  failedStatus: "error" | "done"
}

export interface FeedFetchMore {
  request: (before: number) => Promise<FeedPage>
  /** Keeps what a further page brings; true when it was the feed's last. */
  takeIn: (page: SuperLikeFeedEntry[]) => boolean
}

/** The first and further pages of a feed, each stamped with its time; a page of an ended session is dropped. */
export const PagedSuperLikeFeedModel = SuperLikeFeedModel.actions((self) => {
  const stampFetch = () => self.setLastFetchedTimestamp(Date.now())
  return {
    fetchFirstPage: flow(function* ({ request, takeIn, failedStatus }: FeedFetch) {
      if (self.status === "pending") return
      self.setStatus("pending")
      const isCurrent = self.sessionCheck()
      let failed = false
      try {
        const result: FeedPage = yield request()
        failed = result.kind !== "ok"
        if (result.kind === "ok" && isCurrent()) takeIn(result.data)
      } catch (error) {
        logFailure(`${self.feedName}.fetch`, error)
        failed = true
      } finally {
        self.setStatus(failed ? failedStatus : "done")
        stampFetch()
      }
    }),
    /** Nothing before a first page was asked for. */
    fetchMorePages({ request, takeIn }: FeedFetchMore) {
      if (self.status === "idle") return Promise.resolve()
      return self.fetchNextPage({ after: self.nextPageBefore, request, takeIn, onSettled: stampFetch })
    },
  }
})

export interface SuperLikeFeed extends Instance<typeof SuperLikeFeedModel> {}
