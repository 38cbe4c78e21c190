/*
 * Drives the statistics screens through the whole app, with a fake server behind a real root
 * store, and checks what a member would see against what the store holds. A test usually opens a
 * route, waits until the weeks have been fetched, then presses bars or scrolls the carousel and
 * reads the screen again. The fake server and the root store are shared variables, replaced before
 * each test, so canned answers must be set before the screen that asks for them opens. The
 * referral test renders its component alone.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native"
import React from "react"
import { Linking, StyleSheet } from "react-native"
import { loadIconFonts } from "../../components"
import type { RootStore } from "../../models/root-store"
import { STATISTICS_URLS as u } from "../../../test/fakes/kovrin-statistics"
import { recordAnalytics } from "../../../test/fakes/recording-analytics"
import { loggedTexts, recordConsoleErrors } from "../../../test/fakes/recording-console"
import { currentRouteName, openRoute, renderApp } from "../../../test/render-app"
import { ReferralCTA } from "./referral-cta"
import { startStoreTestbed, StoreTestbed } from "../../../test/helpers/store-testbed"

/**
 * Taken from the testbed's own type, so the two cannot drift apart.
 */
type Fake = StoreTestbed["kovrin"]
let fake: Fake
let root: RootStore

// Once is enough for the fonts, which no test changes; the store and server below are made anew
// for each test.
beforeAll(() => loadIconFonts())
beforeEach(async () => {
  const bed = await startStoreTestbed()
  fake = bed.kovrin
  root = bed.root
})
// Spies such as the one on Linking.openURL are undone here, so they do not leak into the next
// test. The stop is awaited, so each server is down before another starts.
afterEach(async () => {
  jest.restoreAllMocks()
  await fake.server.stop()
})

/**
 * The frame builds its test ID from the title key, so finding it proves that navigation has
 * reached the right screen. It does not mean the weeks have loaded; that is what settled waits
 * for.
 */
async function open(routeName: "StatisticsRewarded" | "StatisticsSupported") {
  renderApp(root)
  openRoute(root, { routeName: "Main", action: { routeName: "Dashboard", action: { routeName } } })
  await screen.findByTestId(`${routeName}Screen.Title-screen`)
}

/**
 * The length check is needed because every() is true for an empty list, which would end the wait
 * before the first week arrives.
 */
const settled = (store: RootStore["statisticsRewardedStore"] | RootStore["statisticsSupportedStore"]) =>
  waitFor(() => expect(store.weekList.length > 0 && store.weekList.every((week) => week.hasFetched)).toBe(true))

/**
 * Goes back to the dashboard, as the member leaves the screen. Its lists render their cells in a
 * batch a moment after each scroll or change of data; leaving drops the batch still pending.
 */
async function backToDashboard() {
  fireEvent.press(screen.getByTestId("header-left-button"))
  await waitFor(() => expect(currentRouteName(root)).toBe("Dashboard"))
}

/** Swipes the week carousel to the item at the index, as far as the list scroll tells. */
function swipeTo(index: number) {
  // The carousel finds its index by dividing the offset by its own width, so this must match the
  // window width the screen measures under test: index 1 gives 750 / 750 = 1. Offsets stay
  // positive although the list is mirrored, since the mirroring is only a transform.
  const width = 750
  fireEvent.scroll(screen.getByTestId("statistics-week-carousel"), {
    nativeEvent: { contentOffset: { x: index * width, y: 0 }, contentSize: { width: width * 5, height: 200 }, layoutMeasurement: { width, height: 200 } },
  })
}

