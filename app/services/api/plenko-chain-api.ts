/*
 * Turns typed options into query parameters and reads one list out of each JSON reply. Both fetch
 * methods work the same way: they pair server keys with option values, let buildQuery drop the
 * unset ones, and hand path, query and reply member to readField. Failures come back as a result
 * with another kind, in the same shape as the success, so callers check the kind before using
 * data.
 */
import { ApiResult } from "./api-problem"
import { WebServiceClient, problemOf } from "./api-client"

export interface NFTClassListOptions {
  qdrnOwner?: string
  nftOwner?: string
  expand?: boolean
  reverse?: boolean
  limit?: number
  key?: string
}

export interface NFTEventsOptions {
  classId?: string
  nftId?: string
  sender?: string
  creator?: string
  receiver?: string
  involver?: string
  actionType?: string[]
  ignoreToList?: string
  ignoreFromList?: string
  key?: string
  limit?: number
  reverse?: boolean
}

export interface NFTClass {
  id: string
  created_at: string
  [field: string]: unknown
}

export interface NFTEvent {
  action: string
  sender: string
  receiver: string
  timestamp: string
  /**
   * Other members are kept but typed unknown, so code that uses one has to narrow it first.
   */
  [field: string]: unknown
}

type QueryValue = string | number | boolean | string[] | undefined

/** Only options that are set and not false, zero or empty become query parameters, in the given order. */
function buildQuery(pairs: [string, QueryValue][]) {
  const query: Record<string, Exclude<QueryValue, undefined>> = {}
  for (const [key, value] of pairs) {
    // An explicit false or 0 therefore reaches the server exactly like an option left out: limit 5
    // is sent, limit 0 is not.
    if (value === undefined || value === false || value === 0 || value === "") continue
    // An empty array equals none of the values above, so it needs its own test.
    if (Array.isArray(value) && value.length === 0) continue
    query[key] = value
  }
  return query
}

/** Client of the chain's indexing REST service: NFT classes and NFT events. */
export class PlenkoChainAPI extends WebServiceClient {
  fetchNFTClassList(options: NFTClassListOptions = {}) {
    const query = buildQuery([
      ["qdrn_owner", options.qdrnOwner],
      ["owner", options.nftOwner],
      ["expand", options.expand],
      ["pagination.reverse", options.reverse],
      ["pagination.limit", options.limit],
      ["pagination.key", options.key],
    ])
    return this.readField<NFTClass[]>("/plnkchain/plnknft/v1/class", query, "classes")
  }

  fetchNFTEvents(options: NFTEventsOptions = {}) {
    const query = buildQuery([
      ["class_id", options.classId],
      ["nft_id", options.nftId],
      ["sender", options.sender],
      ["creator", options.creator],
      ["receiver", options.receiver],
      ["involver", options.involver],
      ["action_type", options.actionType],
      ["ignore_to_list", options.ignoreToList],
      ["ignore_from_list", options.ignoreFromList],
      ["pagination.key", options.key],
      ["pagination.limit", options.limit],
      ["pagination.reverse", options.reverse],
    ])
    return this.readField<NFTEvent[]>("/plnkchain/plnknft/v1/event", query, "events")
  }

  /**
   * T is a compile-time promise; the member's content is not checked at run time.
   */
  private async readField<T>(url: string, query: object, field: string): Promise<ApiResult<T | undefined>> {
    const response = await this.api.get(url, query)
    // Must come before the body is read, or an error reply with a JSON body would pass as a
    // success without data.
    const problem = problemOf(response)
    if (problem) return problem
    // A success without a body has nothing to read; say so instead of failing in the caller.
    if (typeof response.data !== "object" || response.data === null) return { kind: "bad-data" }
    return { kind: "ok", data: (response.data as Record<string, T | undefined>)[field] }
  }
}
