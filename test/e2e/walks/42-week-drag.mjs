/*
 * Checks dragging the week carousel with a mouse, there and back, on the rewarded statistics. The
 * first drag must bring up last week and leave no text selected; the second starts from that
 * position and must return the carousel to its beginning.
 */
import { openStatistics, shot, signIn } from "../steps.mjs"

export const checks = [
  {
    name: "statistics: a mouse drag moves the weeks and selects no text",
    async run(page, url) {
      await signIn(page, url)
      await openStatistics(page, "Rewarded", "Rewards Received")
      await page.getByText("Notes on tea").waitFor({ timeout: 30000 })
      const box = await page.getByTestId("statistics-week-carousel").boundingBox()
      // A drag to the right goes back a week, as a swipe to the right does on a phone.
      await page.mouse.move(box.x + box.width * 0.3, box.y + box.height / 2)
      await page.mouse.down()
      await page.mouse.move(box.x + box.width * 0.75, box.y + box.height / 2, { steps: 12 })
      await page.mouse.up()
      await page.getByTestId("statistics-rewarded-dashboard-1").getByText("Last Week").waitFor()
      const carousel = page.getByTestId("statistics-week-carousel")
      // Last week lies one carousel width from the start, so a width of 400 accepts a scrollLeft
      // between 398 and 402, both ends excluded.
      await page.waitForFunction((width) => {
        const list = document.querySelector('[data-testid="statistics-week-carousel"]')
        return list && Math.abs(list.scrollLeft - width) < 2
      }, box.width)
      // Read only after the carousel has come to rest, so the selection covers the whole drag.
      const selected = await page.evaluate(() => window.getSelection()?.toString() ?? "")
      if (selected) throw new Error(`the drag selected text: ${selected}`)
      await carousel.getByText("Last Week").first().waitFor()
      await shot(page, "statistics-week-dragged")

      // And back to this week with a drag the other way.
      await page.mouse.move(box.x + box.width * 0.7, box.y + box.height / 2)
      await page.mouse.down()
      await page.mouse.move(box.x + box.width * 0.25, box.y + box.height / 2, { steps: 12 })
      await page.mouse.up()
      // Under 2px counts as back at this week.
      await page.waitForFunction(() => document.querySelector('[data-testid="statistics-week-carousel"]')?.scrollLeft < 2)
    },
  },
]
