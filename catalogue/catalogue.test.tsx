/*
 * Renders the registered stories, first one by one and then through the browser as a developer
 * would reach them, and checks the frame views around them. Importing the story index fills the
 * registry before the table of stories is built, so the cases exist by the time the tests are
 * declared. The fonts load once for the whole run, while the alert spy is made anew for each test.
 */
import React from "react"
import { Alert, StyleSheet, Text } from "react-native"
import { fireEvent, render, screen, within } from "@testing-library/react-native"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { loadIconFonts } from "../app/components"
import "./story-index"
import { getStoryGroups, renderStory } from "./story-runtime"
import { SAMPLE_LEGENDS } from "./stories/statistics-weekly-chart.story"
import { resetFocusAlert } from "./stories/text-field.story"
import { Story, StoryBrowser, UseCase } from "./views"

/**
 * The provider holds its children back until it knows the insets. No native side measures them in
 * a test, so fixed metrics let the content draw at once.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }
const inFrame = (element: React.ReactElement) => <SafeAreaProvider initialMetrics={METRICS}>{element}</SafeAreaProvider>

/**
 * One row per story. The two texts come first because the test title's "%s / %s" takes them in
 * that order; the group and story follow for rendering.
 */
const ALL_STORIES = getStoryGroups().flatMap((group) => group.stories.map((story) => [group.title, story.name, group, story] as const))

/**
 * Goes through the list as a user does: the row is found by its label, such as "Text / Passing
 * Content", so both texts must match the registration exactly.
 */
function openStory(title: string, name: string) {
  render(inFrame(<StoryBrowser groups={getStoryGroups()} />))
  fireEvent.press(screen.getByLabelText(`${title} / ${name}`))
}

let alert: jest.SpyInstance
beforeEach(() => {
  // The stub keeps a real dialog from opening and counts the calls.
  alert = jest.spyOn(Alert, "alert").mockImplementation(() => undefined)
})
// Restoring after each test lets the next spy start from a count of zero.
afterEach(() => alert.mockRestore())

// The icon fonts load once up front, as the app loads them, so no icon redraws after a test.
beforeAll(() => loadIconFonts())

describe("the story index", () => {
  it("registers the groups in the catalogue's fixed order", () => {
    // The comparison is sensitive to order, so a group that is added, moved or renamed needs the
    // same change here.
    const order = [
      "VantorQuoberV3SummaryView", "WalletConnectSessionRequestView", "ScrollView", "HeaderTabContainerView",
      "SupporterListItem", "PlenkoButton", "HeaderTab", "SponsorLinkCTATableView", "CommunityLinks", "TableViewCell",
      "Avatar", "Text", "Button", "FormRow", "Switch", "TextField", "Checkbox", "Wallpaper", "Header", "Icon", "I18n",
      "NotificationListItem", "StatisticsListItem", "StatisticsWeeklyChart",
    ]
    expect(getStoryGroups().map((group) => group.title)).toEqual(order)
  })

  it.each(ALL_STORIES)("%s / %s renders", (_title, _name, group, story) => {
    const { toJSON } = render(inFrame(renderStory(group, story)))
    expect(toJSON()).toBeTruthy()
    // A story that fails may still draw something, so output alone is not enough: the error marker
    // must be absent too.
    expect(screen.queryByTestId("story-error")).toBeNull()
  })
})

describe("the story views", () => {
  it("leaves the usage line out when it is empty", () => {
    render(<UseCase text="Default">{null}</UseCase>)
    expect(screen.getByText("Use Case")).toBeTruthy()
    expect(screen.getByText("Default")).toBeTruthy()
    // Collecting each Text node catches an empty usage line, which would appear as a third entry.
    expect(screen.root.findAllByType(Text).map((node) => node.props.children)).toEqual(["Use Case", "Default"])
  })

  // The rows add up the flags: noPad drops the padding of 10, noBackground drops the white, and a
  // style of its own is merged into what is left.
  it.each([
    [{}, { padding: 10, backgroundColor: "#fff" }],
    [{ noPad: true, noBackground: true }, {}],
    [{ noPad: true, style: { margin: 3 } }, { backgroundColor: "#fff", margin: 3 }],
  ])("draws the content box of %j as %j", (props, expected) => {
    render(<UseCase text="Case" {...props} />)
    expect(StyleSheet.flatten(screen.getByTestId("use-case-content").props.style)).toEqual(expected)
  })

  it("scrolls the whole story only when asked to", () => {
    const { rerender } = render(<Story>{null}</Story>)
    expect(screen.queryByTestId("story-scroll")).not.toBeNull()
    rerender(<Story isScrolling={false}>{null}</Story>)
    expect(screen.queryByTestId("story-scroll")).toBeNull()
  })
})

describe("stories as a developer uses them", () => {
  it("shows the text for a missing translation", () => {
    openStory("Text", "Passing Content")
    expect(screen.getByText(/^Missing Translation: /)).toBeTruthy()
  })

  it("fills the sentence's places with their own texts", () => {
    openStory("I18n", "Behavior")
    expect(screen.getByText(/sent you/)).toHaveTextContent("Ada Rowe sent you 33.1234 Plenko.")
  })

  it("draws a request view with no request at all", () => {
    openStory("WalletConnectSessionRequestView", "Style Presets")
    // The first box has no request: no title, no picture, the unknown-method description.
    const [primary] = screen.getAllByTestId("use-case-content")
    expect(within(primary).queryByRole("image")).toBeNull()
    // The optional space allows for the gap left by the missing name.
    expect(within(primary).getByText(/wants to get approval/)).toHaveTextContent(/^ ?wants to get approval$/)
  })

  it("names the members in each notification's sentence", () => {
    openStory("NotificationListItem", "Behavior")
    expect(screen.getByText(/^You sent/)).toHaveTextContent("You sent 99.9999 PLNK to Ada Rowe.")
    expect(screen.getByText(/Liked your work\. You/)).toHaveTextContent("Ada Rowe Liked your work. You received 1 PLNK.")
  })

  it("sums the chart's legends from its sample week", () => {
    expect(SAMPLE_LEGENDS.map((legend) => legend.title)).toEqual(["161.00", "140.00"])
    openStory("StatisticsWeeklyChart", "Behavior")
    expect(screen.getAllByText("161.00").length).toBeGreaterThan(0)
  })

  it("shows the forwarded-reference alert on the first focus only", () => {
    // Whether the alert was shown is remembered outside the rendered story, so an earlier render
    // could have used up the one showing.
    resetFocusAlert()
    openStory("TextField", "Ref Forwarding")
    const field = screen.getByDisplayValue("")
    fireEvent(field, "focus")
    fireEvent(field, "focus")
    expect(alert).toHaveBeenCalledTimes(1)
  })

  it("flips a held switch and returns to the list", () => {
    openStory("Switch", "Behaviour")
    expect(screen.getByTestId("story-title")).toHaveTextContent("Switch / Behaviour")
    fireEvent.press(screen.getAllByRole("switch")[0])
    // The switch is looked up again to read the state drawn after the press.
    expect(screen.getAllByRole("switch")[0]).toBeChecked()
    fireEvent.press(screen.getByTestId("story-back"))
    expect(screen.getByTestId("story-list")).toBeTruthy()
  })
})
