/*
 * Offers the operator's endpoints as nested groups of functions, `users` and `like`, and turns
 * replies into results tagged with `kind`. Ids pass through the `path` tag, and an empty outcome
 * ends the call with notFound() before a request is made; content URLs travel in the query or the
 * body. Lists go through one of two private readers: readList takes a missing list as empty, while
 * readSuperLikeList reports it and hands a good one to normalizeSuperLikeList. The groups use the
 * inherited `api` object when called, not when they are created.
 */
import type { ApiResponse } from "apisauce"
import { ApiEmptyResult, ApiResult } from "./api-problem"
import { WebServiceClient, expectBody, expectNothing, notFound, path, problemOf } from "./api-client"
import { getBareTimeZoneOffset } from "./time-zone"

export interface PlenkoBookmark {
  id: string
  url: string
  ts: number
  isArchived?: boolean
  [field: string]: unknown
}

export interface PlenkoNotification {
  id: string
  type: string
  ts: number
  isRead?: boolean
  from?: string
  to?: string
  PLNK?: number
  txHash?: string
  sourceURL?: string
  [field: string]: unknown
}

export interface PlenkoLikeSelf {
  count?: number
  [field: string]: unknown
}

export interface PlenkoSuperLike {
  id: string
  shortId?: string
  quober?: string
  ts?: number
  url?: string
  [field: string]: unknown
}

export interface PlenkoSuperLikeStatus {
  isSuperQuober?: boolean
  canSuperLike?: boolean
  nextSuperLikeTs?: number
  lastSuperLikeInfos?: unknown[]
  cooldown?: number
  [field: string]: unknown
}

/** One entry of a Zevuv Ivar feed, in the app's own names. */
export interface SuperLikeFeedEntry {
  superLikeID: string
  superLikeShortID?: string
  superLikeQdrnId?: string
  referrer?: string
  ts: number
  user?: string
  quober?: string
}

/**
 * The feed item as the server names it; normalizeSuperLikeList is where these names end, so
 * `likee` becomes `user` and `url` becomes `referrer`.
 */
interface SuperLikeListItem {
  id: string
  shortId?: string
  likee?: string
  quober?: string
  ts: number
  url?: string
  superLikeQdrnId?: string
}

export type QueryParams = Record<string, string | number | boolean | undefined>

/**
 * Keeps the items whose URL decodes as a whole URI (the server has sent broken escapes before),
 * in the app's field names, newest first; equal times keep the server's order.
 */
export function normalizeSuperLikeList(list: SuperLikeListItem[]): SuperLikeFeedEntry[] {
  return list
    .filter((item) => {
      // An item without a URL is kept and gets an undefined `referrer`.
      if (item.url === undefined) return true
      try {
        // Called just for its exception: `%2` or a lone `%` throws a URIError, while `on%20tools`
        // passes. The decoded text is thrown away, so the URL leaves with its escapes as sent.
        decodeURI(item.url)
        return true
      } catch {
        return false
      }
    })
    .map((item) => ({
      superLikeID: item.id,
      superLikeShortID: item.shortId,
      superLikeQdrnId: item.superLikeQdrnId,
      referrer: item.url,
      ts: item.ts,
      user: item.likee,
      quober: item.quober,
    }))
    .sort((a, b) => b.ts - a.ts)
}

/** Client of the operator's API for follows, bookmarks, notifications, likes and Zevuv Ivars. */
export class PlenkoAPI extends WebServiceClient {
  /**
   * The members are arrow functions so that `this` stays the client; an ordinary method would see
   * the nested object it is called on, which has no `api`.
   */
  users = {
    followers: {
      add: async (quoberID: string): Promise<ApiEmptyResult> => {
        const url = path`/users/follow/users/${quoberID}`
        return url ? expectNothing(this.api.post(url)) : notFound()
      },
      remove: async (quoberID: string): Promise<ApiEmptyResult> => {
        const url = path`/users/follow/users/${quoberID}`
        return url ? expectNothing(this.api.delete(url)) : notFound()
      },
    },
    bookmarks: {
      // The default applies just when no argument is given. A caller's object replaces it
      // entirely, so `{ after: 5 }` sends no `archived` at all.
      get: (params: QueryParams = { archived: 0 }) => this.readList<PlenkoBookmark>(this.api.get("/users/bookmarks", params)),
      add: async (url: string): Promise<ApiResult<string>> => {
        // The second argument of `post` is the body, so the URL goes into the config's `params` to
        // land in the query.
        const response = await this.api.post<{ id: string }>("/users/bookmarks", undefined, { params: { url } })
        const problem = problemOf(response)
        if (problem) return problem
        if (!isRecord(response.data)) return { kind: "bad-data" }
        return { kind: "ok", data: response.data.id }
      },
      // `delete` takes query parameters as its second argument, unlike `post`, so no config object
      // is needed.
      remove: (url: string) => expectNothing(this.api.delete("/users/bookmarks", { url })),
      archive: async (id: string): Promise<ApiEmptyResult> => {
        const url = path`/users/bookmarks/${id}/archive`
        return url ? expectNothing(this.api.post(url)) : notFound()
      },
      unarchive: async (id: string): Promise<ApiEmptyResult> => {
        const url = path`/users/bookmarks/${id}/archive`
        return url ? expectNothing(this.api.delete(url)) : notFound()
      },
    },
    notifications: {
      get: (params: QueryParams = {}) => this.readList<PlenkoNotification>(this.api.get("/users/notifications", params)),
      read: async (id: string): Promise<ApiEmptyResult> => {
        const url = path`/users/notifications/${id}/read`
        return url ? expectNothing(this.api.post(url)) : notFound()
      },
      // As with adding a bookmark, the bound belongs in the query, and the body stays undefined.
      readAll: (before: number) => expectNothing(this.api.post("/users/notifications/read", undefined, { params: { before } })),
      delete: async (id: string): Promise<ApiEmptyResult> => {
        const url = path`/users/notifications/${id}`
        return url ? expectNothing(this.api.delete(url)) : notFound()
      },
    },
  }

