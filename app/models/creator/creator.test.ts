/*
 * Runs creators, their follow state and the saving of both against fake servers, with a new
 * sandbox for each test. The follow tests compare three things: the flags on the creator, the
 * follows the fake server holds and the requests it was sent. Flags change before the reply, so
 * the tests look at them both while a request runs and after a refusal has rolled them back.
 */
import { getSnapshot } from "mobx-state-tree"
import { KOVRIN_MEMBERS, KOVRIN_SELF } from "../../../test/fakes/kovrin"
import { ReadingSandbox, startReadingSandbox } from "../../../test/fakes/reading-sandbox"
import { MAX_SAVED_CREATORS } from "../creators-store"
import { isStale } from "./staleness"
import { recordConsoleErrors } from "../../../test/fakes/recording-console"

const [, bob, carol] = KOVRIN_MEMBERS
const FOLLOW_PATH = "/users/follow/users/:id"

let reading: ReadingSandbox
let consoleError: jest.SpyInstance
beforeEach(async () => {
  reading = await startReadingSandbox()
  // Keeps the errors logged by refused requests, so that `logged` can read them.
  consoleError = recordConsoleErrors()
})
afterEach(async () => {
  jest.restoreAllMocks()
  await reading.stop()
})
const creatorOf = (quoberID: string) => reading.app.creatorsStore.createCreatorFromQuoberID(quoberID)
/**
 * Counts follows and unfollows together, since they share the path and differ in the method.
 */
const followRequests = () => reading.plenko.server.requests.filter((r) => r.path.startsWith("/users/follow/users/"))
/**
 * Overrides both routes from the moment it is called, so a test can let one request through first
 * and refuse the next.
 */
const refuseFollows = (status = 500) => {
  reading.plenko.server.on("POST", FOLLOW_PATH, { status, body: "DOWN" })
  reading.plenko.server.on("DELETE", FOLLOW_PATH, { status, body: "DOWN" })
}
const logged = () => consoleError.mock.calls.map((call) => String(call[0]))

describe("Creator details", () => {
  it("fills the member's public details and counts as fetched", async () => {
    const creator = creatorOf(bob.user)
    expect(creator.isLoading).toBe(true)
    await creator.fetchDetails()
    expect(creator).toMatchObject({
      displayName: bob.displayName,
      avatarURL: bob.avatar,
      plnkWallet: bob.plnkWallet,
      cosmosWallet: bob.cosmosWallet,
      isVantorQuober: false,
      hasFetchedDetails: true,
      isLoading: false,
    })
    expect(creator.checkShouldFetchDetails()).toBe(false)
  })

  it("sends one request for two overlapping fetches, and a failed one still marks the creator fetched", async () => {
    const creator = creatorOf("nobody-here")
    // The second call starts while the first is running and must not send a request of its own.
    await Promise.all([creator.fetchDetails(), creator.fetchDetails()])
    expect(reading.kovrin.server.requests.filter((r) => r.path.includes("/users/id/"))).toHaveLength(1)
    expect(creator.displayName).toBeUndefined()
    // Without the fetched mark an unknown member would go on loading forever.
    expect(creator).toMatchObject({ hasFetchedDetails: true, isFetchingDetails: false })
    expect(creator.lastFetchedAt).toBeDefined()
  })

  it("encodes a Quober ID as one path segment", async () => {
    await creatorOf("a/../b?x=1").fetchDetails()
    // "/", "?" and "=" must arrive escaped, or the ID would change the path or start a query.
    expect(reading.kovrin.server.requests.at(-1)?.path).toBe("/api/users/id/a%2F..%2Fb%3Fx%3D1/min")
  })

  it.each([
    ["never fetched", undefined, 3600, true],
    ["fetched exactly the interval ago", 0, 3600, false],
    ["fetched a moment past the interval", -1, 3600, true],
    ["fetched long ago without an interval", -1e9, undefined, false],
    ["fetched long ago with an interval of 0", -1e9, 0, false],
  ])("is stale or not when %s", (_case, offset, interval, stale) => {
    const now = 1_700_000_000_000
    // The offset counts from the limit: 0 is exactly the interval ago, -1 is one millisecond
    // older. The interval is in seconds, hence the factor 1000.
    const fetchedAt = offset === undefined ? undefined : now - (interval ?? 0) * 1000 + offset
    // `now` is passed in, so no clock is mocked. An interval of 0 or none means that a fetched
    // entry does not go stale.
    expect(isStale(fetchedAt, interval, now)).toBe(stale)
  })
})

