/*
 * Checks which parts of the reading state outlive a restart, and how saved state with gaps or
 * older shapes loads. A test either fills the app through its stores and calls `restart`, or hands
 * `reading.start` a handwritten snapshot. `restart` passes the snapshot through JSON, so only what
 * text can carry reaches the new app. Links between stores, such as a content's creator, must
 * resolve again after loading or read as absent.
 */
import { getSnapshot } from "mobx-state-tree"
import { KOVRIN_MEMBERS, KOVRIN_SELF } from "../../../test/fakes/kovrin"
import { ReadingSandbox, startReadingSandbox } from "../../../test/fakes/reading-sandbox"

const [, bob, carol] = KOVRIN_MEMBERS
const ARTICLE = "https://blog.example/slow-reading"

let reading: ReadingSandbox
beforeEach(async () => {
  reading = await startReadingSandbox()
})
afterEach(async () => {
  jest.restoreAllMocks()
  await reading.stop()
})
/** What the app writes to storage and reads at the next start. */
const restart = () => reading.start(JSON.parse(JSON.stringify(getSnapshot(reading.app))))

describe("Reading state across a restart", () => {
  it("loads a snapshot saved by the earlier, smaller forms of these stores", () => {
    const app = reading.start({
      userStore: { currentUser: { quoberID: KOVRIN_SELF.user } },
      contentsStore: { items: { [ARTICLE]: { url: ARTICLE } } },
      creatorsStore: { creators: { [bob.user]: { quoberID: bob.user, displayName: "Bob", avatarURL: "https://a.example/b.png" } } },
      creatorsFollowStore: { settings: { [bob.user]: true } },
      contentBookmarksStore: { items: { [ARTICLE]: { url: ARTICLE, id: 7, timestamp: 1, isArchived: false, willBeDeleted: false } } },
      contentBookmarksListStore: {},
      superLikeGlobalStore: {},
      mySuperLikeFeedStore: { items: [{ some: "entry of the old form" }] } as never,
    })
    // The saved content carries no bookmark flag; the answer comes from the bookmarks store's
    // items.
    expect(app.contentsStore.getContentFromURL(ARTICLE)?.isBookmarked).toBe(true)
    expect(app.creatorsStore.creators.get(bob.user)).toMatchObject({ displayName: "Bob", isFollowing: true })
    // An entry of the old form is dropped, and the rest of the snapshot still loads.
    expect(app.mySuperLikeFeedStore.items).toHaveLength(0)
    // The list store was saved empty, so its contents come from the bookmark items.
    expect(app.contentBookmarksListStore.contents.bookmarks.map((item) => item.url)).toEqual([ARTICLE])
  })

  it("keeps what was fetched and followed, and starts the member's like state and list statuses afresh", async () => {
    const item = reading.app.contentsStore.createItemFromData({ url: ARTICLE, user: bob.user })!
    await item.fetchDetails()
    await item.fetchCurrentUserLikeStat()
    await item.fetchCurrentUserSuperLikeStat()
    item.read()
    await reading.app.contentBookmarksListStore.fetch()
    await reading.app.superLikeGlobalStore.fetch()
    const creator = reading.app.creatorsStore.createCreatorFromQuoberID(carol.user)
    await creator.follow()
    // Following and then unfollowing raises the undo flag; without it the check after the restart
    // would prove nothing.
    await creator.unfollow()
    expect(item.currentUserLikeCount).toBe(3)
    expect(creator.isShowUndoUnfollow).toBe(true)

    const app = restart()
    const again = app.contentsStore.getContentFromURL(ARTICLE)!
    // The content's total like count is kept, while the member's own count goes from 3 back to 0.
    expect(again).toMatchObject({ title: item.title, likeCount: item.likeCount, isBookmarked: true, currentUserLikeCount: 0 })
    expect(again.hasRead()).toBe(true)
    expect(again.creator?.quoberID).toBe(bob.user)
    expect(again.isCurrentUserSuperQuober).toBe(false)
    expect(app.creatorsStore.creators.get(carol.user)).toMatchObject({ isFollowing: false, isShowUndoUnfollow: false })
    expect(app.contentBookmarksListStore.status).toBe("idle")
    // Only the status starts afresh here: the fetched items and the time of the last fetch are
    // kept.
    expect(app.superLikeGlobalStore).toMatchObject({ status: "idle" })
    expect(app.superLikeGlobalStore.items).toHaveLength(reading.plenko.state.superLikes.length)
    expect(app.superLikeGlobalStore.lastFetchedTimestamp).toBe(reading.app.superLikeGlobalStore.lastFetchedTimestamp)
  })

  it("reads a content's creator as absent once the creator is no longer saved", () => {
    const app = reading.start({
      userStore: { currentUser: { quoberID: KOVRIN_SELF.user } },
      contentsStore: { items: { [ARTICLE]: { url: ARTICLE, creator: "left-out-creator" } } },
      mySuperLikeFeedStore: { items: [{ id: "sl-1", content: "https://gone.example/x", quobers: ["left-out", bob.user] }] },
      creatorsStore: { creators: { [bob.user]: { quoberID: bob.user } } },
    })
    const item = app.contentsStore.getContentFromURL(ARTICLE)!
    // The saved id matches no creator, so the link reads as undefined instead of throwing, and the
    // details count as still to be fetched.
    expect(item.creator).toBeUndefined()
    expect(item.checkShouldFetchDetails()).toBe(true)
    const [entry] = app.mySuperLikeFeedStore.items
    expect(entry.content).toBeUndefined()
    // Of the two saved ids only one has a creator; the other is left out of the list and of the
    // count below.
    expect(entry.quobers.map((q) => q.quoberID)).toEqual([bob.user])
    expect(entry.otherQuobersCount).toBe(0)
    // Adding a creator who is already listed changes nothing, while a new one goes to the end.
    entry.addQuober(app.creatorsStore.createCreatorFromQuoberID(bob.user))
    entry.addQuober(app.creatorsStore.createCreatorFromQuoberID(carol.user))
    expect(entry.quobers.map((q) => q.quoberID)).toEqual([bob.user, carol.user])
  })
})
