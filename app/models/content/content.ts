/*
 * Keeps one web content item in step with two APIs: its saved details and counts, the member's
 * unsaved like figures, and the state of its bookmark. The fetch actions write a reply into the
 * item when its kind is "ok" and log what is thrown. Replies about the member are also checked
 * against the session noted before the request, so one arriving after a change of member is
 * dropped. The bookmark record lives in a shared store and is looked up by URL; a change is noted
 * as a wish, and a loop sends requests until store and wish agree.
 */
import { flow, Instance, SnapshotIn, SnapshotOut, types } from "mobx-state-tree"
import { withContentBookmarksStore, withCreatorsStore, withCurrentUser, withEnvironment, withSessionGuard } from "../mixins"
import { CreatorModel, isStale } from "../creator"
import {
  ApiEmptyResult,
  ApiResult,
  KovrinContentInfo,
  KovrinContentLikeStat,
  PlenkoLikeSelf,
  PlenkoSuperLikeStatus,
} from "../../services/api"
import { logError, logFailure } from "../../utils/logging"
import { integerOf, numberOf, textOf } from "../../utils/reply"

/** What a list reply or a link tells about a content; the key is `referrer` when given, else `url`. */
export interface ContentData {
  url?: string
  referrer?: string
  image?: string
  like?: number
  user?: string
  qdrnId?: string
  title?: string
  description?: string
}

/** The signed-in member's own like and Zevuv Ivar figures: never saved, and gone when the member leaves. */
const memberFiguresAtStart = () => ({
  currentUserLikeCount: 0,
  isCurrentUserSuperQuober: false,
  canCurrentUserSuperLike: false,
  hasCurrentUserSuperLiked: false,
  currentUserSuperLikeCooldown: 0,
  currentUserSuperLikeCooldownEndTime: 0,
})

/** Readers kept per content in the saved state: the latest ones. */
const MAX_SAVED_READERS = 5

/** A bookmark change the service refused or never answered; each has its text under "error.". */
export type ContentBookmarkRefusalCode = "BOOKMARK_ADD_FAILED" | "BOOKMARK_REMOVE_FAILED" | "BOOKMARK_ARCHIVE_FAILED" | "BOOKMARK_UNARCHIVE_FAILED"

