import { flow, Instance, types } from "mobx-state-tree"
import { withContentBookmarksStore, withContentsStore, withEnvironment, withPagedFetch, withSessionGuard, withStatus } from "../mixins"
import type { Content } from "../content"
import type { BookmarkFields, ContentBookmark } from "../content-bookmarks-store"
import type { ApiResult, PlenkoBookmark } from "../../services/api"
import { logFailure } from "../../utils/logging"
import { newBookmarkRecords, oldestPageTimestamp } from "./take-in-page"

// The server pages backwards in time; this bounds a refresh against a server that never runs dry.
const MAX_PAGES_PER_REFRESH = 100

/** Loads the member's bookmarks into the bookmark store and gives the reading list and the archives. */
export const ContentBookmarksListStoreModel = types
  .model("ContentBookmarksListStore")
  .props({})
  .extend(withEnvironment)
  .extend(withStatus)
  .extend(withSessionGuard)
  .extend(withPagedFetch)
  .extend(withContentsStore)
  .extend(withContentBookmarksStore)
  .views((self) => ({
    get list(): ContentBookmark[] {
      return [...self.contentBookmarksStore.items.values()]
    },
  }))
  .views((self) => ({
    get contents() {
      const bookmarks: Content[] = []
      const archives: Content[] = []
      ;[...self.list]
        .sort((a, b) => b.timestamp - a.timestamp)
        .forEach((record) => {
          // After a restart a saved bookmark can outlive its saved item; it shows again after the next refresh.
          const content = self.getContentFromURL(record.url)
          if (content) (record.isArchived ? archives : bookmarks).push(content)
        })
      return { bookmarks, archives }
    },
    get oldestTimestamp() {
      return self.list.reduce<number | undefined>((oldest, record) => (oldest === undefined || record.timestamp < oldest ? record.timestamp : oldest), undefined)
    },
  }))
  .actions((self) => {
    const requestPage = (after?: number): Promise<ApiResult<PlenkoBookmark[]>> =>
      self.env.plenkoAPI.users.bookmarks.get(after === undefined ? { archived: "" } : { archived: "", after })
    const takeIn = (records: BookmarkFields[]) => {
      records.forEach((record) => self.createContentFromURL(record.url))
      self.contentBookmarksStore.addAll(records)
    }
    return {
      /**
       * Reads every page, archived and not, and only then replaces what is held: a list cut after the
       * first page would hide older bookmarks and most archives, and a failed page keeps the old list.
       */
      fetch: flow(function* () {
        if (self.status === "pending") return
        self.setStatus("pending")
        const isCurrent = self.sessionCheck()
        try {
          const collected: BookmarkFields[] = []
          const urls = new Set<string>()
          let after: number | undefined
          for (let page = 0; page < MAX_PAGES_PER_REFRESH; page += 1) {
            const result: ApiResult<PlenkoBookmark[]> = yield requestPage(after)
            if (result.kind !== "ok") return
            newBookmarkRecords(result.data, (url) => urls.has(url)).forEach((record) => {
              urls.add(record.url)
              collected.push(record)
            })
            const oldest = oldestPageTimestamp(result.data)
            // An empty page is the end; so is one that does not reach further back.
            if (oldest === undefined || (after !== undefined && oldest >= after)) break
            after = oldest
          }
          if (!isCurrent()) return
          self.contentBookmarksStore.reset()
          takeIn(collected)
        } catch (error) {
          logFailure("ContentBookmarksListStore.fetch", error)
        } finally {
          self.setStatus("done")
        }
      }),
      fetchMore: () =>
        self.fetchNextPage({
          after: self.oldestTimestamp,
          request: requestPage,
          takeIn: (page) => {
            const records = newBookmarkRecords(page, (url) => self.checkIsBookmarkedURL(url))
            takeIn(records)
            return records.length === 0
          },
        }),
    }
  })
  .postProcessSnapshot(() => ({}))

export interface ContentBookmarksListStore extends Instance<typeof ContentBookmarksListStoreModel> {}
