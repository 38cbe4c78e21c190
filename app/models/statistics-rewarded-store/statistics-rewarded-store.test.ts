/*
 * Runs the rewarded statistics store against a fake operator site and checks what it holds after
 * good, failed, malformed and overtaken fetches. Every test gets a new server and root store, and
 * console errors are recorded so that the logged codes can be checked. A test changes the site's
 * replies through `fake.server.on` or `fake.state`, usually after a first good fetch, so that only
 * the later one meets the change.
 */
import { getSnapshot } from "mobx-state-tree"
import { RootStore, RootStoreModel } from "../root-store"
import { addWeeks, getStartOfWeek } from "../statistics-week"
import { REWARDED_WEEKS, rewardedReply, STATISTICS_URLS as u } from "../../../test/fakes/kovrin-statistics"
import { recordConsoleErrors } from "../../../test/fakes/recording-console"
import { startStoreTestbed, StoreTestbed } from "../../../test/helpers/store-testbed"

type Fake = StoreTestbed["kovrin"]
let fake: Fake
let root: RootStore
let consoleError: jest.SpyInstance

beforeEach(async () => {
  consoleError = recordConsoleErrors()
  const bed = await startStoreTestbed()
  fake = bed.kovrin
  root = bed.root
})
afterEach(async () => {
  await fake.server.stop()
  jest.restoreAllMocks()
})

const store = () => root.statisticsRewardedStore
const thisWeek = () => getStartOfWeek(Date.now())
const weeksBack = (n: number) => addWeeks(Date.now(), -n)
const requests = () => fake.server.requestsTo("GET", "/api/like/info/dist/writer/details")