  like = {
    self: async ({ id, url }: { id: string; url: string }): Promise<ApiResult<PlenkoLikeSelf>> => {
      const likePath = path`/like/likebutton/${id}/self/like`
      if (!likePath) return notFound()
      // The query is written by hand, so the content URL must be escaped here: `a?x=1&y=2` becomes
      // `a%3Fx%3D1%26y%3D2` and remains one value.
      return expectBody<PlenkoLikeSelf>(this.api.get(`${likePath}?referrer=${encodeURIComponent(url)}`))
    },
    post: async ({ id, url, count = 1 }: { id: string; url: string; count?: number }): Promise<ApiEmptyResult> => {
      // The count is a path segment, not a parameter: leaving it out posts to
      // `/like/likebutton/<id>/1`, and 2 ends the path in `/2`.
      const likePath = path`/like/likebutton/${id}/${count}`
      if (!likePath) return notFound()
      return expectNothing(this.api.post(`${likePath}?referrer=${encodeURIComponent(url)}`))
    },
    share: {
      // A bound left undefined is dropped from the query, so a call without arguments sends none.
      latest: ({ before, limit }: { before?: number; limit?: number } = {}) =>
        this.readSuperLikeList(this.api.get("/like/share/latest", { before, limit })),
      user: async ({
        quoberId,
        before,
        after,
        limit,
      }: {
        quoberId: string
        before?: number
        after?: number
        limit?: number
      }): Promise<ApiResult<SuperLikeFeedEntry[]>> => {
        const url = path`/like/share/user/${quoberId}/latest`
        if (!url) return notFound()
        return this.readSuperLikeList(this.api.get(url, { after, before, limit }))
      },
      get: async (id: string): Promise<ApiResult<PlenkoSuperLike>> => {
        const url = path`/like/share/${id}`
        return url ? expectBody<PlenkoSuperLike>(this.api.get(url)) : notFound()
      },
      self: (url: string) =>
        expectBody<PlenkoSuperLikeStatus>(
          this.api.get(`/like/share/self?tz=${getBareTimeZoneOffset()}&referrer=${encodeURIComponent(url)}`),
        ),
      // Here the content URL is a JSON field and goes in unescaped, unlike in `self`, where it is
      // part of the address.
      post: async ({ id, url }: { id: string; url: string }): Promise<ApiEmptyResult> => {
        const sharePath = path`/like/share/${id}`
        if (!sharePath) return notFound()
        return expectNothing(this.api.post(sharePath, { referrer: url, tz: getBareTimeZoneOffset() }))
      },
    },
  }

  /**
   * Takes the request as a promise already under way, so callers pass the `api` call straight in.
   * A failed request keeps its problem; past that the result is an array, even for a body that is
   * empty or has no `list`.
   */
  private async readList<T>(request: Promise<ApiResponse<unknown>>): Promise<ApiResult<T[]>> {
    const response = await request
    const problem = problemOf(response)
    if (problem) return problem
    const list = isRecord(response.data) ? (response.data as { list?: T[] }).list : undefined
    return { kind: "ok", data: Array.isArray(list) ? list : [] }
  }

  private async readSuperLikeList(
    request: Promise<ApiResponse<unknown>>,
  ): Promise<ApiResult<SuperLikeFeedEntry[]>> {
    const response = await request
    const problem = problemOf(response)
    if (problem) return problem
    const list = isRecord(response.data) ? (response.data as { list?: SuperLikeListItem[] }).list : undefined
    // A feed reply without its list is not a feed: report it rather than an empty page.
    if (!Array.isArray(list)) return { kind: "bad-data" }
    // Sorting here covers the one page received; entries from separate calls are not merged.
    return { kind: "ok", data: normalizeSuperLikeList(list) }
  }
}

/**
 * The null test is needed because `typeof null` is "object". Arrays pass as well, but they have no
 * `list` property, so the readers treat them like a reply without a list.
 */
function isRecord(value: unknown): value is object {
  return typeof value === "object" && value !== null
}