describe("the rewarded statistics screen", () => {
  // One long walk through the screen, where each step starts from the week and day the step before
  // left selected.
  it("shows this week's works, moves back a week, selects a day and comes back to the week", async () => {
    await open("StatisticsRewarded")
    const store = root.statisticsRewardedStore
    await settled(store)
    // Opening the screen brings in this week and last week; the third comes only after the swipe
    // below.
    expect(store.weekList).toHaveLength(2)
    expect(screen.getByText("Rewards Received")).toBeTruthy()
    expect(screen.getAllByText("This Week").length).toBeGreaterThan(0)
    // This week: tea 2.25, essay 2.0, walks 0.25, ordered by amount.
    expect(screen.getAllByText(/^\d+\.\d{4}$/).map((node) => node.props.children)).toEqual(["2.2500", "2.0000", "0.2500"])
    // 18 likes this week against 33 last week.
    expect(screen.getByText("18")).toBeTruthy()
    // The fall is 15 in 33, or 45.45 percent. The text has no minus sign, as the direction is told
    // by the arrow and the colour.
    expect(screen.getByText("45%")).toBeTruthy()

    // The scroll handler selects the week at once, inside the event, so act lets the resulting
    // redraw finish before the checks.
    act(() => swipeTo(1))
    await waitFor(() => expect(store.selectedWeek?.startTs).toBe(store.weekList[1].startTs))
    // Reaching the oldest week held loads the one before it.
    await waitFor(() => expect(store.weekList).toHaveLength(3))
    // The week just added has not necessarily been fetched when it joins the list, so the wait is
    // repeated for all three.
    await settled(store)
    expect(screen.getByText("33")).toBeTruthy()
    expect(screen.getAllByText(/^\d+\.\d{4}$/).map((node) => node.props.children)).toEqual(["4.5000", "3.5000", "1.0000"])

    // Wednesday of last week: one work, with who liked it.
    fireEvent.press(screen.getAllByTestId("statistics-chart-bar-2")[1])
    // Days count from 0, and Wednesday is 2, so the week starts on Monday. Each week draws its own
    // bars, hence the [1] above for last week's chart.
    expect(store.selectedDayOfWeek).toBe(2)
    expect(screen.queryByTestId("statistics-rewarded-week-summary")).toBeNull()
    expect(screen.getByText("4 Quobers")).toBeTruthy()
    // A day without works says so.
    fireEvent.press(screen.getAllByTestId("statistics-chart-bar-1")[1])
    expect(screen.getByText("No rewarded content")).toBeTruthy()
    // A second press on the selected day's bar clears the selection, which brings the week's
    // summary back.
    fireEvent.press(screen.getAllByTestId("statistics-chart-bar-1")[1])
    expect(store.hasSelectedDayOfWeek).toBe(false)
    expect(screen.getByTestId("statistics-rewarded-week-summary")).toBeTruthy()

    // Swiping while a day is selected returns to the whole week.
    fireEvent.press(screen.getAllByTestId("statistics-chart-bar-4")[1])
    act(() => swipeTo(0))
    // The carousel reports any scroll before it works out the index, so the day is dropped first
    // and the week changes after it.
    expect(store.hasSelectedDayOfWeek).toBe(false)
    expect(store.selectedWeek?.startTs).toBe(store.weekList[0].startTs)
    await backToDashboard()
  })

  it("shows placeholders while the selected week loads, and an empty week's note once it has", async () => {
    // Two weeks without a single work, so the empty note can appear once loading ends.
    fake.state.rewardedWeeks = [[], []]
    // The delay holds the fetch open long enough for the placeholders to be found; an immediate
    // answer could replace them first.
    fake.server.on("GET", "/api/like/info/dist/writer/details", { body: { daily: [] }, delayMs: 150 })
    await open("StatisticsRewarded")
    expect(await screen.findAllByTestId("statistics-list-item-skeleton-supported-creator")).toHaveLength(3)
    // An unfinished fetch must not look like an empty week.
    expect(screen.queryByText("No rewarded content")).toBeNull()
    await settled(root.statisticsRewardedStore)
    expect(await screen.findByText("No rewarded content")).toBeTruthy()
    expect(screen.getAllByText(/Let's work harder/).length).toBeGreaterThan(0)
  })

  it("keeps the works it showed when a later visit cannot refresh them, and says so", async () => {
    await open("StatisticsRewarded")
    await settled(root.statisticsRewardedStore)
    expect(screen.queryByTestId("statistics-refresh-failed")).toBeNull()
    fireEvent.press(screen.getByTestId("header-left-button"))
    await waitFor(() => expect(currentRouteName(root)).toBe("Dashboard"))

    // The failure is set only after the first visit has loaded, so there are earlier figures to
    // keep.
    fake.server.on("GET", "/api/like/info/dist/writer/details", { status: 500, body: "DOWN" })
    const logged = recordConsoleErrors()
    openRoute(root, { routeName: "Main", action: { routeName: "Dashboard", action: { routeName: "StatisticsRewarded" } } })
    expect(await screen.findByText("Couldn't refresh. These are the figures from before.")).toBeTruthy()
    expect(screen.getAllByText(/^\d+\.\d{4}$/).map((node) => node.props.children)).toEqual(["2.2500", "2.0000", "0.2500"])
    // Compared as sets because more than one week may fail to refresh: the test fixes which
    // message is logged, not how often.
    expect(new Set(loggedTexts(logged))).toEqual(new Set(["STATS_FETCH_REWARDED_FAILED"]))
  })

  it("opens a work from its row", async () => {
    // The spy answers in place of the platform, so no link is really opened.
    const openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true)
    await open("StatisticsRewarded")
    await settled(root.statisticsRewardedStore)
    // The rows read their works' titles as they show.
    expect(await screen.findByText("Notes on tea")).toBeTruthy()
    // Rows are ordered by amount, so the first is the tea work with 2.25.
    fireEvent.press(screen.getAllByTestId("statistics-list-item-rewarded-content")[0])
    expect(openURL).toHaveBeenCalledWith(u.tea)
  })

  it("begins every visit with the whole week, and the shadow follows the list's scrolling", async () => {
    // Selected before the screen exists, as if left over from an earlier visit; gaining focus must
    // clear it.
    root.statisticsRewardedStore.selectDayOfWeek(3)
    await open("StatisticsRewarded")
    expect(root.statisticsRewardedStore.hasSelectedDayOfWeek).toBe(false)
    await settled(root.statisticsRewardedStore)
    // Looked up again at each call, so it reads the style after the latest scroll. The style is an
    // array, hence the flattening.
    const opacity = () => StyleSheet.flatten(screen.getByTestId("statistics-scroll-shadow").props.style).opacity
    expect(opacity()).toBe(0)
    // The opacity grows to 0.5 over 10 points, so 5 gives 0.25. Beyond that it is clamped: 80
    // stays at 0.5, and -20, a list pulled past its top, stays at 0.
    for (const [y, expected] of [[5, 0.25], [10, 0.5], [80, 0.5], [-20, 0]]) {
      fireEvent.scroll(screen.getByTestId("statistics-rewarded-list"), {
        nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 375, height: 2000 }, layoutMeasurement: { width: 375, height: 600 } },
      })
      expect(opacity()).toBe(expected)
    }
    await backToDashboard()
  })
})