describe("Creator follows", () => {
  it("shows a follow and an unfollow before the server answers, and sends each once", async () => {
    const creator = creatorOf(carol.user)
    const following = creator.follow()
    // Checked before the await, so the flag cannot come from the reply.
    expect(creator.isFollowing).toBe(true)
    // The second follow finds the creator followed already and adds no POST.
    await Promise.all([following, creator.follow()])
    expect(reading.plenko.state.following).toContain(carol.user)

    const unfollowing = creator.unfollow()
    expect(creator).toMatchObject({ isFollowing: false, isShowUndoUnfollow: true })
    await unfollowing
    expect(reading.plenko.state.following).not.toContain(carol.user)
    expect(followRequests().map((r) => r.method)).toEqual(["POST", "DELETE"])
  })

  it.each([
    ["follow on a followed creator", true, "follow"],
    ["unfollow on a creator not followed", false, "unfollow"],
  ] as const)("sends nothing for %s", async (_case, followed, action) => {
    // Sets the flag on the device alone, so a request counted later could only come from the
    // action.
    reading.app.creatorsFollowStore.update(bob.user, followed)
    await creatorOf(bob.user)[action]()
    expect(followRequests()).toHaveLength(0)
  })

  it("rolls a refused unfollow back to followed without the undo offer", async () => {
    reading.app.creatorsFollowStore.update(bob.user, true)
    refuseFollows()
    const creator = creatorOf(bob.user)
    await creator.unfollow()
    // The unfollow turned the undo offer on, so the rollback has to take back both flags.
    expect(creator).toMatchObject({ isFollowing: true, isShowUndoUnfollow: false })
    expect(logged()).toContain("UNFOLLOW_FAILED")
  })

  it("rolls a refused follow from the undo offer back to the undo offer", async () => {
    reading.app.creatorsFollowStore.update(bob.user, true)
    const creator = creatorOf(bob.user)
    await creator.unfollow()
    // Comes after the unfollow, which has to succeed for the undo offer to exist.
    refuseFollows(404)
    await creator.follow()
    // The state before the follow was "not followed, with undo", and the refusal has to restore
    // both parts.
    expect(creator).toMatchObject({ isFollowing: false, isShowUndoUnfollow: true })
    expect(logged()).toContain("FOLLOW_FAILED")
  })

  it.each([
    ["follow, unfollow", ["follow", "unfollow"], false, true],
    ["follow, unfollow, follow", ["follow", "unfollow", "follow"], true, false],
  ] as const)("quick toggles (%s) end on the server and on screen in the last choice", async (_case, actions, followed, undo) => {
    const creator = creatorOf(carol.user)
    // The calls are made without waiting, so the later ones fall into the first request.
    await Promise.all(actions.map((action) => creator[action]()))
    expect(creator).toMatchObject({ isFollowing: followed, isShowUndoUnfollow: undo })
    expect(reading.plenko.state.following.includes(carol.user)).toBe(followed)
  })

  it("a refusal after a quick toggle shows what the server last took", async () => {
    const creator = creatorOf(carol.user)
    // Only the unfollow is refused. The follow before it went through, so the creator ends as
    // followed, not as it was before the first call.
    reading.plenko.server.on("DELETE", FOLLOW_PATH, { status: 503, body: "BUSY" })
    await Promise.all([creator.follow(), creator.unfollow()])
    expect(creator).toMatchObject({ isFollowing: true, isShowUndoUnfollow: false })
    expect(reading.plenko.state.following).toContain(carol.user)
  })

  it("leaves a new member's follow flags alone when an old request answers after sign-out", async () => {
    const creator = creatorOf(carol.user)
    // The delay leaves time for the sign-out and the next member's flags before the refusal
    // arrives.
    reading.plenko.server.on("POST", FOLLOW_PATH, { status: 500, body: "DOWN", delayMs: 50 })
    const following = creator.follow()
    reading.app.creatorsFollowStore.reset()
    reading.app.userStore.updateUserFromResultData({ user: "someone-else" })
    // The next member follows the same creator; a rollback for the old request would turn this
    // flag off.
    reading.app.creatorsFollowStore.update(carol.user, true)
    await following
    expect(creator.isFollowing).toBe(true)
  })
})

describe("Creators store", () => {
  it("hands back a known creator unchanged, lists follows by Quober ID, and loses follows at sign-out", async () => {
    const known = creatorOf(carol.user)
    await known.fetchDetails()
    expect(creatorOf(carol.user)).toBe(known)
    expect(known.displayName).toBe(carol.displayName)
    creatorOf(bob.user)
    creatorOf(KOVRIN_SELF.user)
    reading.app.creatorsFollowStore.updateAll({ [carol.user]: true, [KOVRIN_SELF.user]: true })
    const ids = (list: { quoberID: string }[]) => list.map((c) => c.quoberID)
    // Carol was made and listed first, yet comes second: the list goes by Quober ID, not by order
    // of creation.
    expect(ids(reading.app.creatorsStore.followingCreators)).toEqual([KOVRIN_SELF.user, carol.user])
    expect(ids(reading.app.creatorsStore.unfollowedCreators)).toEqual([bob.user])
    expect(reading.app.creatorsStore.creatorsFollowStore).toBe(reading.app.creatorsFollowStore)

    await reading.app.reset()
    expect(reading.app.creatorsStore.followingCreators).toHaveLength(0)
    // Sign-out clears the follows, while the three creators made above stay.
    expect(reading.app.creatorsStore.creators.size).toBe(3)
  })

  it("saves the 1000 creators fetched last and every follow flag", () => {
    const creators: Record<string, { quoberID: string; lastFetchedAt?: number }> = {}
    // Makes 1001 creators. "m3" has the oldest time, and with "unfetched" below there are 1002, so
    // these two are dropped.
    for (let i = 0; i <= MAX_SAVED_CREATORS; i += 1) creators[`m${i}`] = { quoberID: `m${i}`, lastFetchedAt: i === 3 ? 1 : 1000 + i }
    creators.unfetched = { quoberID: "unfetched" }
    reading.start({ creatorsStore: { creators }, creatorsFollowStore: { settings: { m3: true, gone: false } } })
    const saved = getSnapshot(reading.app).creatorsStore.creators
    expect(Object.keys(saved)).toHaveLength(MAX_SAVED_CREATORS)
    expect(saved.m3).toBeUndefined()
    expect(saved.unfetched).toBeUndefined()
    // The flag of "m3" is saved though its creator is not, and "gone" has no creator at all: the
    // settings are not trimmed along with the creators.
    expect(getSnapshot(reading.app).creatorsFollowStore.settings).toEqual({ m3: true, gone: false })
  })
})
