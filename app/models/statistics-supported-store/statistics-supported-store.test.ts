/*
 * Runs the supported store of a full root store against a fake server and checks what ends up in
 * its weeks, days and suggested creators. Every test gets a new testbed, and tests change the
 * server's state or replies before fetching to reach the unusual cases. The second group covers
 * what the store takes from its shared base: moving between weeks, the selected day and the fetch
 * timing of a week. Console errors are recorded, so a failure can be checked by its logged code as
 * well as by the figures that stay.
 */
import type { RootStore } from "../root-store"
import { addWeeks, getStartOfWeek, StatisticsWeekModel } from "../statistics-week"
import { STATISTICS_URLS as u } from "../../../test/fakes/kovrin-statistics"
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

/**
 * A function, because root is replaced before each test and a stored reference would point at an
 * earlier tree.
 */
const store = () => root.statisticsSupportedStore
const thisWeek = () => getStartOfWeek(Date.now())
const DETAILS = "/api/like/info/dist/vantorquober/details"

describe("StatisticsSupportedStore against the operator site", () => {
  it("fills a week's totals, creators and days", async () => {
    const week = await store().fetchWeek(thisWeek())
    expect([week.worksCount, week.likesCount, week.plnkAmount, week.creatorsCount]).toEqual([3, 6, 3.75, 2])
    expect(week.creators.map((c) => [c.quoberID, c.info?.quoberID, c.plnkAmount, c.worksCount])).toEqual([
      ["bob_writes", "bob_writes", 3.25, 2],
      ["carol2021", "carol2021", 0.5, 1],
    ])
    const monday = week.days[1]
    // Days count from Sunday at index 0, so Monday is index 1, while the number in dayID counts
    // from one and ends in 2.
    expect([monday.dayID, monday.totalWorksCount, monday.totalCreatorsCount, monday.totalPlnkAmount]).toEqual([`${week.startTs}-2`, 2, 2, 2.5])
    expect(monday.contents.map((c) => c.info?.url)).toEqual([u.slowReading, u.teaHouse])
    expect(week.days.map((d) => d.totalWorksCount)).toEqual([0, 2, 0, 1, 0, 0, 0])
  })

  it("counts the distinct creators of a day", async () => {
    // Two records for bob_writes and one for carol2021 on the same day give two creators but three
    // works.
    fake.state.supportedWeeks[0] = [
      { day: 4, likee: "bob_writes", sourceURL: u.slowReading, PLNK: 1, likeCount: 1 },
      { day: 4, likee: "bob_writes", sourceURL: u.mornings, PLNK: 1, likeCount: 1 },
      { day: 4, likee: "carol2021", sourceURL: u.teaHouse, PLNK: 1, likeCount: 1 },
    ]
    const week = await store().fetchWeek(thisWeek())
    expect([week.days[4].totalCreatorsCount, week.days[4].totalWorksCount]).toEqual([2, 3])
  })

  it.each([
    ["a server error", { status: 500, body: "" }],
    ["a reply of unexpected form", { body: { workCount: 9, all: null, daily: [] } }],
  ])("keeps every earlier figure after %s", async (_name, reply) => {
    // The first fetch must succeed, so that there are figures for the failing one to leave alone.
    // The malformed reply offers a workCount of 9, yet 3 has to remain.
    const week = await store().fetchWeek(thisWeek())
    fake.server.on("GET", DETAILS, reply)
    await week.fetchData()
    expect([week.hasFetchFailed, week.worksCount, week.creatorsCount, week.days[1].totalWorksCount]).toEqual([true, 3, 2, 2])
    expect(consoleError).toHaveBeenCalledWith("STATS_FETCH_SUPPORTED_FAILED")
  })

  it("takes the suggested creators in their order", async () => {
    await store().fetchTopSupportedCreators()
    expect(store().topSupportedCreators.map((c) => c?.quoberID)).toEqual(["bob_writes", "carol2021"])
    fake.server.on("GET", "/api/like/suggest/id", { status: 500, body: "" })
    await store().fetchTopSupportedCreators()
    expect(store().topSupportedCreators).toHaveLength(2)
    expect(consoleError).toHaveBeenCalledWith("STATS_FETCH_TOP_SUPPORTED_CREATORS_FAILED")
    store().reset()
    expect([store().topSupportedCreators.length, store().weeks.size]).toEqual([0, 0])
  })
})

describe("the week-keyed operations", () => {
  it("moves back a week at the end of the list, down to the oldest allowed week", async () => {
    // A limit in the middle of a week tells the two possible window starts apart: the Sunday of
    // that week and the limit itself.
    const oldest = addWeeks(Date.now(), -2)
    oldest.setDate(oldest.getDate() + 3) // a Wednesday
    const pad = (n: number) => String(n).padStart(2, "0")
    root.env.appConfig.config.STATISTICS_OLDEST_DATE = `${oldest.getFullYear()}-${pad(oldest.getMonth() + 1)}-${pad(oldest.getDate())}`
    await store().fetchLatest({ shouldFetchLastWeek: true })
    expect(store().weekList).toHaveLength(2)

    // Index 0 is not the end of a list of two, so no earlier week is added. The length can be
    // checked at once because a flow runs synchronously up to its first yield, and the week is put
    // before that.
    store().selectWeek(0)
    expect(store().weekList).toHaveLength(2)

    store().selectDayOfWeek(3)
    store().selectWeek(1)
    expect(store().hasSelectedDayOfWeek).toBe(false)
    // selectWeek does not return the fetch it starts, so the test has to poll for the added week.
    await until(() => store().weekList.length === 3 && store().weekList[2].hasFetched)
    const oldestWeek = store().weekList[2]
    expect(oldestWeek.getIsOldest()).toBe(true)
    expect(Number(fake.server.requestsTo("GET", DETAILS).at(-1)?.query.get("after"))).toBe(oldest.getTime())

    // The oldest week is now last in the list, and selecting it must not add another. The pause
    // gives a late addition time to show.
    store().selectWeek(2)
    await new Promise((done) => setTimeout(done, 30))
    expect(store().weekList).toHaveLength(3)
  })

  it("toggles the selected day", () => {
    store().selectDayOfWeek(2)
    expect(store().selectedDayOfWeek).toBe(2)
    store().selectDayOfWeek(5)
    expect(store().selectedDayOfWeek).toBe(5)
    store().selectDayOfWeek(5)
    expect(store().hasSelectedDayOfWeek).toBe(false)
  })

  it("counts a week as just fetched for ten seconds after its fetch starts", () => {
    jest.useFakeTimers({ now: new Date(2021, 2, 10, 12) })
    try {
      const week = StatisticsWeekModel.create({ startTs: new Date(2021, 2, 7).getTime() })
      expect(week.getIsJustFetched()).toBe(false)
      week.setFetching()
      // Exactly 10000 ms still counts as just fetched; one millisecond more does not.
      jest.setSystemTime(Date.now() + 10000)
      expect(week.getIsJustFetched()).toBe(true)
      jest.setSystemTime(Date.now() + 1)
      expect(week.getIsJustFetched()).toBe(false)
      expect(week.getPeriodText()).toBe("2021.03.07 - 2021.03.13")
    } finally {
      // Restored even when an expectation fails, since tests that wait on setTimeout would
      // otherwise hang on the fake clock.
      jest.useRealTimers()
    }
  })
})

/**
 * Gives up quietly after 100 waits of 10 ms, about a second, and leaves it to the expectations
 * that follow to fail.
 */
async function until(test: () => boolean) {
  for (let i = 0; i < 100 && !test(); i += 1) await new Promise((done) => setTimeout(done, 10))
}