describe("StatisticsRewardedStore against the operator site", () => {
  it("fills a week's days and sums one work across the days it earned on", async () => {
    const week = await store().fetchWeek(thisWeek())
    expect(week.hasFetched).toBe(true)
    // Four entries over the days make three works in the week: one work earned on two days, and
    // its figures are summed under a single week entry.
    expect(week.days.map((day) => day.contents.length)).toEqual([0, 1, 2, 1, 0, 0, 0])
    const essay = week.contents.get(`${week.startTs}-${u.essay}`)
    expect(essay && [essay.plnkAmount, essay.basicPlnkAmount, essay.vantorPlnkAmount, essay.likesCount]).toEqual([2, 1, 1, 8])
    // Day ids carry the day's number counted from 1, so index 2 has "-3-" in them; the week's own
    // ids have no day number.
    expect(week.days[2].contents.map((c) => c.id)).toEqual([`${week.startTs}-3-${u.tea}`, `${week.startTs}-3-${u.essay}`])
    expect(week.days[2].contents[0].info?.url).toBe(u.tea)
    expect([week.plnkAmount, week.plnkAmountFromCreatorsFund, week.plnkAmountFromVantorQuobers]).toEqual([4.5, 2.5, 2])
    expect([week.likesCount, week.basicQuobersCount, week.vantorQuobersCount]).toEqual([18, 10, 3])
    // The week's list is sorted by amount, highest first, whatever day a work earned on.
    expect(week.contentList.map((c) => c.info?.url)).toEqual([u.tea, u.essay, u.walks])
    expect(week.days[1].totalPlnkAmount).toBe(1.5)
    expect(week.days[0].totalPlnkAmount).toBe(0)
    // An id is no figure, so its sum is 0 rather than a number read out of text.
    expect(week.calcSumOfContentProps("id")).toBe(0)
  })

  it("asks for the week's window in local time with the device's offset", async () => {
    const week = await store().fetchWeek(thisWeek())
    const query = Object.fromEntries(requests()[0].query)
    expect(Number(query.after)).toBe(week.startTs)
    expect(Number(query.before)).toBe(week.getEndDate().getTime())
    // Only the sign and the first digit of the offset are matched, so the test holds in whatever
    // time zone it runs.
    expect(query).toMatchObject({ format: "week", tz: expect.stringMatching(/^[+-]\d/) })
  })

  it("keeps what it showed when a refresh fails, and says so", async () => {
    const week = await store().fetchWeek(thisWeek())
    // Set after the first fetch, so that only the refresh meets the error.
    fake.server.on("GET", "/api/like/info/dist/writer/details", { status: 500, body: "BOOM" })
    await week.fetchData()
    // Both flags are true at once: a failed refresh does not turn the week back into an unfetched
    // one.
    expect(week.hasFetched).toBe(true)
    expect(week.hasFetchFailed).toBe(true)
    expect(week.plnkAmount).toBe(4.5)
    expect(week.days[2].contents).toHaveLength(2)
    expect(consoleError).toHaveBeenCalledWith("STATS_FETCH_REWARDED_FAILED")
  })

  // The first reply carries no error status but its `daily` is not a list, so `takeIn` throws
  // before it assigns; the second fails by its status.
  it.each([
    ["an unexpected form", { body: { daily: "none" } }],
    ["a refusal", { status: 403, body: "FORBIDDEN" }],
  ])("keeps a week's figures against %s", async (_name, reply) => {
    const week = await store().fetchWeek(thisWeek())
    fake.server.on("GET", "/api/like/info/dist/writer/details", reply)
    await week.fetchData()
    expect([week.hasFetchFailed, week.plnkAmount]).toEqual([true, 4.5])
  })

  it("replaces a week's figures when a refresh succeeds", async () => {
    const week = await store().fetchWeek(thisWeek())
    fake.state.rewardedWeeks[0] = []
    await week.fetchData()
    // The old figures are gone rather than merged with the new ones, and the seven days remain
    // because they are built by count, not from the reply's length.
    expect([week.hasFetchFailed, week.plnkAmount, week.contents.size]).toEqual([false, 0, 0])
    expect(week.days).toHaveLength(7)
  })

  it("gives an empty week seven days without contents", async () => {
    const week = await store().fetchWeek(weeksBack(3))
    expect(week.days.map((day) => day.totalPlnkAmount)).toEqual([0, 0, 0, 0, 0, 0, 0])
    expect(week.contentList).toEqual([])
  })

  it("reuses a held week and skips a fetched one when asked to", async () => {
    const first = await store().fetchWeek(thisWeek())
    const again = await store().fetchWeek(thisWeek(), { skipIfFetched: true })
    expect(again).toBe(first)
    // One request for two calls shows that the second was answered from the held week.
    expect(requests()).toHaveLength(1)
  })

  it("fetches this week selected and last week together", async () => {
    await store().fetchLatest({ shouldFetchLastWeek: true })
    // The list runs from the newest week to the oldest, so index 0 is this week, index 1 last
    // week, and index 2 is past the end.
    expect(store().weekList.map((w) => w.startTs)).toEqual([thisWeek().getTime(), weeksBack(1).getTime()])
    expect(store().selectedWeek?.startTs).toBe(thisWeek().getTime())
    expect(store().selectedLastWeek?.plnkAmount).toBe(9)
    expect(store().getWeekByIndex(2)).toBeUndefined()
  })

  it("reads the current week's total from the summary", async () => {
    await store().fetchSummary()
    expect(store().totalPlnkAmount).toBe(4.5)
    // The second part of the sum is left out here and counts as 0, so the total is 1.5 + 0.
    fake.server.on("GET", "/api/like/info/dist/writer/total", { body: { PLNK: { CreatorsFunds: 1.5 } } })
    await store().fetchSummary()
    expect(store().totalPlnkAmount).toBe(1.5)
    fake.server.on("GET", "/api/like/info/dist/writer/total", { status: 502, body: "" })
    await store().fetchSummary()
    // The failed request leaves the last known total standing instead of setting it to 0.
    expect(store().totalPlnkAmount).toBe(1.5)
    expect(consoleError).toHaveBeenCalledWith("STATS_FETCH_REWARDED_SUMMARY_FAILED")
  })

  it("saves the five latest weeks and forgets a selected week that is not among them", async () => {
    // Fetches six weeks, oldest first, and selects only the oldest, which is the one that falls
    // out when five are saved.
    for (let n = 5; n >= 0; n -= 1) await store().fetchWeek(weeksBack(n), { shouldSelect: n === 5 })
    store().setTotalPlnkAmount(3)
    const saved = getSnapshot(store())
    // The numbers 5 to 1 less one give the weeks 4 to 0 back, so the week five back is missing.
    // Sorting the timestamps as text puts them in order of time, as they have equal length.
    expect(Object.keys(saved.weeks)).toEqual([5, 4, 3, 2, 1].map((n) => String(weeksBack(n - 1).getTime())).sort())
    expect(saved.selectedWeek).toBeUndefined()
    const restarted = RootStoreModel.create({ statisticsRewardedStore: saved }, root.env)
    expect(restarted.statisticsRewardedStore.weekList).toHaveLength(5)
    // A restored week does not count as fetched in this run of the app, though it was fetched
    // before it was saved.
    expect(restarted.statisticsRewardedStore.weekList[0].hasRecentlyFetched).toBe(false)
    expect(restarted.statisticsRewardedStore.totalPlnkAmount).toBe(3)
  })

  it("writes nothing of the fetches a sign-out overtakes", async () => {
    const pending = Promise.all([store().fetchLatest(), store().fetchSummary()])
    // The reset runs while both requests are still open; awaiting them afterwards gives a late
    // write the chance to show itself.
    void root.reset()
    await pending
    expect([store().weeks.size, store().totalPlnkAmount]).toEqual([0, 0])
  })

  it("resets to nothing, and a fetch that ends after the reset writes nowhere", async () => {
    // The delay keeps the reply on its way until the reset has cleared the week it was meant for.
    fake.server.on("GET", "/api/like/info/dist/writer/details", { body: rewardedReply(REWARDED_WEEKS[0]), delayMs: 30 })
    const pending = store().fetchLatest()
    store().reset()
    await pending
    expect([store().weeks.size, store().selectedWeek, store().totalPlnkAmount]).toEqual([0, undefined, 0])
  })
})
