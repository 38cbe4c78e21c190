/*
 * Turns typed calls into HTTP requests on the `api` object inherited from WebServiceClient, and
 * each reply into a result whose `kind` tells success from the sort of failure. Calls that need no
 * reply body go through expectNothing, those that return one through expectBody, and a few inspect
 * the response themselves because they need its original error or just some of its fields. Ids and
 * addresses that become part of a path pass through the `path` tag first; if it yields nothing,
 * the call ends with notFound() and no request goes out.
 */
import { ApiEmptyResult, ApiResult } from "./api-problem"
import { WebServiceClient, expectBody, expectNothing, isRecord, notFound, path, problemOf } from "./api-client"
import { getSignedTimeZoneOffset } from "./time-zone"
import { finiteNumberOf, textOf } from "./reply-fields"

/** A member as the operator web site describes one. */
export interface KovrinUserInfo {
  user: string
  displayName?: string
  email?: string
  avatar?: string
  isSubscribedVantorQuober?: boolean
  plnkWallet?: string
  cosmosWallet?: string
  /**
   * Fields not named above still reach the caller, typed `unknown`, so they must be narrowed
   * before use.
   */
  [field: string]: unknown
}

export interface KovrinLoginPayload {
  appReferrer?: string
  platform: "authcore"
  accessToken: string
  idToken: string
  email?: string
  displayName?: string
}

export interface KovrinRegisterPayload extends KovrinLoginPayload {
  user: string
}

export interface KovrinDeleteAccountPayload {
  signature: { signature: string; publicKey: string; message: string; from: string }
  authCoreAccessToken: string
}

/** A local picture to upload, as the picture-library picker describes it. */
export interface AvatarFile {
  uri: string
  name: string
  type: string
  /** The picked file itself, where the platform hands one over (the browser). */
  blob?: Blob
}

export interface KovrinSuperLikeStatus {
  isSuperQuober?: boolean
  canSuperLike?: boolean
  nextSuperLikeTs?: number
  cooldown?: number
  [field: string]: unknown
}

export interface KovrinAppMeta {
  isNew?: boolean
  isEmailVerified?: boolean
  ts?: number
  android?: boolean
  ios?: boolean
  [field: string]: unknown
}

export interface KovrinContentInfo {
  user?: string
  description?: string
  title?: string
  image?: string
  like?: number
  [field: string]: unknown
}

export interface KovrinContentLikeStat {
  total?: number
  totalQuober?: number
  [field: string]: unknown
}

export interface KovrinSupportedStatistics {
  workCount?: number
  likeCount?: number
  PLNK?: number
  all?: { likee: string; workCount: number; PLNK: number; likeCount: number }[]
  daily?: { likee: string; sourceURL: string; PLNK: number; likeCount: number }[][]
  [field: string]: unknown
}

export interface KovrinRewardedStatistics {
  daily?: {
    sourceURL: string
    PLNK: number
    PLNKDetails?: { basic?: number; vantor?: number }
    likeCount: number
    quoberCount?: { basic?: number; vantor?: number }
  }[][]
  [field: string]: unknown
}

export interface KovrinRewardedStatisticsSummary {
  PLNK?: { CreatorsFunds?: number; VantorQuober?: number }
  [field: string]: unknown
}

export interface KovrinTopSupportedCreators {
  ids?: string[]
  [field: string]: unknown
}

/**
 * Has no index signature, unlike the statistics types: fetchVantorQuoberStakingInfo builds this
 * object from two fields, so nothing else of the reply turns up in it.
 */
export interface KovrinVantorQuoberStakingInfo {
  operatorAddress?: string
  stakingAmountTarget?: number | string
}

export interface KovrinVantorQuoberStaking {
  status?: string
  stakingAmount?: number | string
}

/** Client of the operator web site's API: accounts, members, content, statistics and staking. */
export class KovrinAPI extends WebServiceClient {
  register(payload: KovrinRegisterPayload) {
    return expectNothing(this.api.post("/users/new", payload))
  }

  login(payload: KovrinLoginPayload) {
    return expectNothing(this.api.post("/users/login", payload))
  }

  logout() {
    return expectNothing(this.api.post("/users/logout"))
  }

  /**
   * The id travels in the path, the signature record and access token in the body. Being async,
   * the method gives a promise on the early notFound() branch as well.
   */
  async deleteAccount(quoberID: string, payload: KovrinDeleteAccountPayload): Promise<ApiEmptyResult> {
    const url = path`/users/delete/${quoberID}`
    if (!url) return notFound()
    return expectNothing(this.api.post(url, payload))
  }

  /**
   * Reads the response directly rather than through expectBody, since the hook needs
   * `originalError`. On a `forbidden` problem the hook, if configured, runs first and the same
   * problem is still returned, so callers have to handle the failure too.
   */
  async fetchCurrentUserInfo(): Promise<ApiResult<KovrinUserInfo>> {
    const response = await this.api.get("/users/self")
    const problem = problemOf(response)
    if (problem) {
      // Only the member request tells an expired session apart from any other refusal.
      if (problem.kind === "forbidden") this.config.onUnauthenticated?.(response.originalError)
      return problem
    }
    // A reply without a problem can still lack a usable body; one that is no record, such as plain
    // text, ends here before the cast.
    if (!isRecord(response.data)) return { kind: "bad-data" }
    return { kind: "ok", data: response.data as KovrinUserInfo }
  }