/** A piece of web content, keyed by its URL. */
export const ContentModel = types
  .model("Content")
  .props({
    url: types.identifier,
    qdrnId: types.maybe(types.string),
    title: types.maybe(types.string),
    description: types.maybe(types.string),
    imageURL: types.maybe(types.string),
    // Kept so saved states that name it still load; nothing sets it.
    creatorQuoberID: types.maybe(types.string),
    creator: types.safeReference(CreatorModel),
    likeCount: types.optional(types.integer, 0),
    quoberCount: types.optional(types.integer, 0),
    readUsers: types.map(types.number),
    lastFetchedAt: types.maybe(types.number),
  })
  .extend(withEnvironment)
  .extend(withCurrentUser)
  .extend(withSessionGuard)
  .extend(withCreatorsStore)
  .extend(withContentBookmarksStore)
  .volatile(() => ({
    ...memberFiguresAtStart(),
    isFetchingDetails: false,
    isFetchingLikeStats: false,
    isUpdatingBookmark: false,
    isUpdatingBookmarkArchive: false,
  }))
  .views((self) => ({
    // Decoding first keeps an escaped address from being escaped twice: "c%20d.png" becomes "c
    // d.png" and then "c%20d.png" again, where encodeURI alone would give "c%2520d.png".
    get coverImageURL() {
      if (!self.imageURL) return undefined
      try {
        return encodeURI(decodeURI(self.imageURL))
      } catch {
        // Broken escapes: hand the address on as it came rather than guess.
        return self.imageURL
      }
    },
    // The creator is a safe reference and reads as undefined once its creator has left the tree,
    // so the creator views here fall back to a default.
    get isFollowingCreator() {
      return self.creator?.isFollowing ?? false
    },
    // True from creation until the first fetch has ended. A failed request ends it too, because
    // the fetch time is stamped in `finally`.
    get isLoading() {
      return self.lastFetchedAt === undefined || self.isFetchingDetails || !!self.creator?.isLoading
    },
    // An item without a creator asks again whatever its age; the interval matters only once a
    // creator is known.
    checkShouldFetchDetails() {
      return !self.creator || isStale(self.lastFetchedAt, self.getNumericConfig("META_FETCHING_INTERVAL"))
    },
    checkShouldFetchCreatorDetails() {
      return self.creator?.checkShouldFetchDetails() ?? false
    },
    get creatorDisplayName() {
      return self.creator?.normalizedName ?? ""
    },
    // An empty title counts as missing. decodeURI leaves "%3F" escaped, so the split cuts at the
    // real query and not at a question mark escaped inside the path.
    get normalizedTitle() {
      if (self.title) return self.title
      try {
        return decodeURI(self.url).split("?")[0]
      } catch (error) {
        logError(error)
        return ""
      }
    },
    hasRead() {
      return !!self.currentUserID && self.readUsers.has(self.currentUserID)
    },
    get bookmark() {
      return self.getBookmarkByURL(self.url)
    },
    get isBookmarked() {
      return self.checkIsBookmarkedURL(self.url)
    },
    // A removed bookmark keeps its record, archive state included, so this can be true while
    // isBookmarked is false.
    get isArchived() {
      return self.getBookmarkByURL(self.url)?.isArchived === true
    },
    get bookmarkedTimestamp() {
      return self.getBookmarkByURL(self.url)?.timestamp
    },
  }))
  .actions((self) => ({
    setCreator(creator: Instance<typeof CreatorModel> | undefined) {
      self.creator = creator
    },
    // Reading again overwrites the time, so the map holds the last read of each member, which the
    // trimming of the snapshot sorts by.
    read() {
      if (self.currentUserID) self.readUsers.set(self.currentUserID, Date.now())
    },
    /** What of the item was the member's own: the read marks and the member's figures. The content itself stays. */
    forgetMember() {
      self.readUsers.clear()
      Object.assign(self, memberFiguresAtStart())
    },
    /** Never moves the fetch time back. */
    touchFetchedAt() {
      const now = Date.now()
      // If the device clock was set back, the later time already held stays.
      if (self.lastFetchedAt === undefined || self.lastFetchedAt < now) self.lastFetchedAt = now
    },
    setFlag(
      name: "isFetchingDetails" | "isFetchingLikeStats" | "isUpdatingBookmark" | "isUpdatingBookmarkArchive",
      value: boolean,
    ) {
      self[name] = value
    },
    // Leaves the cooldown's end time as it was; only a status reply or forgetMember changes that
    // one.
    applySuperLikeState(state: { has: boolean; can: boolean; cooldown: number }) {
      self.hasCurrentUserSuperLiked = state.has
      self.canCurrentUserSuperLike = state.can
      self.currentUserSuperLikeCooldown = state.cooldown
    },
  }))
  .actions((self) => {
    // The member's own like and Zevuv Ivar state belongs to the session it was asked for in.
    return {
      fetchDetails: flow(function* () {
        self.setFlag("isFetchingDetails", true)
        try {
          const result: ApiResult<KovrinContentInfo> = yield self.env.kovrinAPI.fetchContentInfo(self.url, self.qdrnId)
          if (result.kind === "ok") {
            const reply = result.data ?? {}
            const user = textOf(reply.user)
            // The first creator found stays: a later reply naming another user does not replace
            // it.
            if (!self.creator && user) self.creator = self.createCreatorFromQuoberID(user)
            // The three texts follow the reply, so one missing from it is cleared here, unlike the
            // creator and the like count.
            self.description = textOf(reply.description)
            self.title = textOf(reply.title)
            self.imageURL = textOf(reply.image)
            const like = integerOf(reply.like)
            // The count only rises: with 9 held, a reply of 3 changes nothing.
            if (like !== undefined && like > self.likeCount) self.likeCount = like
          }
        } catch (error) {
          logFailure("Content.fetchDetails", error)
        } finally {
          self.setFlag("isFetchingDetails", false)
          // Failures are stamped as well, so an item with a creator is not asked for again until
          // the interval has passed.
          self.touchFetchedAt()
        }
      }),
      fetchLikeStat: flow(function* () {
        // Leaves before the `try`, so an item without a creator gets no fetch time from this call.
        if (!self.creator) return
        self.setFlag("isFetchingLikeStats", true)
        try {
          const result: ApiResult<KovrinContentLikeStat> = yield self.env.kovrinAPI.fetchContentLikeStat(self.creator.quoberID, self.url)
          if (result.kind === "ok") {
            const total = integerOf(result.data?.total)
            const totalQuober = integerOf(result.data?.totalQuober)
            if (total !== undefined && total > self.likeCount) self.likeCount = total
            // Unlike the like count, this one takes the reply's number even when it is lower.
            if (totalQuober !== undefined) self.quoberCount = totalQuober
          }
        } catch (error) {
          logFailure("Content.fetchLikeStat", error)
        } finally {
          self.setFlag("isFetchingLikeStats", false)
          self.touchFetchedAt()
        }
      }),
      fetchCurrentUserLikeStat: flow(function* () {
        // A like is kept per creator: a link nobody has claimed has none of the member's to show.
        if (!self.creator) return
        // Has to be taken before the first `yield`: it remembers the session the request belongs
        // to, and asking after the reply would compare the new session with itself.
        const isCurrent = self.sessionCheck()
        try {
          const result: ApiResult<PlenkoLikeSelf> = yield self.env.plenkoAPI.like.self({ id: self.creator.quoberID, url: self.url })
          const count = result.kind === "ok" ? integerOf(result.data?.count) : undefined
          if (count !== undefined && isCurrent()) self.currentUserLikeCount = count
        } catch (error) {
          logFailure("Content.fetchCurrentUserLikeStat", error)
        } finally {
          self.touchFetchedAt()
        }
      }),
      fetchCurrentUserSuperLikeStat: flow(function* () {
        // Needs no creator, since the status is asked for by URL alone.
        const isCurrent = self.sessionCheck()
        try {
          const result: ApiResult<PlenkoSuperLikeStatus> = yield self.env.plenkoAPI.like.share.self(self.url)
          if (result.kind === "ok" && isCurrent()) {
            const reply = result.data ?? {}
            self.isCurrentUserSuperQuober = reply.isSuperQuober === true
            self.canCurrentUserSuperLike = reply.canSuperLike === true
            // An empty list does not lower the flag, it leaves it as it is. A refused superLike
            // must therefore be rolled back before this runs, or its early `true` would stay.
            if (Array.isArray(reply.lastSuperLikeInfos) && reply.lastSuperLikeInfos.length > 0) {
              self.hasCurrentUserSuperLiked = true
            }
            self.currentUserSuperLikeCooldownEndTime = numberOf(reply.nextSuperLikeTs) ?? 0
            self.currentUserSuperLikeCooldown = numberOf(reply.cooldown) ?? 0
          }
        } catch (error) {
          logFailure("Content.fetchCurrentUserSuperLikeStat", error)
        } finally {
          self.touchFetchedAt()
        }
      }),
      like: flow(function* (count = 1) {
        const isCurrent = self.sessionCheck()
        try {
          // Thrown inside the `try`, so a missing creator ends like a failed request: logged, with
          // `false` as the answer.
          if (!self.creator) throw new Error("NO_CREATOR")
          const result: ApiEmptyResult = yield self.env.plenkoAPI.like.post({ id: self.creator.quoberID, url: self.url, count })
          // Added after the server took it, so 3 held and 2 sent give 5. After a change of member
          // the result is still `true`, but the new member's count is untouched.
          if (result.kind === "ok" && isCurrent()) self.currentUserLikeCount += count
          return result.kind === "ok"
        } catch (error) {
          logFailure("Content.like", error)
          return false
        }
      }),
    }
  })
  .actions((self) => ({
    superLike: flow(function* () {
      // Must be read before the next line overwrites both figures; the rollback restores them from
      // here.
      const before = { has: self.hasCurrentUserSuperLiked, cooldown: self.currentUserSuperLikeCooldown }
      self.applySuperLikeState({ has: true, can: false, cooldown: 1 })
      try {
        if (!self.creator) throw new Error("NO_CREATOR")
        const result: ApiEmptyResult = yield self.env.plenkoAPI.like.share.post({ id: self.creator.quoberID, url: self.url })
        // Turns a refusal into a throw, so that it shares the rollback with a missing creator and
        // a failed call.
        if (result.kind !== "ok") throw new Error(`SUPERLIKE_FAILED: ${result.kind}`)
      } catch (error) {
        // `can` goes back to true whatever it was before; the status request below then brings the
        // server's word.
        self.applySuperLikeState({ has: before.has, can: true, cooldown: before.cooldown })
        logFailure("Content.superLike", error)
      }
      // Runs after success and after rollback alike. It can be called here because
      // fetchCurrentUserSuperLikeStat was added to `self` by an earlier actions block.
      yield self.fetchCurrentUserSuperLikeStat()
    }),
  }))
  .volatile(() => ({
    // What the member last asked for while a request runs; the request's end sends it when it differs.
    bookmarkWish: undefined as boolean | undefined,
    archiveWish: undefined as boolean | undefined,
    /** Why the member's last bookmark or archive change did not hold; "" while none failed. */
    bookmarkRefusalCode: "" as ContentBookmarkRefusalCode | "",
  }))
  .actions((self) => ({
    setWish(name: "bookmarkWish" | "archiveWish", value: boolean | undefined) {
      self[name] = value
    },
    setBookmarkRefusalCode(code: ContentBookmarkRefusalCode | "") {
      self.bookmarkRefusalCode = code
    },
  }))
  .actions((self) => {
    const bookmarks = () => self.env.plenkoAPI.users.bookmarks
    /**
     * Sends bookmark requests until the server holds what the member last asked for; the store changes
     * only after each "ok", and a refusal leaves the state as the server last confirmed it.
     */
    const settleBookmark = flow(function* () {
      const isCurrent = self.sessionCheck()
      self.setFlag("isUpdatingBookmark", true)
      self.setBookmarkRefusalCode("")
      // Declared outside the `try` so the `catch` can tell which kind of request failed.
      let adding = self.bookmarkWish === true
      try {
        // The wish may change during the `yield`, so it is compared again after each reply. Add
        // then remove sends an add and a remove; add, remove, add sends one add, because the wish
        // is back at `true` when the reply comes.
        while (self.bookmarkWish !== undefined && self.bookmarkWish !== self.isBookmarked) {
          adding = self.bookmarkWish
          const result: ApiResult<string> | ApiEmptyResult = yield adding ? bookmarks().add(self.url) : bookmarks().remove(self.url)
          // Leaves before the store is touched, so the reply to one member's request does not
          // alter the next member's bookmarks.
          if (!isCurrent()) break
          if (result.kind !== "ok") {
            self.setBookmarkRefusalCode(adding ? "BOOKMARK_ADD_FAILED" : "BOOKMARK_REMOVE_FAILED")
            break
          }
          if (adding) {
            // The time is used for a new record; when the store still holds the removed one, it
            // keeps its old time.
            self.contentBookmarksStore.add({ id: (result as { data?: string }).data, url: self.url, timestamp: Date.now() })
          } else {
            self.contentBookmarksStore.remove(self.url)
          }
        }
      } catch (error) {
        logFailure("Content.updateBookmark", error)
        if (isCurrent()) self.setBookmarkRefusalCode(adding ? "BOOKMARK_ADD_FAILED" : "BOOKMARK_REMOVE_FAILED")
      } finally {
        // Both resets belong in `finally`: with the busy flag left on, wishBookmark would go on
        // noting wishes that nothing sends.
        self.setWish("bookmarkWish", undefined)
        self.setFlag("isUpdatingBookmark", false)
      }
    })
    const settleArchive = flow(function* () {
      const isCurrent = self.sessionCheck()
      self.setFlag("isUpdatingBookmarkArchive", true)
      self.setBookmarkRefusalCode("")
      let archiving = self.archiveWish === true
      try {
        // The bookmark is looked up anew in each round, since it can be removed while an archive
        // request is under way; the loop then stops.
        while (self.archiveWish !== undefined && self.isBookmarked && self.bookmark && self.archiveWish !== self.bookmark.isArchived) {
          archiving = self.archiveWish
          const id = String(self.bookmark.id)
          const result: ApiEmptyResult = yield archiving ? bookmarks().archive(id) : bookmarks().unarchive(id)
          if (!isCurrent()) break
          if (result.kind !== "ok") {
            self.setBookmarkRefusalCode(archiving ? "BOOKMARK_ARCHIVE_FAILED" : "BOOKMARK_UNARCHIVE_FAILED")
            break
          }
          self.updateBookmarkIsArchived(self.url, archiving)
        }
      } catch (error) {
        logFailure("Content.updateBookmarkArchive", error)
        if (isCurrent()) self.setBookmarkRefusalCode(archiving ? "BOOKMARK_ARCHIVE_FAILED" : "BOOKMARK_UNARCHIVE_FAILED")
      } finally {
        self.setWish("archiveWish", undefined)
        self.setFlag("isUpdatingBookmarkArchive", false)
      }
    })
    const wishBookmark = flow(function* (bookmarked: boolean) {
      // A running loop picks the new wish up. This call returns at once, so awaiting it does not
      // mean that the server has answered.
      if (self.isUpdatingBookmark) {
        self.setWish("bookmarkWish", bookmarked)
        return
      }
      // Sends nothing when the state already fits, and leaves an earlier refusal code standing.
      if (self.isBookmarked === bookmarked) return
      self.setWish("bookmarkWish", bookmarked)
      yield settleBookmark()
    })
    const wishArchive = flow(function* (archived: boolean) {
      if (self.isUpdatingBookmarkArchive) {
        self.setWish("archiveWish", archived)
        return
      }
      // Archiving applies to bookmarked items only; for others the call does nothing.
      if (!self.isBookmarked || self.isArchived === archived) return
      self.setWish("archiveWish", archived)
      yield settleArchive()
    })
    return {
      addBookmark: flow(function* () {
        yield wishBookmark(true)
      }),
      removeBookmark: flow(function* () {
        yield wishBookmark(false)
      }),
      archiveBookmark: flow(function* () {
        yield wishArchive(true)
      }),
      unarchiveBookmark: flow(function* () {
        yield wishArchive(false)
      }),
    }
  })
  .postProcessSnapshot((snapshot) => {
    const readers = Object.entries(snapshot.readUsers ?? {})
    // Trims the saved copy, not the live map. With six readers at times 10 down to 5, the one at 5
    // is left out.
    if (readers.length <= MAX_SAVED_READERS) return snapshot
    const latest = readers.sort(([, a], [, b]) => b - a).slice(0, MAX_SAVED_READERS)
    return { ...snapshot, readUsers: Object.fromEntries(latest) }
  })

export interface Content extends Instance<typeof ContentModel> {}
export interface ContentSnapshotIn extends SnapshotIn<typeof ContentModel> {}
export interface ContentSnapshotOut extends SnapshotOut<typeof ContentModel> {}
