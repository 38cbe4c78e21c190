/*
 * Keeps the member's notifications newest first in two lists, recent ones above earlier ones, and
 * pages through the service by timestamp in both directions. `fetch` chooses between a first page
 * and catching up from the newest kept item, while `fetchEarlier` continues from the oldest. The
 * views derive the unread and read parts from both lists joined. Each action that awaits a reply
 * itself takes a session check before asking and drops the reply if the check no longer holds.
 * Snapshots fold both lists into the earlier one.
 */
import { flow, Instance, SnapshotOut, types } from "mobx-state-tree"
import type { ApiResult, PlenkoNotification } from "../../services/api"
import { endStoreSteps, withEnvironment, withSessionGuard, withStatus } from "../mixins"
import { mapNotificationReply, Notification, NotificationModel } from "../notification"

const PAGE_SIZE = 6
/** At most this many notifications survive a restart. */
const SAVED_LIMIT = 999

const toNotifications = (list: PlenkoNotification[]) => list.map((item) => NotificationModel.create(mapNotificationReply(item)))

interface PageBounds {
  before?: number
  after?: number
}

const Store = types
  .model("NotificationStore")
  .props({
    recentItems: types.array(NotificationModel),
    // The saved state has always used this spelling; renaming it would drop every kept notification.
    earilerItems: types.array(NotificationModel),
  })
  .extend(withEnvironment)
  .extend(withStatus)
  .extend(withSessionGuard)
  .views((self) => ({
    // Newest first across both lists. The fetching actions take their page bounds from its two
    // ends, so whatever fills the lists must keep that order.
    get items(): Notification[] {
      return [...self.recentItems, ...self.earilerItems]
    },
  }))
  .views((self) => ({
    /** Split before the first read item: the leading unread run, then everything from there on. */
    get itemsSplitByRead(): [Notification[], Notification[]] {
      // With items unread, read, unread the index is 1: one item is unread and two go to the read
      // part. Without a read item the index is -1 and everything is unread.
      const firstRead = self.items.findIndex((item) => item.isRead)
      if (firstRead < 0) return [self.items, []]
      return [self.items.slice(0, firstRead), self.items.slice(firstRead)]
    },
  }))
  .views((self) => ({
    get unread() {
      return self.itemsSplitByRead[0]
    },
    get read() {
      return self.itemsSplitByRead[1]
    },
  }))
  .views((self) => ({
    get sections() {
      const sections: { key: "unread" | "read"; data: Notification[] }[] = []
      if (self.unread.length) sections.push({ key: "unread", data: self.unread })
      if (self.read.length) sections.push({ key: "read", data: self.read })
      return sections
    },
  }))
  .actions((self) => {
    const requestPage = (bounds: PageBounds): Promise<ApiResult<PlenkoNotification[]>> =>
      self.env.plenkoAPI.users.notifications.get({ ...bounds, limit: PAGE_SIZE })

    /** A page towards the end of the list: its items for `take`, or the end reached, or a failure. */
    const takePage = (result: ApiResult<PlenkoNotification[]>, take: (page: Notification[]) => void) => {
      if (result.kind !== "ok") return self.setStatus("error")
      if (!result.data.length) return self.setStatus("done-more")
      self.setStatus("done")
      take(toNotifications(result.data))
    }

    const fetchFirstPage = flow(function* () {
      const isCurrent = self.sessionCheck()
      self.setStatus("pending")
      const result: ApiResult<PlenkoNotification[]> = yield requestPage({})
      if (!isCurrent()) return
      takePage(result, (page) => self.recentItems.replace(page))
    })

    /** Newer pages, one after another, until the gap down to the saved ones is filled. */
    const fetchRecent = flow(function* (bounds: PageBounds = {}): Generator<PromiseLike<unknown>, void, unknown> {
      const isCurrent = self.sessionCheck()
      self.setStatus("pending")
      const result = (yield requestPage(bounds)) as ApiResult<PlenkoNotification[]>
      if (!isCurrent()) return
      if (result.kind !== "ok") {
        self.setStatus("error")
        return
      }
      self.setStatus("done")
      // Ends the recursion: nothing is left between the bounds.
      if (!result.data.length) return
      const page = toNotifications(result.data)
      // A page asked for with `before` lies under the recent ones and goes last; one without it is
      // newer and goes first.
      if (bounds.before !== undefined) self.recentItems.push(...page)
      else self.recentItems.unshift(...page)
      const lastRecent = self.recentItems[self.recentItems.length - 1]
      // The next page lies between the oldest recent item and the newest saved one; with nothing
      // saved, 0 lets the paging run down to the oldest notification. Yielding keeps the outer
      // call pending until the last page is in.
      yield fetchRecent({ before: lastRecent.timestamp, after: self.earilerItems[0]?.timestamp ?? 0 })
    })

    return {
      fetch: flow(function* () {
        const newest = self.items[0]
        if (newest) yield fetchRecent({ after: newest.timestamp })
        else yield fetchFirstPage()
      }),
      fetchRecent,
      fetchEarlier: flow(function* () {
        const oldest = self.items[self.items.length - 1]
        if (!oldest) return
        const isCurrent = self.sessionCheck()
        self.setStatus("pending-more")
        const result: ApiResult<PlenkoNotification[]> = yield requestPage({ before: oldest.timestamp })
        if (!isCurrent()) return
        // Goes to the end of the earlier list even when that list is empty and the oldest item was
        // a recent one; the joined order still holds.
        takePage(result, (page) => self.earilerItems.push(...page))
      }),
      readAll: flow(function* () {
        // Held from before the request, so items that arrive meanwhile are not marked read.
        const unread = self.unread
        if (!unread.length) return
        const isCurrent = self.sessionCheck()
        // The extra 1 puts the newest unread item itself before the bound.
        const result: ApiResult<unknown> = yield self.env.plenkoAPI.users.notifications.readAll(unread[0].timestamp + 1)
        if (!isCurrent()) return
        if (result.kind === "ok") unread.forEach((item) => item.read())
      }),
      /** Forgets the member's notifications, kept ones too, and any reply still on its way. */
      reset() {
        endStoreSteps(self)
        self.recentItems.clear()
        self.earilerItems.clear()
        self.setStatus("idle")
      },
    }
  })

type StoreSnapshot = SnapshotOut<typeof Store>

/** Saved, every kept notification is an earlier one, at most `SAVED_LIMIT` of them. */
export function toSavedNotifications(snapshot: StoreSnapshot): StoreSnapshot {
  // Recent ones lead, so the cut falls on the oldest.
  return { ...snapshot, recentItems: [], earilerItems: [...snapshot.recentItems, ...snapshot.earilerItems].slice(0, SAVED_LIMIT) }
}

/**
 * Only snapshots are reshaped; the live store keeps its two lists apart.
 */
export const NotificationStoreModel = types.snapshotProcessor(Store, { postProcessor: toSavedNotifications })

export interface NotificationStore extends Instance<typeof Store> {}