  updateAvatar(file: AvatarFile) {
    const form = new FormData()
    // The browser's form data takes the file itself; the phone's takes a local file as a record of
    // uri, name and type, which any other form data would send as the text "[object Object]".
    if (file.blob) form.append("avatarFile", file.blob, file.name)
    else form.append("avatarFile", { uri: file.uri, name: file.name, type: file.type } as unknown as Blob)
    // No content type of our own: the platform writes "multipart/form-data" with its boundary.
    return expectBody<KovrinUserInfo>(this.api.post("/users/update/avatar", form, { headers: { "Content-Type": false } }))
  }

  fetchUserAppMeta() {
    return expectBody<KovrinAppMeta>(this.api.get("/app/meta"))
  }

  addUserAppReferrer(referrer: string) {
    return expectNothing(this.api.post("/app/meta/referral", { referrer }))
  }

  /**
   * The caller supplies `tz` here, whereas the statistics calls work theirs out. `options.url`
   * goes out as `referrer`; when left out it is undefined and the parameter is dropped from the
   * query.
   */
  getMySuperLikeStatus(tz: string, options: { url?: string } = {}) {
    return expectBody<KovrinSuperLikeStatus>(this.api.get("/like/share/self", { tz, referrer: options.url }))
  }

  async fetchUserInfoById(id: string): Promise<ApiResult<KovrinUserInfo>> {
    const url = path`/users/id/${id}/min`
    if (!url) return notFound()
    return expectBody<KovrinUserInfo>(this.api.get(url))
  }

  async fetchUserInfoByWalletAddress(address: string): Promise<ApiResult<KovrinUserInfo>> {
    const url = path`/users/addr/${address}/min`
    if (!url) return notFound()
    return expectBody<KovrinUserInfo>(this.api.get(url))
  }

  fetchContentInfo(url: string, qdrnId?: string) {
    return expectBody<KovrinContentInfo>(this.api.get("/like/info", { url, qdrn_id: qdrnId }))
  }

  /**
   * The id becomes a path segment, so it needs the tag and the empty check; the content URL is a
   * query value, which the HTTP library escapes. An id `abc` asks
   * `/like/likebutton/abc/total?referrer=...`.
   */
  async fetchContentLikeStat(quoberID: string, url: string): Promise<ApiResult<KovrinContentLikeStat>> {
    const likeButtonPath = path`/like/likebutton/${quoberID}/total`
    if (!likeButtonPath) return notFound()
    return expectBody<KovrinContentLikeStat>(this.api.get(likeButtonPath, { referrer: url }))
  }

  /**
   * The offset is read at the moment of the call, so a device that changes zone between two calls
   * sends the new one. `after` and `before` are passed on unchanged, with no check of their order.
   */
  fetchSupportedStatistics(after: number, before: number) {
    return expectBody<KovrinSupportedStatistics>(
      this.api.get("/like/info/dist/vantorquober/details", { after, before, tz: getSignedTimeZoneOffset(), format: "week" }),
    )
  }

  fetchRewardedStatistics(after: number, before: number) {
    return expectBody<KovrinRewardedStatistics>(
      this.api.get("/like/info/dist/writer/details", { after, before, tz: getSignedTimeZoneOffset(), format: "week" }),
    )
  }

  fetchRewardedStatisticsSummary(after: number, before: number) {
    return expectBody<KovrinRewardedStatisticsSummary>(this.api.get("/like/info/dist/writer/total", { after, before }))
  }

  fetchTopSupportedCreators() {
    return expectBody<KovrinTopSupportedCreators>(this.api.get("/like/suggest/id"))
  }

  /**
   * The order of the tests matters: the problem first, so that a refused request keeps its own
   * kind, then the record test, because destructuring null or undefined would throw.
   */
  async fetchVantorQuoberStakingInfo(): Promise<ApiResult<KovrinVantorQuoberStakingInfo>> {
    const response = await this.api.get("/vantor/staking/info")
    const problem = problemOf(response)
    if (problem) return problem
    if (!isRecord(response.data)) return { kind: "bad-data" }
    const { operatorAddress, stakingAmountTarget } = response.data
    return { kind: "ok", data: { operatorAddress: textOf(operatorAddress), stakingAmountTarget: finiteNumberOf(stakingAmountTarget) } }
  }

  /**
   * Follows the same steps as fetchVantorQuoberStakingInfo. With no `path` result to test there is
   * no notFound() branch, unlike fetchUserInfoByWalletAddress.
   */
  async fetchVantorQuoberStakingByAddress(address: string): Promise<ApiResult<KovrinVantorQuoberStaking>> {
    // As a parameter the address cannot add keys of its own; a chain address goes out unchanged.
    const response = await this.api.get("/vantor/staking", { address })
    const problem = problemOf(response)
    if (problem) return problem
    if (!isRecord(response.data)) return { kind: "bad-data" }
    const { status, stakingAmount } = response.data
    return { kind: "ok", data: { status: textOf(status), stakingAmount: finiteNumberOf(stakingAmount) } }
  }
}
