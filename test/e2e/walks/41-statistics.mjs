/*
 * Walks the statistics screens in a real browser, as a list of named checks that take a page and
 * the app's base URL. Each check signs in for itself, opens the rewarded or the supported
 * statistics and waits for a known text before it touches anything. It then changes the week or
 * picks a day and waits for the text that must follow. A check fails by throwing, either from a
 * wait that times out or from its own error on a measured value.
 */
import { blankRoomAtScrollEnd } from "../scroll-end.mjs"
import { openStatistics, shot, signIn } from "../steps.mjs"

/** Swipes the week carousel one week back, as a member's swipe to the right would. */
async function moveBackAWeek(page) {
  const carousel = page.getByTestId("statistics-week-carousel")
  const box = await carousel.boundingBox()
  // Wheel events go to whatever lies under the pointer, so the pointer has to rest on the carousel
  // first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  // One box width is one week: in a carousel 400px wide, scrollLeft goes from 0 to 400.
  await page.mouse.wheel(box.width, 0)
  // Let the carousel snap in.
  await page.waitForTimeout(800)
}

/** Signs in and opens the rewarded statistics with this week's works shown. */
async function openRewarded(page, url) {
  await signIn(page, url)
  await openStatistics(page, "Rewarded", "Rewards Received")
  await page.getByText("Notes on tea").waitFor({ timeout: 30000 })
}

/**
 * The exact match keeps a day's name from matching inside longer text, and the dashboard's test id
 * limits the search to one week's panel.
 */
const selectDay = (page, dashboard, day) => page.getByTestId(dashboard).getByText(day, { exact: true }).click()

export const checks = [
  {
    name: "rewarded statistics: this week, a week back, a day",
    async run(page, url) {
      await openRewarded(page, url)
      await shot(page, "statistics-rewarded")
      // The list ends where its content does: no backdrop below it to scroll into.
      const blank = await blankRoomAtScrollEnd(page, "statistics-rewarded-list")
      // Up to 200px of blank room is tolerated: 180 passes, 201 throws.
      if (blank > 200) throw new Error(`the rewarded list scrolls ${blank}px past its content`)
      await shot(page, "statistics-rewarded-scrolled-to-end")

      await moveBackAWeek(page)
      await page.getByTestId("statistics-rewarded-dashboard-1").getByText("Last Week").waitFor()
      // Exact, so that a longer figure such as 14.5000 does not count.
      await page.getByText("4.5000", { exact: true }).waitFor()
      await shot(page, "statistics-rewarded-last-week")

      await selectDay(page, "statistics-rewarded-dashboard-1", "Thu")
      await page.getByText("3 Vantor").waitFor()
      await shot(page, "statistics-rewarded-day")
    },
  },
  {
    name: "supported statistics: this week, a week back, a day",
    async run(page, url) {
      await signIn(page, url)
      await openStatistics(page, "Vantor Quober monthly sponsor", "Supported")
      await page.getByText("Bob Lee").waitFor({ timeout: 30000 })
      await shot(page, "statistics-supported")

      await moveBackAWeek(page)
      await page.getByTestId("statistics-supported-dashboard-1").getByText("Last Week").waitFor()
      await page.getByText("9.5000", { exact: true }).waitFor()
      await shot(page, "statistics-supported-last-week")

      await selectDay(page, "statistics-supported-dashboard-1", "Tue")
      await page.getByText("Supported Works").waitFor()
      await page.getByText("On slow reading").waitFor()
      await shot(page, "statistics-supported-day")
    },
  },
  {
    name: "statistics: a mouse drag moves the weeks and selects no text",
    async run(page, url) {
      await openRewarded(page, url)
      // Measured once for both drags, since the carousel's content scrolls while its box stays in
      // place.
      const box = await page.getByTestId("statistics-week-carousel").boundingBox()
      // A drag to the right goes back a week, as a swipe to the right does on a phone.
      await page.mouse.move(box.x + box.width * 0.3, box.y + box.height / 2)
      await page.mouse.down()
      // With a width of 400 this goes from 120 to 300 in 12 moves of 15px, so the page sees a
      // gradual drag and not one jump.
      await page.mouse.move(box.x + box.width * 0.75, box.y + box.height / 2, { steps: 12 })
      await page.mouse.up()
      await page.getByTestId("statistics-rewarded-dashboard-1").getByText("Last Week").waitFor()
      const carousel = page.getByTestId("statistics-week-carousel")
      // The callback runs inside the page and cannot see this scope, hence the width passed as an
      // argument.
      await page.waitForFunction((width) => {
        const list = document.querySelector('[data-testid="statistics-week-carousel"]')
        return list && Math.abs(list.scrollLeft - width) < 2
      }, box.width)
      const selected = await page.evaluate(() => window.getSelection()?.toString() ?? "")
      if (selected) throw new Error(`the drag selected text: ${selected}`)
      await carousel.getByText("Last Week").first().waitFor()
      await shot(page, "statistics-week-dragged")

      // And back to this week with a drag the other way.
      await page.mouse.move(box.x + box.width * 0.7, box.y + box.height / 2)
      await page.mouse.down()
      await page.mouse.move(box.x + box.width * 0.25, box.y + box.height / 2, { steps: 12 })
      await page.mouse.up()
      // With no carousel in the page the comparison is undefined < 2, which is false, so the wait
      // goes on.
      await page.waitForFunction(() => document.querySelector('[data-testid="statistics-week-carousel"]')?.scrollLeft < 2)
    },
  },
]
