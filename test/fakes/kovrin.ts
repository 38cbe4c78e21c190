/*
 * Answers the operator site's routes from one mutable state object, so what one request changes
 * shows in the answers to later ones. Registration and login choose the session member, whom the
 * profile, sharing and statistics routes then read. A statistics request passes the session check,
 * then has its window validated and turned into an index into the seeded weeks, whose records the
 * statistics module shapes into a reply. Each default state is built from copies, so changes in
 * one fake do not reach the shared seeds.
 */
import { bech32 } from "@scure/base"
import { FakeServer, RecordedRequest } from "./fake-server"
import {
  REWARDED_WEEKS,
  RewardedRecord,
  rewardedReply,
  rewardedSummary,
  STATISTICS_CONTENTS,
  SUPPORTED_WEEKS,
  SupportedRecord,
  supportedReply,
  weeksAgo,
} from "./kovrin-statistics"

/** A well-formed chain address ("plnk1…") made from a seed, stable across runs. */
export function fakeAddress(seed: number, prefix = "plnk") {
  // Byte i is (seed * 31 + i * 7) modulo 256, so seed 1 starts 31, 38, 45. Seeds that differ by a
  // multiple of 256 give the same address.
  const bytes = Uint8Array.from({ length: 20 }, (_, i) => (seed * 31 + i * 7) % 256)
  return bech32.encode(prefix, bech32.toWords(bytes))
}

/**
 * The subscription flag also drives isSuperQuober in the sharing answer and the default staking
 * answer.
 */
export interface KovrinMember {
  user: string
  displayName: string
  email: string
  avatar: string
  isSubscribedVantorQuober: boolean
  plnkWallet: string
  cosmosWallet: string
}

/**
 * Both wallets encode the same bytes under different prefixes. Each member needs a seed of their
 * own, or a lookup by address would find the first member that shares it.
 */
function member(user: string, displayName: string, seed: number, isSubscribedVantorQuober = false): KovrinMember {
  return {
    user,
    displayName,
    email: `${user}@mail.example`,
    avatar: `https://static.kovrin.example/avatar/${user}.png`,
    isSubscribedVantorQuober,
    plnkWallet: fakeAddress(seed),
    cosmosWallet: fakeAddress(seed, "cosmos"),
  }
}

/**
 * The order matters: the first entry is the signed-in member, the second is the author of the
 * sample article, and the second and third are the suggested ids. Seeds run from 1, and
 * registration goes on from the length of the list.
 */
export const KOVRIN_MEMBERS: KovrinMember[] = [
  member("alice-reads", "Alice Chan", 1, true),
  member("bob_writes", "Bob Lee", 2),
  member("carol2021", "Carol Wong", 3),
]

/** The signed-in member of the fake site. */
export const KOVRIN_SELF = KOVRIN_MEMBERS[0]

export const KOVRIN_VANTOR_OPERATOR = fakeAddress(42, "plnkvaloper")

/** What the site tells about a content URL. */
export interface KovrinContent {
  /**
   * The author's member id; the URL is not stored here because it is the key in the contents map.
   */
  user: string
  title?: string
  description?: string
  image?: string
  like?: number
}

export interface KovrinFakeState {
  /** Content details by URL; other URLs get the site's sample article. */
  contents?: Record<string, KovrinContent>
  members: KovrinMember[]
  /**
   * In a default state this is a separate copy of the entry in members, so editing it changes the
   * self route but not lookups by id or address. After a registration, or a login as another
   * member, it is the very object held in members.
   */
  self: KovrinMember
  /** When set, member requests without the "plenko_auth" cookie are refused with 401. */
  requireSession: boolean
  /**
   * Set by a registration that names a known member or by the referral route, which answers 409
   * once a value is present.
   */
  appReferrer?: string
  /**
   * A deletion is only recorded here, in request order; members and self stay as they were, so
   * lookups still find the account.
   */
  deletedIDs: string[]
  /** The member's statistics by weeks back from the current one. */
  rewardedWeeks: RewardedRecord[][]
  /**
   * A week beyond the end of the list counts as one without records.
   */
  supportedWeeks: SupportedRecord[][]
  /** The validator that makes a member a Vantor Quober, and the whole PLNK it takes. */
  vantorOperator?: string
  /**
   * The staking info route reports 500 when this is unset.
   */
  vantorTarget?: number
  /** A wallet's staking as the site reports it, in place of the one its member's subscription gives. */
  vantorStakings?: Record<string, { status: string; stakingAmount: number }>
  /** Members who registered while the fake ran: they have had no week on the site yet. */
  newcomers?: string[]
}

