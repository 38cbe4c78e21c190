import { ApiEmptyResult, ApiResult } from "./api-problem"
import { WebServiceClient, expectBody, expectNothing } from "./api-client"

/** A memo signed by the member's wallet; the web front answers it with its session cookie. */
export interface OrvantaLoginPayload {
  signature: string
  publicKey: string
  message: string
  from: string
  signMethod: "memo"
}

export interface OrvantaUserInfo {
  eventLastSeenTs?: number
  [field: string]: unknown
}

export interface OrvantaFolloweeList {
  followees?: string[]
  [field: string]: unknown
}

/** Client of the Orvanta web front's API. */
export class OrvantaAPI extends WebServiceClient {
  login(payload: OrvantaLoginPayload): Promise<ApiEmptyResult> {
    return expectNothing(this.api.post("/api/v2/users/login", payload))
  }

  logout(): Promise<ApiEmptyResult> {
    return expectNothing(this.api.post("/api/v2/users/logout"))
  }

  fetchUserInfo(): Promise<ApiResult<OrvantaUserInfo>> {
    return expectBody<OrvantaUserInfo>(this.api.get("/api/v2/users/self"))
  }

  fetchUserFolloweeList(): Promise<ApiResult<OrvantaFolloweeList>> {
    return expectBody<OrvantaFolloweeList>(this.api.get("/api/v2/users/followees"))
  }
}
