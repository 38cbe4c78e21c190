import { applySnapshot, Instance, types } from "mobx-state-tree"
import { withContentsStore, withCreatorsStore, withEnvironment, withStatus } from "../mixins"
import { SuperLikeModel } from "../super-like"
import type { SuperLikeFeedEntry } from "../../services/api"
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
  })
  .preProcessSnapshot((snapshot) => {
    const items = (snapshot as { items?: unknown }).items
    return Array.isArray(items) ? { ...snapshot, items: items.filter(isEntrySnapshot) } : snapshot
  })
  .extend(withEnvironment)
  .extend(withStatus)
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
    appendItems(entries: SuperLikeEntryDraft[]) {
      // A page that overlaps what is held (equal times) must not repeat an id: identifiers are unique in the tree.
      const held = new Set(self.items.map((item) => item.id))
      self.items.push(...entries.filter((entry) => !held.has(entry.id)))
    },
  }))
  .views((self) => ({
    /** The `before` of the next page: just before the last entry held; none without an entry to page after. */
    get nextPageBefore() {
      const last = self.items[self.items.length - 1]
      return last?.timestamp === undefined ? undefined : last.timestamp - 1
    },
  }))

export interface SuperLikeFeed extends Instance<typeof SuperLikeFeedModel> {}
