import { flow, Instance, SnapshotIn, types } from "mobx-state-tree"
import { withCreatorsFollowStore, withCurrentUser, withEnvironment } from "../mixins"
import { UserModel } from "../user"
import { ApiEmptyResult, ApiResult, KovrinUserInfo } from "../../services/api"
import { logError, logFailure } from "../../utils/logging"
import { textOf } from "../../utils/reply"
import { isStale } from "./staleness"

/** A creator: the member record of whoever made a piece of content or gave a Zevuv Ivar. */
export const CreatorModel = UserModel.named("Creator")
  .props({
    lastFetchedAt: types.maybe(types.number),
  })
  .extend(withEnvironment)
  .extend(withCurrentUser)
  .extend(withCreatorsFollowStore)
  .volatile(() => ({
    hasFetchedDetails: false,
    isFetchingDetails: false,
    isShowUndoUnfollow: false,
  }))
  // One follow request at a time; the state the server last confirmed, to put back on a refusal.
  .volatile(() => ({
    isFollowBusy: false,
    confirmedFollowing: false,
    undoBeforeChange: false,
    /** Why the member's last follow change was put back; "" while none failed. */
    followRefusalCode: "" as "FOLLOW_FAILED" | "UNFOLLOW_FAILED" | "",
  }))
  .actions((self) => ({
    setFollowRefusalCode(code: "FOLLOW_FAILED" | "UNFOLLOW_FAILED" | "") {
      self.followRefusalCode = code
    },
    markFollowSending(sending: boolean, confirmed?: boolean, undo?: boolean) {
      self.isFollowBusy = sending
      if (confirmed !== undefined) self.confirmedFollowing = confirmed
      if (undo !== undefined) self.undoBeforeChange = undo
    },
  }))
  .views((self) => ({
    get isLoading() {
      return self.lastFetchedAt === undefined || self.isFetchingDetails
    },
    get isFollowing() {
      return self.creatorsFollowStore.settings.get(self.quoberID) === true
    },
    checkShouldFetchDetails() {
      return isStale(self.lastFetchedAt, self.getNumericConfig("META_FETCHING_INTERVAL"))
    },
  }))
  .actions((self) => ({
    setFollowFlags(isFollowing: boolean, isShowUndoUnfollow: boolean) {
      self.creatorsFollowStore.update(self.quoberID, isFollowing)
      self.isShowUndoUnfollow = isShowUndoUnfollow
    },
    /** The offer to undo an unfollow was the last member's; the follow store itself is reset apart. */
    forgetMember() {
      self.isShowUndoUnfollow = false
      self.undoBeforeChange = false
    },
    fetchDetails: flow(function* () {
      if (self.isFetchingDetails) return
      self.isFetchingDetails = true
      try {
        const result: ApiResult<KovrinUserInfo> = yield self.env.kovrinAPI.fetchUserInfoById(self.quoberID)
        if (result.kind === "ok") {
          const reply = result.data ?? {}
          self.displayName = textOf(reply.displayName)
          self.avatarURL = textOf(reply.avatar)
          self.cosmosWallet = textOf(reply.cosmosWallet)
          self.plnkWallet = textOf(reply.plnkWallet)
          self.isVantorQuober = reply.isSubscribedVantorQuober === true
        }
      } catch (error) {
        logFailure("Creator.fetchDetails", error)
      } finally {
        self.hasFetchedDetails = true
        self.isFetchingDetails = false
        self.lastFetchedAt = Date.now()
      }
    }),
  }))
  .actions((self) => {
    /**
     * Sends follow or unfollow until the server holds what the member last chose: toggles made while a
     * request runs change only the shown state, and the loop then sends the last choice. A refusal puts
     * back the state the server last confirmed.
     */
    const sync = flow(function* () {
      const isCurrent = self.sessionCheck()
      try {
        while (self.isFollowing !== self.confirmedFollowing) {
          const target = self.isFollowing
          let result: ApiEmptyResult
          try {
            const followers = self.env.plenkoAPI.users.followers
            result = yield target ? followers.add(self.quoberID) : followers.remove(self.quoberID)
          } catch (error) {
            result = { kind: "unknown", temporary: true, data: error }
          }
          // Signed out (or someone else signed in) meanwhile: the follow store is no longer this member's.
          if (!isCurrent()) return
          if (result.kind !== "ok") {
            const code = target ? "FOLLOW_FAILED" : "UNFOLLOW_FAILED"
            logError(code)
            self.setFollowRefusalCode(code)
            const confirmed = self.confirmedFollowing
            self.setFollowFlags(confirmed, confirmed ? false : self.undoBeforeChange)
            return
          }
          self.markFollowSending(true, target, target ? false : true)
        }
      } finally {
        self.markFollowSending(false)
      }
    })
    // The first toggle from rest remembers what to put back; later ones only change what is shown.
    const toggle = flow(function* (following: boolean, undo: boolean) {
      const busy = self.isFollowBusy
      self.setFollowRefusalCode("")
      if (!busy) self.markFollowSending(true, self.isFollowing, self.isShowUndoUnfollow)
      self.setFollowFlags(following, undo)
      if (!busy) yield sync()
    })
    return {
      follow: flow(function* () {
        if (!self.isFollowing) yield toggle(true, false)
      }),
      unfollow: flow(function* () {
        if (self.isFollowing) yield toggle(false, true)
      }),
    }
  })

export interface Creator extends Instance<typeof CreatorModel> {}
export interface CreatorSnapshotIn extends SnapshotIn<typeof CreatorModel> {}