/**
 * Members, contents and weekly records are flat objects, so copying each one level deep is enough
 * to let a test edit them without touching the module's constants.
 */
export function createKovrinState(): KovrinFakeState {
  return {
    members: KOVRIN_MEMBERS.map((m) => ({ ...m })),
    self: { ...KOVRIN_SELF },
    requireSession: false,
    deletedIDs: [],
    contents: Object.fromEntries(Object.entries(STATISTICS_CONTENTS).map(([url, content]) => [url, { ...content }])),
    rewardedWeeks: REWARDED_WEEKS.map((week) => week.map((r) => ({ ...r }))),
    supportedWeeks: SUPPORTED_WEEKS.map((week) => week.map((r) => ({ ...r }))),
  }
}

const SESSION_COOKIE = "plenko_auth=s%3Afake-session; Path=/; HttpOnly; Secure; SameSite=None"

/**
 * Every request passes while requireSession is false. Otherwise only the cookie's name is looked
 * for, so its value plays no part.
 */
function hasSession(request: RecordedRequest, state: KovrinFakeState) {
  return !state.requireSession || String(request.headers.cookie ?? "").includes("plenko_auth=")
}

/** The session member's statistics: the seeded weeks, none for someone who has just registered. */
function weeksOfSelf<Week>(state: KovrinFakeState, weeks: Week[]) {
  // With an empty list every week index finds nothing, and the routes fall back to no records. The
  // match is by user id, so logging in as a seeded member brings the weeks back.
  return state.newcomers?.includes(state.self.user) ? [] : weeks
}

/** The window of a statistics request, or the refusal the site answers a malformed one with. */
function statisticsWindow(request: RecordedRequest, weekly: boolean) {
  const after = Number(request.query.get("after"))
  const before = Number(request.query.get("before"))
  // The raw strings are tested too, because Number turns a missing or empty bound into 0, which
  // would pass as finite. Equal bounds are accepted.
  if (!request.query.get("after") || !request.query.get("before") || !Number.isFinite(after) || !Number.isFinite(before) || after > before) {
    return { refusal: { status: 400, body: "INVALID_RANGE" } }
  }
  // The offset needs an explicit sign: "+8" and "-3.5" pass, "8" does not. Only its form is
  // checked; the week is counted in the process's local time zone.
  if (weekly && (request.query.get("format") !== "week" || !/^[+-]\d+(\.\d+)?$/.test(request.query.get("tz") ?? ""))) {
    return { refusal: { status: 400, body: "INVALID_FORMAT" } }
  }
  // Only the start of the window picks the week: one that starts last week and ends today gives 1.
  // A start in a later week gives a negative index, which finds no records.
  return { weeksAgo: weeksAgo(after) }
}

/**
 * Answers as the operator web site's API does, under a base URL that ends in "/api" as the real one.
 * Later `server.on` calls override a route for one test.
 */
