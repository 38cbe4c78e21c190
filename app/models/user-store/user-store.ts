import type { StdSignDoc } from "@cosmjs/amino"
import { applySnapshot, flow, Instance, isAlive, types } from "mobx-state-tree"
import { rootOf, withEnvironment } from "../mixins"
import { mapUserInfoReply, UserInfoReply, UserModel } from "../user"
import { AuthCoreStoreModel } from "../authcore-store"
import { UserAppMetaModel } from "../user-app-meta"
import { parseLeadingInteger } from "../../services/config"
import {
  ApiEmptyResult,
  ApiResult,
  getBareTimeZoneOffset,
  KovrinLoginPayload,
  KovrinRegisterPayload,
  KovrinSuperLikeStatus,
  KovrinUserInfo,
  NFTClass,
  NFTEvent,
  OrvantaFolloweeList,
  OrvantaUserInfo,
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
import { countUnseenEvents } from "./unseen-event-count"
import { ANDROID_PACKAGE_NAME, APP_STORE_ID, CRISP_CHAT_HOST, HELP_SITE_URL } from "./user-store-settings"

const DEFAULT_APP_RATING_COOLDOWN = 5

export { SHARED_AUTH_COOKIE } from "./session-cookie-copy"

export const USER_NOT_FOUND = "USER_NOT_FOUND"
export const APP_RATE_ERROR = "APP_RATE_ERROR"

const REGISTRATION_CODES: Record<string, string> = {
  EMAIL_ALREADY_USED: "REGISTRATION_EMAIL_ALREADY_USED",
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

/** A memo signed by the member's wallet (the chain store's `signMemo`). */
export interface SignedMemo {
  signed: StdSignDoc
  signature: { signature: string; pub_key: { value: string } }
}

const NFT_EVENT_ACTIONS = ["/cosmos.nft.v1beta1.MsgSend", "buy_nft"]
const NFT_EVENT_LIMIT = 100

type UserInfoReplies = [ApiResult<KovrinUserInfo>, ApiResult<KovrinSuperLikeStatus>]

const listOf = <T>(result: ApiResult<T[] | undefined>): T[] => (result.kind === "ok" && Array.isArray(result.data) ? result.data : [])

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
  .volatile(() => ({
    isSigningIn: false,
    isSigningOut: false,
    trackingStatus: "not-determined" as TrackingStatus,
    unseenEventCount: 0,
    /** The member-info requests of a fetch in flight, shared by overlapping calls. */
    userInfoReplies: undefined as Promise<UserInfoReplies> | undefined,
  }))
  .views((self) => ({
    get hasPromptedAppRating() {
      if (self.appRatingLastPromptedVersion === undefined) return false
      const prompted = parseLeadingInteger(self.appRatingLastPromptedVersion) ?? NaN
      const minimum = self.getNumericConfig("APP_RATING_MIN_VERSION", 0)
      return prompted >= minimum
    },
    /** Changes whenever a member's session ends; async steps compare it before they write. */
    get sessionGeneration() {
      return self.authCore.sessionGeneration
    },
    get shouldTrackUser() {
      return self.trackingStatus === "authorized" || self.trackingStatus === "unavailable"
    },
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
  .views((self) => ({
    get shouldPromptAppRating() {
      return !self.hasPromptedAppRating && self.appRatingCooldown === 0
    },
  }))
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
      if (isAlive(user)) user.avatarURL = url
    },
    updateUserFromResultData(data: UserInfoReply) {
      const { quoberID, ...fields } = mapUserInfoReply(data)
      // A reply that names no member cannot become the signed-in one.
      if (!quoberID) return
      if (self.currentUser && self.currentUser.quoberID === quoberID) {
        Object.assign(self.currentUser, fields)
      } else {
        self.currentUser = UserModel.create({ quoberID, ...fields })
      }
    },
    setSuperLikeStatus(status: KovrinSuperLikeStatus) {
      const user = self.currentUser
      if (!user) return
      user.isSuperQuober = flagOf(status.isSuperQuober)
      user.canSuperLike = flagOf(status.canSuperLike)
      user.nextSuperLikeTimestamp = finiteNumberOf(status.nextSuperLikeTs) ?? -1
      user.superLikeCooldown = finiteNumberOf(status.cooldown) ?? 0
    },
    setTrackingStatus(status: TrackingStatus) {
      self.trackingStatus = status
    },
    setUnseenEventCount(count: number) {
      self.unseenEventCount = count
    },
    clearUnseenEventCount() {
      self.unseenEventCount = 0
    },
    setIsNewMember(isNew: boolean) {
      self.appMeta.isNew = isNew
    },
    startAppRatingCooldown() {
      self.appRatingCooldown = self.getNumericConfig("APP_RATING_COOLDOWN", DEFAULT_APP_RATING_COOLDOWN)
    },
    reduceAppRatingCooldown() {
      self.appRatingCooldown -= 1
    },
    didPromptAppRating() {
      if (!self.hasPromptedAppRating) {
        self.appRatingLastPromptedVersion = self.getConfig("APP_VERSION")
      }
      self.appRatingCooldown = -1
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
      const referrer: string | undefined = yield env().branchIO.getAppReferrer()
      self.setAppReferrer(referrer ?? "")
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

    const fetchOrvantaFollowees = flow(function* () {
      const result: ApiResult<OrvantaFolloweeList> = yield env().orvantaAPI.fetchUserFolloweeList()
      if (result.kind !== "ok") throwProblem(result)
      return result.data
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
        const generation = self.sessionGeneration
        const isCurrent = () => generation === self.sessionGeneration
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
        const previousURL = user.avatarURL
        let picked: PickedImage | undefined
        try {
          picked = yield phone().imagePicker.pickImage()
        } catch {
          return
        }
        if (!picked) return
        self.setAvatarURL(user, picked.uri)
        const result: ApiResult<unknown> = yield env().kovrinAPI.updateAvatar({
          uri: picked.uri,
          name: picked.fileName,
          type: picked.mimeType,
          blob: picked.file,
        })
        if (result.kind === "ok") return
        logError(`Cannot upload the avatar: ${getProblemCode(result)}`)
        self.setAvatarURL(user, previousURL)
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
      loginOrvanta: flow(function* () {
        const generation = self.sessionGeneration
        yield self.authCore.waitForInit()
        if (generation !== self.sessionGeneration) return
        const address = self.authCore.primaryCosmosAddress ?? ""
        const signDoc: StdSignDoc = {
          chain_id: self.getConfig("COSMOS_CHAIN_ID"),
          memo: `${self.getConfig("ORVANTA_LOGIN_MESSAGE")}: ${JSON.stringify({ ts: Date.now(), address })}`,
          msgs: [],
          fee: { gas: "0", amount: [{ denom: self.getConfig("COSMOS_FRACTION_DENOM"), amount: "0" }] },
          sequence: "0",
          account_number: "0",
        }
        const { signed, signature }: SignedMemo = yield env().authCoreAPI.signAmino(signDoc, address)
        if (generation !== self.sessionGeneration) return
        // A refused web-front login is silent: the NFT pages then ask the member to sign in there.
        yield env().orvantaAPI.login({
          signature: signature.signature,
          publicKey: signature.pub_key.value,
          message: stringifySortedJSON(signed),
          from: address,
          signMethod: "memo",
        })
      }),
      fetchOrvantaFollowees,
      loadUnseenEventCount: flow(function* () {
        const generation = self.sessionGeneration
        const info: ApiResult<OrvantaUserInfo> = yield env().orvantaAPI.fetchUserInfo()
        if (info.kind !== "ok") return
        const lastSeen = info.data.eventLastSeenTs
        const { followees = [] }: OrvantaFolloweeList = yield fetchOrvantaFollowees()
        const chain = env().plenkoChainAPI
        const member = self.authCore.primaryCosmosAddress ?? ""
        const nftServiceWallet = self.getConfig("PLENKO_NFT_API_WALLET")
        const [events, ...classLists]: [NFTEvent[], ...NFTClass[][]] = yield Promise.all([
          chain
            .fetchNFTEvents({ involver: member, limit: NFT_EVENT_LIMIT, actionType: NFT_EVENT_ACTIONS, ignoreToList: nftServiceWallet, reverse: true })
            .then(listOf, () => []),
          ...followees.map((followee) => chain.fetchNFTClassList({ qdrnOwner: followee, reverse: true }).then(listOf, () => [])),
        ])
        const count = countUnseenEvents({ events, followees, classLists, lastSeen, member, nftServiceWallet })
        if (generation === self.sessionGeneration) self.setUnseenEventCount(count)
      }),
      rateApp: flow(function* () {
        let shown = false
        try {
          shown = yield phone().storeReview.requestReview({
            appStoreId: APP_STORE_ID,
            androidPackageName: ANDROID_PACKAGE_NAME,
            preferInApp: true,
            openStorePageOnFailure: true,
          })
        } catch {
          shown = false
        }
        if (shown) self.didPromptAppRating()
        else logError(new Error(APP_RATE_ERROR))
      }),
      checkTrackingStatus: flow(function* () {
        const tracking = phone().trackingPermission
        try {
          let status: TrackingStatus = yield tracking.getStatus()
          if (status === "not-determined") status = yield tracking.request()
          self.setTrackingStatus(status)
        } catch (error) {
          logError(error)
        }
      }),
      postUserAppReferrer: flow(function* (referrer: string) {
        const result: ApiEmptyResult = yield env().kovrinAPI.addUserAppReferrer(referrer)
        if (result.kind !== "ok") throwProblem(result)
        self.setIsNewMember(false)
        yield env().plenkoAPI.users.followers.add(referrer)
      }),
      postResume: flow(function* () {
        yield self.appMeta.postResume()
      }),
    }
  })

export interface UserStore extends Instance<typeof UserStoreModel> {}
