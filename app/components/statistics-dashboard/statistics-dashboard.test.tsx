/*
 * Runs both dashboards on real stores fed by a fake server. A test sets the weeks the server
 * holds, lets the store fetch them, renders one week's dashboard and reads its texts and colours.
 * The fetch has to come before the render wherever the figures are checked straight away, as the
 * dashboard draws only what the store holds.
 */
import { act, render, screen } from "@testing-library/react-native"
import React from "react"
import { StyleSheet } from "react-native"
import type { RootStore } from "../../models/root-store"
import { palette } from "../../theme"
import { loadIconFonts } from "../icon"
import { RewardedRecord, SupportedRecord } from "../../../test/fakes/kovrin-statistics"
import { StatisticsRewardedDashboard } from "./statistics-rewarded-dashboard"
import { StatisticsSupportedDashboard } from "./statistics-supported-dashboard"
import { startStoreTestbed, StoreTestbed } from "../../../test/helpers/store-testbed"

type Fake = StoreTestbed["kovrin"]
let fake: Fake
let root: RootStore

beforeAll(() => loadIconFonts())
// Every test gets its own server and root store, so weeks and a selected day never carry over.
beforeEach(async () => {
  const bed = await startStoreTestbed()
  fake = bed.kovrin
  root = bed.root
})
afterEach(() => fake.server.stop())

/**
 * The total is derived from its two parts, so the amount and the two legends always agree.
 */
const earned = (day: number, basic: number, vantor = 0): RewardedRecord => ({
  day,
  sourceURL: `https://blog.example/work-${day}`,
  PLNK: basic + vantor,
  basic,
  vantor,
  likeCount: 1,
  basicQuobers: 1,
  vantorQuobers: 0,
})
/**
 * Each record is one work worth 1 PLNK, so a week's amount equals its number of records.
 */
const gave = (day: number, likee: string, work: string): SupportedRecord => ({ day, likee, sourceURL: `https://blog.example/${work}`, PLNK: 1, likeCount: 1 })

/** The rewarded store holding the given weeks, newest first, all fetched. */
async function rewardedWeeks(...weeks: RewardedRecord[][]) {
  fake.state.rewardedWeeks = weeks
  const store = root.statisticsRewardedStore
  // This call covers the two newest weeks, which is why the loop starts at index 2.
  await store.fetchLatest({ shouldFetchLastWeek: true })
  // Each older week is found from the start date of the one before it, so the fetches must run one
  // after another. With three weeks the loop runs once and reads weekList[1].
  for (let n = 2; n < weeks.length; n += 1) await store.fetchWeek(store.weekList[n - 1].getPreviousWeekStartDate())
  return store
}

function showRewarded(index = 0) {
  const store = root.statisticsRewardedStore
  return render(<StatisticsRewardedDashboard store={store} week={store.getWeekByIndex(index)} index={index} />)
}

const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color
/**
 * Finds the change arrows by their props, as they have no testID: width 12 and a fill. Host nodes,
 * whose type is a string, are left out so that only components are matched.
 */
const arrows = () => screen.UNSAFE_root.findAll((node) => typeof node.type !== "string" && node.props.width === 12 && node.props.fill !== undefined)