export function installKovrinFake(server: FakeServer, state = createKovrinState(), base = "/api") {
  // Reads state.members on each call, so members added later are found; the first match wins and
  // comparisons are exact.
  const findMember = (test: (m: KovrinMember) => boolean) => state.members.find(test)
  const minimal = ({ user, displayName, avatar, cosmosWallet, plnkWallet, isSubscribedVantorQuober }: KovrinMember) => ({
    user,
    displayName,
    avatar,
    cosmosWallet,
    plnkWallet,
    isSubscribedVantorQuober,
  })

  server
    .on("POST", `${base}/users/new`, (request) => {
      const body = request.json as { user?: string; email?: string; displayName?: string; appReferrer?: string } | undefined
      if (!body?.user) return { status: 400, body: "INVALID_PAYLOAD" }
      // The id is checked before the email, so a request that repeats both is answered with
      // USER_ALREADY_EXIST.
      if (findMember((m) => m.user === body.user)) return { status: 400, body: "USER_ALREADY_EXIST" }
      if (body.email && findMember((m) => m.email === body.email)) return { status: 400, body: "EMAIL_ALREADY_USED" }
      // The new account is the session's member from now on; a referrer is kept only when it names one.
      const newcomer = { ...member(body.user, body.displayName || body.user, state.members.length + 1), email: body.email ?? "" }
      state.members.push(newcomer)
      state.newcomers = [...(state.newcomers ?? []), newcomer.user]
      state.self = newcomer
      if (body.appReferrer && findMember((m) => m.user === body.appReferrer)) state.appReferrer = body.appReferrer
      return { status: 200, body: "OK", headers: { "Set-Cookie": SESSION_COOKIE } }
    })
    .on("POST", `${base}/users/login`, (request) => {
      const body = request.json as { email?: string } | undefined
      // Login goes by email alone; nothing else in the body is read.
      const found = body?.email ? findMember((m) => m.email === body.email) : undefined
      if (!found) return { status: 404, body: "USER_NOT_FOUND" }
      // One session at a time: whoever logged in last is the member the site answers for.
      if (found.user !== state.self.user) state.self = found
      return { status: 200, body: "OK", headers: { "Set-Cookie": SESSION_COOKIE } }
    })
    .on("POST", `${base}/users/logout`, { status: 200, body: "OK", headers: { "Set-Cookie": "plenko_auth=; Max-Age=0; Path=/" } })
    .on("POST", `${base}/users/delete/:id`, (request, { id }) => {
      if (id !== state.self.user) return { status: 403, body: "FORBIDDEN" }
      state.deletedIDs.push(id)
      return { status: 200, body: "OK" }
    })
    .on("GET", `${base}/users/self`, (request) =>
      hasSession(request, state) ? { body: { ...state.self, locale: "en", creatorPitch: "" } } : { status: 401, body: "LOGIN_NEEDED" },
    )
    .on("POST", `${base}/users/update/avatar`, (request) =>
      String(request.headers["content-type"]).startsWith("multipart/form-data")
        ? { body: { avatar: `https://static.kovrin.example/avatar/${state.self.user}-new.png` } }
        : { status: 400, body: "MISSING_AVATAR" },
    )
    .on("GET", `${base}/app/meta`, { body: { isNew: false, isEmailVerified: true, ts: 1617235200000, android: true, ios: false } })
    .on("POST", `${base}/app/meta/referral`, (request) => {
      // A request without a JSON body becomes an empty object, so it gets the 400 below instead of
      // failing in the destructuring.
      const { referrer } = (request.json ?? {}) as { referrer?: string }
      if (!referrer || !findMember((m) => m.user === referrer)) return { status: 400, body: "REFERRER_NOT_EXIST" }
      // Comes after the existence check, so an unknown referrer gets 400 even when one is already
      // set.
      if (state.appReferrer) return { status: 409, body: "REFERRER_ALREADY_SET" }
      state.appReferrer = referrer
      return { status: 200, body: "OK" }
    })
    .on("GET", `${base}/like/share/self`, (request) => ({
      body: {
        isSuperQuober: state.self.isSubscribedVantorQuober,
        canSuperLike: true,
        lastSuperLikeTs: 1617700000000,
        nextSuperLikeTs: 1617786400000,
        cooldown: 0,
        ...(request.query.get("referrer") ? { lastSuperLikeInfos: [] } : {}),
      },
    }))
    .on("GET", `${base}/users/id/:id/min`, (_request, { id }) => {
      const found = findMember((m) => m.user === id)
      return found ? { body: minimal(found) } : { status: 404, body: "USER_NOT_FOUND" }
    })
    .on("GET", `${base}/users/addr/:address/min`, (_request, { address }) => {
      // Either form of the member's address finds them, though the path names no chain.
      const found = findMember((m) => m.plnkWallet === address || m.cosmosWallet === address)
      return found ? { body: minimal(found) } : { status: 404, body: "USER_NOT_FOUND" }
    })
    .on("GET", `${base}/like/info`, (request) => {
      const url = request.query.get("url")
      if (!url) return { status: 400, body: "MISSING_URL" }
      const known = state.contents?.[url]
      // The stored details carry no URL, so the requested one is added to match the shape of the
      // sample answer.
      if (known) return { body: { ...known, url } }
      return {
        body: {
          user: KOVRIN_MEMBERS[1].user,
          title: "Why reading slowly still matters",
          description: "Notes on attention, long-form writing and the joy of finishing an article.",
          image: "https://blog.example/cover.jpg",
          like: 128,
          url,
        },
      }
    })
    .on("GET", `${base}/like/likebutton/:id/total`, (request, { id }) => {
      if (!findMember((m) => m.user === id)) return { status: 404, body: "USER_NOT_FOUND" }
      const known = state.contents?.[request.query.get("referrer") ?? ""]
      // The content's URL arrives as "referrer" here. Quobers are a quarter of the likes, rounded
      // up: 42 likes give 11. An unlisted URL gets the fixed totals, with the same 128 likes as
      // the sample article.
      return { body: known ? { total: known.like ?? 0, totalQuober: Math.ceil((known.like ?? 0) / 4) } : { total: 128, totalQuober: 37 } }
    })
    .on("GET", `${base}/like/info/dist/vantorquober/details`, (request) => {
      if (!hasSession(request, state)) return { status: 401, body: "LOGIN_NEEDED" }
      // The weekly form demands format and tz as well as the bounds; the session check comes
      // first, so a request failing both gets 401.
      const window = statisticsWindow(request, true)
      // A week without records still gets a full reply: zero totals and seven empty days.
      return window.refusal ?? { body: supportedReply(weeksOfSelf(state, state.supportedWeeks)[window.weeksAgo] ?? []) }
    })
    .on("GET", `${base}/like/info/dist/writer/details`, (request) => {
      if (!hasSession(request, state)) return { status: 401, body: "LOGIN_NEEDED" }
      const window = statisticsWindow(request, true)
      return window.refusal ?? { body: rewardedReply(weeksOfSelf(state, state.rewardedWeeks)[window.weeksAgo] ?? []) }
    })
    .on("GET", `${base}/like/info/dist/writer/total`, (request) => {
      if (!hasSession(request, state)) return { status: 401, body: "LOGIN_NEEDED" }
      // The total needs only the two bounds, but it still covers the whole week in which the
      // window starts, not just the span asked for.
      const window = statisticsWindow(request, false)
      return window.refusal ?? { body: rewardedSummary(weeksOfSelf(state, state.rewardedWeeks)[window.weeksAgo] ?? []) }
    })
    .on("GET", `${base}/like/suggest/id`, { body: { ids: [KOVRIN_MEMBERS[1].user, KOVRIN_MEMBERS[2].user] } })
    .on("GET", `${base}/vantor/staking/info`, () => ({
      body: { operatorAddress: state.vantorOperator ?? KOVRIN_VANTOR_OPERATOR, stakingAmountTarget: state.vantorTarget ?? 500 },
    }))
    .on("GET", `${base}/vantor/staking`, (request) => {
      const address = request.query.get("address")
      if (!address) return { status: 400, body: "MISSING_ADDRESS" }
      // An override is looked up before the members, so it also works for an address that belongs
      // to nobody.
      const reported = state.vantorStakings?.[address]
      if (reported) return { body: reported }
      const staker = findMember((m) => m.plnkWallet === address)
      // The active amount is fixed at 520, above the default target of 500; it does not follow a
      // changed vantorTarget. Only the plnk address is matched, so a member's cosmos address reads
      // as inactive.
      return { body: staker?.isSubscribedVantorQuober ? { status: "active", stakingAmount: 520 } : { status: "inactive", stakingAmount: 0 } }
    })
  // This is the object the routes read, so a test can change it between requests.
  return state
}

/**
 * The caller must stop the returned server. A state passed in is used as it is, not copied.
 */
export async function startKovrinFake(state = createKovrinState()) {
  const server = await new FakeServer().start()
  installKovrinFake(server, state)
  return { server, state, baseURL: `${server.url}/api` }
}
