/*
 * Covers the statistics rows at two levels: the plain row with given props, and the connected rows
 * that read entries and their details. The plain part checks counts, plurals and placeholder
 * sizes. The connected part checks fallback texts, amount formatting, which addresses a press
 * opens, and when details are fetched. Presses are watched through a spy on Linking, so no address
 * is really opened.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { observable, runInAction } from "mobx"
import React from "react"
import { Linking } from "react-native"
import { loadIconFonts } from "../icon"
import { skeletonLayout } from "./skeleton-shapes"
import { StatisticsRewardedContentListItem, StatisticsSupportedContentListItem, StatisticsSupportedCreatorListItem } from "./statistics-connected-list-items"
import { StatisticsListItem, StatisticsListItemType } from "./statistics-list-item"

beforeAll(() => loadIconFonts())
// Restoring puts the real Linking.openURL back after tests that spy on it, so calls counted in one
// test don't reach the next.
afterEach(() => {
  jest.clearAllMocks()
  jest.restoreAllMocks()
})

/**
 * Builds a content entry with fixed counts, so a test varies only the details and the amount. The
 * 2 here is what shows up as "2 Vantor" further down.
 */
const entry = (info: { url: string; title?: string; creatorDisplayName?: string } | undefined, plnkAmount = 1) => ({ id: "w", info, plnkAmount, likesCount: 7, basicQuobersCount: 3, vantorQuobersCount: 2 })

describe("StatisticsListItem", () => {
  it("shows who liked a work on a day", () => {
    render(<StatisticsListItem type="rewarded-daily-content" title="Notes on tea" plnkAmount="2.2500" likeCount={9} numOfVantorQuober={2} numOfQuober={4} />)
    expect(screen.getByText("2 Vantor")).toBeTruthy()
    expect(screen.getByText("4 Quobers")).toBeTruthy()
    expect(screen.getByText("9")).toBeTruthy()
  })

  // Zero works must leave the text out altogether, which the query reports as null.
  it.each([
    [0, null],
    [1, "1 work"],
    [3, "3 works"],
  ])("writes a creator's %i works as %p", (numOfWorks, text) => {
    render(<StatisticsListItem type="supported-creator" title="Bob" numOfWorks={numOfWorks} />)
    expect(screen.queryByText(/works?$/)?.props.children ?? null).toBe(text)
  })

  // Heights follow from the layout: the daily row adds two 14-point lines and two small gaps to
  // the other rewarded row, 82 + 28 + 8 = 118.
  it.each([
    ["supported-creator", 94],
    ["rewarded-content", 82],
    ["supported-content", 82],
    ["rewarded-daily-content", 118],
  ] as [StatisticsListItemType, number][])("draws the %s placeholder %i high instead of the row", (type, height) => {
    render(<StatisticsListItem type={type} title="hidden" isSkeleton />)
    expect(screen.queryByText("hidden")).toBeNull()
    expect(screen.getByTestId(`statistics-list-item-skeleton-${type}`).props.style).toContainEqual({ height })
    const shapes = skeletonLayout(type, 375).shapes
    // Rectangles must end inside a window 375 wide and inside the row's height; circles are passed
    // without a check.
    expect(shapes.every((shape) => (shape.kind === "rect" ? shape.x + shape.width <= 375 && shape.y + shape.height <= height : true))).toBe(true)
  })
})

