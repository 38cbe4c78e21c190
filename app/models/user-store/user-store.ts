import { applySnapshot, flow, Instance, types } from "mobx-state-tree"
import { endSessionSteps, rootOf, withEnvironment, withSessionGuard } from "../mixins"
import { mapUserInfoReply, UserInfoReply, UserModel } from "../user"
import { AuthCoreStoreModel } from "../authcore-store"
import { UserAppMetaModel } from "../user-app-meta"
import {
  ApiEmptyResult,
  ApiResult,
  getBareTimeZoneOffset,
  KovrinLoginPayload,
  KovrinRegisterPayload,
  KovrinSuperLikeStatus,
  KovrinUserInfo,
  finiteNumberOf,
  flagOf,
  getProblemCode,
  throwProblem,
} from "../../services/api"
import { stringifySortedJSON } from "../../services/authcore-vault"
import type { PickedImage, TrackingStatus } from "../../services/platform"
import { logoutAnalyticsUser, updateAnalyticsUser } from "../../utils/analytics"
import { logError } from "../../utils/logging"
import { copySessionCookie, removeSessionCookieCopy } from "./session-cookie-copy"
import { createStepRunner, StepRunner } from "./step-runner"
import { CRISP_CHAT_HOST, HELP_SITE_URL } from "./user-store-settings"
import { withAppRating } from "./user-store-app-rating"
import { withTracking } from "./user-store-tracking"
import { SignedMemo, withWebFrontLogin } from "./user-store-web-front"

export { APP_RATE_ERROR } from "./user-store-app-rating"
export type { SignedMemo } from "./user-store-web-front"

export { SHARED_AUTH_COOKIE } from "./session-cookie-copy"

export const USER_NOT_FOUND = "USER_NOT_FOUND"

export const REGISTRATION_EMAIL_ALREADY_USED = "REGISTRATION_EMAIL_ALREADY_USED"

const REGISTRATION_CODES: Record<string, string> = {
  EMAIL_ALREADY_USED: REGISTRATION_EMAIL_ALREADY_USED,
  USER_ALREADY_EXIST: "REGISTRATION_QUOBER_ID_ALREADY_USED",
}

/** What the sign-in screen sends for the operator-site login. */
export interface LoginRecord {
  /** Always "authcore"; route parameters carry it as plain text. */
  platform: string
  accessToken: string
  idToken: string
  email: string
  displayName: string
}

export interface RegistrationRecord extends LoginRecord {
  user: string
}

type UserInfoReplies = [ApiResult<KovrinUserInfo>, ApiResult<KovrinSuperLikeStatus>]