describe("the supported statistics screen", () => {
  it("lists this week's creators, then a day's works", async () => {
    await open("StatisticsSupported")
    const store = root.statisticsSupportedStore
    await settled(store)
    expect(screen.getByText("Supported Creators")).toBeTruthy()
    // Each creator row fetches its creator's details as it shows.
    await waitFor(() => expect(screen.getAllByTestId("statistics-list-item-supported-creator")).toHaveLength(2))
    expect(screen.getByText("Bob Lee")).toBeTruthy()
    // Choosing a day swaps the section from creators to that day's works, title included; the [0]
    // is this week's chart.
    fireEvent.press(screen.getAllByTestId("statistics-chart-bar-1")[0])
    expect(screen.getByText("Supported Works")).toBeTruthy()
    await waitFor(() => expect(screen.getAllByTestId("statistics-list-item-supported-content")).toHaveLength(2))
    fireEvent.press(screen.getAllByTestId("statistics-chart-bar-0")[0])
    expect(screen.getByText("You haven't rewarded any content. Do utilize your PLNK!")).toBeTruthy()
  })

  it("coming from the dashboard's fetch, asks again only for last week", async () => {
    const store = root.statisticsSupportedStore
    // Stands in for the dashboard's own fetch, leaving this week freshly fetched before the screen
    // opens.
    await store.fetchLatest()
    // The after parameter tells which week a request was for, so requests can be sorted by week.
    const weeksAsked = () => fake.server.requestsTo("GET", "/api/like/info/dist/vantorquober/details").map((r) => r.query.get("after"))
    expect(weeksAsked()).toHaveLength(1)
    await open("StatisticsSupported")
    await waitFor(() => expect(store.weekList).toHaveLength(2))
    await settled(store)
    // The dashboard under the screen asks for this week again when it is first shown; the screen asks only for last week.
    const lastWeek = weeksAsked().filter((after) => after !== weeksAsked()[0])
    expect(new Set(lastWeek).size).toBe(1)
    // The set above shows a single week was asked for; the length shows it was asked for once.
    expect(lastWeek).toHaveLength(1)
  })

  it("shows the empty creators section until a week is selected, then its placeholders", async () => {
    // An empty answer held back for 150 ms: placeholders show while the week is fetching, and the
    // empty creators note takes over afterwards.
    fake.server.on("GET", "/api/like/info/dist/vantorquober/details", { body: { workCount: 0, likeCount: 0, PLNK: 0, all: [], daily: [] }, delayMs: 150 })
    await open("StatisticsSupported")
    expect(await screen.findAllByTestId("statistics-list-item-skeleton-supported-creator")).toHaveLength(3)
    await settled(root.statisticsSupportedStore)
    expect(await screen.findByText("You haven't rewarded any creator. Do utilize your PLNK!")).toBeTruthy()
    await backToDashboard()
  })
})

describe("the referral call to action", () => {
  it("opens the referral screen to copy the link and logs the press", async () => {
    const analytics = recordAnalytics()
    const onOpenReferral = jest.fn()
    render(<ReferralCTA onOpenReferral={onOpenReferral} />)
    fireEvent.press(screen.getByText("Copy and Share your Vantor Quober sponsor link"))
    expect(onOpenReferral).toHaveBeenCalledWith({ action: "copy" })
    // The event may be recorded after the press has returned, so the check waits for it.
    await waitFor(() => expect(analytics.events.map((event) => event.name)).toContain("AppStatisticsClickReferralCTA"))
  })
})