describe("statistics rows of the state tree", () => {
  // An empty title and a missing work both end in the same fallback text. A null subtitle means no
  // creator name is looked for, just that something was rendered.
  it.each([
    ["a titled work by a known creator", { url: "https://a.example/1", title: "Essay", creatorDisplayName: "Bob" }, "Essay", "Bob"],
    ["a work without a title", { url: "https://a.example/1", title: "", creatorDisplayName: "" }, "Unknown source", null],
    ["an entry without a work", undefined, "Unknown source", null],
  ])("lists %s", (_name, info, title, subtitle) => {
    render(<StatisticsRewardedContentListItem content={entry(info)} type="rewarded-content" />)
    expect(screen.getByText(title)).toBeTruthy()
    if (subtitle) expect(screen.getByText(subtitle)).toBeTruthy()
    else expect(screen.toJSON()).not.toBeNull()
  })

  // Zero is written as below the smallest shown step, and other amounts are rounded to four
  // decimals: 1.23456 becomes 1.2346.
  it.each([
    [0, "< 0.0001"],
    [1.23456, "1.2346"],
  ])("writes an amount of %p as %p", (amount, text) => {
    render(<StatisticsRewardedContentListItem content={entry({ url: "https://a.example/1" }, amount)} type="rewarded-daily-content" />)
    expect(screen.getByText(text)).toBeTruthy()
    expect(screen.getByText("2 Vantor")).toBeTruthy()
  })

  // Each case presses the title and compares the full list of calls, so a second opening would
  // fail as well as a missing one.
  it.each([
    ["opens a web address", "https://a.example/essay", true],
    ["leaves any other scheme alone", "javascript:alert(1)", false],
    ["does nothing without an address", "", false],
  ])("%s when pressed", (_name, url, opens) => {
    const openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true)
    render(<StatisticsRewardedContentListItem content={entry({ url, title: "Essay" })} type="rewarded-content" />)
    fireEvent.press(screen.getByText("Essay"))
    expect(openURL.mock.calls).toEqual(opens ? [[url]] : [])
  })

  it("fetches a stale work's details as it shows, with a placeholder until they come", () => {
    // The details are observable because the row must redraw by itself when the fetching flag and
    // the title change.
    const work = observable({ url: "https://a.example/1", title: "", isFetchingDetails: false, checkShouldFetchDetails: () => true })
    // Stands for a fetch that has started but not ended: it raises the flag and leaves it up until
    // the test lowers it.
    const fetchDetails = jest.fn((): void => runInAction(() => void (work.isFetchingDetails = true)))
    Object.assign(work, { fetchDetails })
    render(<StatisticsSupportedContentListItem content={entry(work)} />)
    // The check for stale details keeps answering true, yet one call is expected: the effect
    // depends on the work object, so the redraw caused by the flag doesn't run it again.
    expect(fetchDetails).toHaveBeenCalledTimes(1)
    expect(screen.getByTestId("statistics-list-item-skeleton-supported-content")).toBeTruthy()
    // Flag and title change in one action, so the row goes from placeholder to title in a single
    // step; act lets React apply it before the next check.
    act(() => runInAction(() => Object.assign(work, { isFetchingDetails: false, title: "Slow reading" })))
    expect(screen.getByText("Slow reading")).toBeTruthy()
  })

  it("fetches a creator's details only when it has none, and a creator row does nothing when pressed", () => {
    // Bob's details are marked as fetched, so his row must not ask again, while Carol's are not
    // and hers must ask once.
    const fetched = { quoberID: "bob", displayName: "Bob", avatarURL: "https://a.example/bob.png", hasFetchedDetails: true, fetchDetails: jest.fn() }
    const unknown = { quoberID: "carol", hasFetchedDetails: false, fetchDetails: jest.fn() }
    const openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true)
    render(<StatisticsSupportedCreatorListItem creator={{ quoberID: "bob", info: fetched, plnkAmount: 2, likesCount: 3, worksCount: 1 }} />)
    fireEvent.press(screen.getByText("Bob"))
    expect(screen.getByText("1 work")).toBeTruthy()
    expect(screen.getByTestId("avatar-image")).toBeTruthy()
    // Removes Bob's row first, so that what is found afterwards belongs to Carol's row alone.
    screen.unmount()
    render(<StatisticsSupportedCreatorListItem creator={{ quoberID: "carol", info: unknown, plnkAmount: 0, likesCount: 0, worksCount: 0 }} />)
    // In order: no fetch for Bob, one for Carol, and no address opened by the press on Bob's row.
    expect([fetched.fetchDetails.mock.calls.length, unknown.fetchDetails.mock.calls.length, openURL.mock.calls.length]).toEqual([0, 1, 0])
    // Without a display name the row falls back to the creator's ID.
    expect(screen.getByText("carol")).toBeTruthy()
  })
})