export const UserStoreModel = types
  .model("UserStore")
  .props({
    currentUser: types.maybe(UserModel),
    authCore: types.optional(AuthCoreStoreModel, {}),
    appRatingLastPromptedVersion: types.maybe(types.string),
    appRatingCooldown: types.optional(types.number, -1),
    appReferrer: types.optional(types.string, ""),
    appMeta: types.optional(UserAppMetaModel, {}),
  })
  .extend(withEnvironment)
  .extend(withSessionGuard)
  .extend(withAppRating)
  .volatile(() => ({
    isSigningIn: false,
    isSigningOut: false,
    trackingStatus: "not-determined" as TrackingStatus,
    unseenEventCount: 0,
    /** The member-info requests of a fetch in flight, shared by overlapping calls. */
    userInfoReplies: undefined as Promise<UserInfoReplies> | undefined,
  }))
  .views((self) => ({
    get shouldPromptForReferrer() {
      return self.appReferrer === "" && self.appMeta.isNew === true
    },
    get sponsorLink() {
      return `${self.getConfig("ORVANTA_URL")}/${self.currentUser?.quoberID ?? ""}/vantor`
    },
    get crispChatEmbeddedURL() {
      const websiteId = self.getConfig("CRISP_WEBSITE_ID")
      if (!websiteId) return HELP_SITE_URL
      const query = [["website_id", websiteId]]
      const email = self.currentUser?.email
      if (email) query.push(["email", email])
      const phone = self.authCore.profile?.primaryPhone
      if (phone) query.push(["phone", phone])
      return `${CRISP_CHAT_HOST}/chat/embed/?${query.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join("&")}`
    },
  }))
  .extend(withTracking)
  .extend(withWebFrontLogin)
  .actions((self) => ({
    setIsSigningIn(value: boolean) {
      self.isSigningIn = value
    },
    setIsSigningOut(value: boolean) {
      self.isSigningOut = value
    },
    setAppReferrer(referrer: string) {
      self.appReferrer = referrer
    },
    setUserInfoReplies(replies: Promise<UserInfoReplies> | undefined) {
      self.userInfoReplies = replies
    },
    /** Ends the member's presence here: no member record, no identity session in memory, no request to wait for. */
    removeCurrentUser() {
      self.authCore.clearSession()
      self.currentUser = undefined
      self.userInfoReplies = undefined
      self.unseenEventCount = 0
    },
    resetAppMeta() {
      applySnapshot(self.appMeta, {})
    },
    setAvatarURL(user: Instance<typeof UserModel>, url: string | undefined) {
      user.avatarURL = url
    },
    updateUserFromResultData(data: UserInfoReply) {
      const { quoberID, ...fields } = mapUserInfoReply(data)
      // A reply that names no member cannot become the signed-in one.
      if (!quoberID) return
      if (self.currentUser && self.currentUser.quoberID === quoberID) {
        Object.assign(self.currentUser, fields)
        return
      }
      // Another member than the one held: what was asked for the one before is not theirs.
      if (self.currentUser) endSessionSteps(self)
      self.currentUser = UserModel.create({ quoberID, ...fields })
    },
    setSuperLikeStatus(status: KovrinSuperLikeStatus) {
      const user = self.currentUser
      if (!user) return
      user.isSuperQuober = flagOf(status.isSuperQuober)
      user.canSuperLike = flagOf(status.canSuperLike)
      user.nextSuperLikeTimestamp = finiteNumberOf(status.nextSuperLikeTs) ?? -1
      user.superLikeCooldown = finiteNumberOf(status.cooldown) ?? 0
    },
    setIsNewMember(isNew: boolean) {
      self.appMeta.isNew = isNew
    },
  }))
  .actions((self) => {
    const env = () => self.env
    const phone = () => self.env.account

    /** The root's reset: navigates to "Auth" and clears the member's stores; never waited for. */
    const startRootReset = () => {
      Promise.resolve()
        .then(() => rootOf(self).reset())
        .catch(logError)
    }

    const askReferrer = function* () {
      const isCurrent = self.sessionCheck()
      const referrer: string | undefined = yield env().branchIO.getAppReferrer()
      if (isCurrent()) self.setAppReferrer(referrer ?? "")
      return referrer ? { appReferrer: referrer } : {}
    }

    /** What the device keeps of a member past the session itself: the wallet, the web front's session, the cookies. */
    const forgetMemberOnDevice = async (steps: StepRunner) => {
      rootOf(self).chainStore?.reset()
      // Left open, the web front's session would greet the next member on this device as this one;
      // its logout needs its cookie, so the jar is emptied after it.
      await steps.run(() => env().orvantaAPI.logout())
      await steps.run(() => phone().cookieStore.clearAll())
    }

    const logout = flow(function* () {
      if (self.isSigningOut) return
      self.setIsSigningOut(true)
      self.removeCurrentUser()
      startRootReset()
      // Every clean-up step runs, so that no part of the member's identity outlives a failed one.
      const steps = createStepRunner()
      // The site's logout needs its cookie, so the jar is emptied after it.
      yield Promise.all([steps.run(() => env().kovrinAPI.logout()), steps.run(() => self.authCore.signOut())])
      yield forgetMemberOnDevice(steps)
      yield steps.run(() => env().branchIO.setUserIdentity())
      yield steps.run(() => logoutAnalyticsUser())
      self.setIsSigningOut(false)
      self.resetAppMeta()
      yield steps.run(() => removeSessionCookieCopy(phone()))
      if (steps.failures.length) {
        steps.failures.forEach((failure) => logError(failure))
        throw steps.failures[0]
      }
    })

    return {
      login: flow(function* (record: LoginRecord) {
        const referrer = yield* askReferrer()
        const result: ApiEmptyResult = yield env().kovrinAPI.login({ ...referrer, ...record } as KovrinLoginPayload)
        if (result.kind === "ok") return
        if (result.kind === "not-found") throw new Error(USER_NOT_FOUND)
        throwProblem(result)
      }),
      register: flow(function* (record: RegistrationRecord) {
        const referrer = yield* askReferrer()
        const result: ApiEmptyResult = yield env().kovrinAPI.register({ ...referrer, ...record } as KovrinRegisterPayload)
        if (result.kind === "ok") return
        if (result.kind === "bad-data") {
          throw new Error(REGISTRATION_CODES[String(result.data)] ?? "REGISTRATION_BAD_DATA")
        }
        throwProblem(result)
      }),
      fetchUserInfo: flow(function* () {
        const isCurrent = self.sessionCheck()
        const kovrin = env().kovrinAPI
        let replies = self.userInfoReplies
        if (!replies) {
          replies = Promise.all([kovrin.fetchCurrentUserInfo(), kovrin.getMySuperLikeStatus(getBareTimeZoneOffset())])
          self.setUserInfoReplies(replies)
        }
        try {
          const [userInfo, superLikeStatus]: UserInfoReplies = yield replies
          // Signed out while the replies were on their way: they belong to nobody now.
          if (!isCurrent()) return
          yield copySessionCookie(phone(), kovrin.baseURL, isCurrent)
          if (!isCurrent()) return
          if (userInfo.kind === "unauthorized") {
            yield logout()
            return
          }
          // A reply that is not a member record is said so; other refusals are silent (an expired
          // session was already reported by the client).
          if (userInfo.kind === "bad-data") throwProblem(userInfo)
          if (userInfo.kind !== "ok") return
          self.updateUserFromResultData(userInfo.data)
          if (self.shouldTrackUser) {
            env().branchIO.setUserIdentity(userInfo.data.user)
            updateAnalyticsUser({
              quoberID: userInfo.data.user,
              displayName: userInfo.data.displayName,
              email: userInfo.data.email,
              primaryPhone: self.authCore.profile?.primaryPhone,
              cosmosWallet: self.authCore.primaryCosmosAddress,
              authCoreUserId: self.authCore.profile?.id ?? "",
              userPIISalt: self.getConfig("USER_PII_SALT"),
            }).catch(logError)
          }
          // The status is not worth failing the member for: its fields keep their last values.
          if (superLikeStatus.kind === "ok") self.setSuperLikeStatus(superLikeStatus.data)
        } finally {
          if (self.userInfoReplies === replies) self.setUserInfoReplies(undefined)
        }
      }),
      updateUserAvatar: flow(function* () {
        const user = self.currentUser
        if (!user) return
        // The member's own record: gone once they sign out, or once a reply names someone else.
        const isCurrent = user.sessionCheck()
        const previousURL = user.avatarURL
        let picked: PickedImage | undefined
        try {
          picked = yield phone().imagePicker.pickImage()
        } catch {
          return
        }
        if (!picked || !isCurrent()) return
        self.setAvatarURL(user, picked.uri)
        const result: ApiResult<unknown> = yield env().kovrinAPI.updateAvatar({
          uri: picked.uri,
          name: picked.fileName,
          type: picked.mimeType,
          blob: picked.file,
        })
        if (result.kind === "ok") return
        logError(`Cannot upload the avatar: ${getProblemCode(result)}`)
        if (isCurrent()) self.setAvatarURL(user, previousURL)
      }),
      logout,
      deleteAccount: flow(function* (walletAddress: string, memo: SignedMemo) {
        const result: ApiEmptyResult = yield env().kovrinAPI.deleteAccount(self.currentUser?.quoberID ?? "", {
          signature: {
            signature: memo.signature.signature,
            publicKey: memo.signature.pub_key.value,
            message: stringifySortedJSON(memo.signed),
            from: walletAddress,
          },
          authCoreAccessToken: self.authCore.accessToken,
        })
        if (result.kind !== "ok") throwProblem(result)
        // The account is gone: whatever fails from here on, nothing of the member may stay behind.
        const steps = createStepRunner()
        yield Promise.all([steps.run(() => logoutAnalyticsUser()), steps.run(() => self.authCore.signOut())])
        yield forgetMemberOnDevice(steps)
        yield steps.run(() => env().branchIO.setUserIdentity())
        self.resetAppMeta()
        self.removeCurrentUser()
        startRootReset()
        yield steps.run(() => removeSessionCookieCopy(phone()))
        steps.failures.forEach((failure) => logError(failure))
        return true
      }),
      postUserAppReferrer: flow(function* (referrer: string) {
        const isCurrent = self.sessionCheck()
        const result: ApiEmptyResult = yield env().kovrinAPI.addUserAppReferrer(referrer)
        if (result.kind !== "ok") throwProblem(result)
        if (!isCurrent()) return
        self.setIsNewMember(false)
        yield env().plenkoAPI.users.followers.add(referrer)
      }),
      postResume: flow(function* () {
        yield self.appMeta.postResume()
      }),
    }
  })

export interface UserStore extends Instance<typeof UserStoreModel> {}