describe("StatisticsRewardedDashboard", () => {
  // The change is measured against the earlier week and shown without a sign: 4 after 3 is 33%, 1
  // after 2 is 50%, and the colour tells a rise from a fall. With nothing earned before there is
  // no base to divide by, so the text is capped at "> 999%".
  it.each([
    ["a rise", [earned(1, 4)], [earned(1, 3)], "33%", palette.darkModeGreen],
    ["a fall", [earned(1, 1)], [earned(1, 2)], "50%", palette.angry],
    ["a rise from nothing", [earned(1, 5)], [], "> 999%", palette.darkModeGreen],
  ])("shows %s against the week before", async (_name, thisWeek, lastWeek, change, colour) => {
    await rewardedWeeks(thisWeek, lastWeek)
    showRewarded()
    expect(screen.getByText(change)).toBeTruthy()
    expect(colourOf(change)).toBe(colour)
    expect(screen.getByText("Previous Week")).toBeTruthy()
  })

  it.each([
    ["both weeks are empty", 0],
    ["it is the oldest week held", 1],
  ])("shows no change when %s", async (_name, index) => {
    await rewardedWeeks([], [])
    // The older week gets earnings of its own, so the missing change can only come from there
    // being no week before it to compare with.
    if (index === 1) fake.state.rewardedWeeks[1] = [earned(1, 3)]
    // The store already holds this week as empty; it has to be fetched again to see the new
    // record.
    await root.statisticsRewardedStore.getWeekByIndex(1)?.fetchData()
    showRewarded(index)
    expect(screen.queryByText("Previous Week")).toBeNull()
  })

  it("shows the week in white and a selected day's figures in cyan, without a change", async () => {
    // Day 1 earns 0.5 + 1 and day 2 earns 1.25 + 1, so the week shows 3.75 in total, split into 2
    // and 1.75.
    await rewardedWeeks([earned(1, 0.5, 1), earned(2, 1.25, 1)], [earned(1, 1)])
    showRewarded()
    expect(screen.getByText("3.7500 PLNK")).toBeTruthy()
    expect(colourOf("3.7500 PLNK")).toBe(palette.white)
    expect(colourOf("This Week")).toBe(palette.white)
    expect(screen.getByText("2.0000 PLNK")).toBeTruthy()
    expect(screen.getByText("1.7500 PLNK")).toBeTruthy()

    // The selection redraws the dashboard, and act makes sure that is done before the checks. Day
    // 2 alone gives 2.25, split into 1 and 1.25.
    act(() => root.statisticsRewardedStore.selectDayOfWeek(2))
    expect(screen.getByText("2.2500 PLNK")).toBeTruthy()
    expect(colourOf("2.2500 PLNK")).toBe(palette.plenkoCyan)
    expect(colourOf("This Week")).toBe(palette.plenkoCyan)
    expect(screen.getByText("1.0000 PLNK")).toBeTruthy()
    expect(screen.getByText("1.2500 PLNK")).toBeTruthy()
    // The change compares whole weeks, so it goes away while a single day is selected.
    expect(screen.queryByText("Previous Week")).toBeNull()
    expect(screen.getByTestId("statistics-chart-focus")).toBeTruthy()
  })

  it("dims an empty week's chart and says so once it is fetched", async () => {
    await rewardedWeeks([], [earned(1, 1)])
    // The delay leaves time to look at the dashboard while the fetch is still running.
    fake.server.on("GET", "/api/like/info/dist/writer/details", { body: { daily: [] }, delayMs: 50 })
    const week = root.statisticsRewardedStore.getWeekByIndex(0)
    // Left unawaited here so that the render happens in the middle of the fetch.
    const fetching = week?.fetchData()
    showRewarded()
    // The amount and both legends.
    expect(screen.getAllByText("< 0.0001 PLNK")).toHaveLength(3)
    expect(StyleSheet.flatten(screen.getByTestId("statistics-weekly-chart-drawing").props.style)).toMatchObject({ opacity: 0.4 })
    // While the fetch runs, an empty week may still turn out to have earnings, so the message must
    // wait for the reply.
    expect(screen.queryByText(/Let's work harder/)).toBeNull()
    // The reply redraws the dashboard: wait for what it shows, then for the fetch itself.
    expect(await screen.findByText(/Let's work harder/)).toBeTruthy()
    // Lets the fetch finish before the server is stopped after the test.
    await fetching
  })

  it("marks today only on this week's dashboard and titles older weeks with their dates", async () => {
    await rewardedWeeks([earned(1, 1)], [earned(1, 1)], [earned(1, 1)])
    const { unmount } = showRewarded(0)
    expect(screen.getAllByTestId("statistics-chart-today")).toHaveLength(1)
    // One dashboard is taken down before the next is drawn, so the queries see a single week at a
    // time.
    unmount()
    showRewarded(1)
    expect(screen.getByText("Last Week")).toBeTruthy()
    expect(screen.queryByTestId("statistics-chart-today")).toBeNull()
    screen.unmount()
    showRewarded(2)
    const week = root.statisticsRewardedStore.getWeekByIndex(2)
    expect(screen.getByText(week?.getPeriodText() ?? "none")).toBeTruthy()
    // Checks the form of the dates and not their values, since the weeks depend on the day the
    // test runs.
    expect(week?.getPeriodText()).toMatch(/^\d{4}\.\d{2}\.\d{2} - \d{4}\.\d{2}\.\d{2}$/)
  })
})

describe("StatisticsSupportedDashboard", () => {
  // One creator with two works counts once: bob's two and carol's one make 3 works by 2 creators.
  // The captions are singular only for exactly 1, so 0 takes the plural.
  it.each([
    [[], "0", "Works", "0", "Creators"],
    [[gave(1, "bob", "a")], "1", "Work", "1", "Creator"],
    [[gave(1, "bob", "a"), gave(1, "bob", "b"), gave(3, "carol", "c")], "3", "Works", "2", "Creators"],
  ])("counts works and creators of %j", async (records, works, worksCaption, creators, creatorsCaption) => {
    fake.state.supportedWeeks = [records]
    const store = root.statisticsSupportedStore
    await store.fetchLatest()
    render(<StatisticsSupportedDashboard store={store} week={store.selectedWeek} index={0} />)
    // Works and creators can show the same digit, as in the first two rows, and getByText would
    // throw on two matches. getAllByText throws when there is none, so each lookup is itself a
    // check.
    expect(screen.getAllByText(works).length + screen.getAllByText(creators).length).toBeGreaterThanOrEqual(2)
    expect(screen.getByText(worksCaption)).toBeTruthy()
    expect(screen.getByText(creatorsCaption)).toBeTruthy()
    // This dashboard draws no comparison with the week before, hence no arrow.
    expect(arrows()).toHaveLength(0)
  })

  it("shows a selected day's amount, works and creators", async () => {
    fake.state.supportedWeeks = [[gave(1, "bob", "a"), gave(1, "bob", "b"), gave(3, "carol", "c")]]
    const store = root.statisticsSupportedStore
    await store.fetchLatest()
    render(<StatisticsSupportedDashboard store={store} week={store.selectedWeek} index={0} />)
    expect(screen.getByText("3.0000 PLNK")).toBeTruthy()
    // Day 3 holds only carol's work, so the amount drops from 3 to 1 and both captions turn
    // singular.
    act(() => store.selectDayOfWeek(3))
    expect(screen.getByText("1.0000 PLNK")).toBeTruthy()
    expect(screen.getByText("Work")).toBeTruthy()
    expect(screen.getByText("Creator")).toBeTruthy()
  })
})
