/*
 * Visits two pages under the NFT tab and then the notification tab, and takes each as loaded once
 * text from inside its iframe shows, not merely the app's screen around it.
 */
import { openDashboard, shot, signIn } from "../steps.mjs"

// The NFT and notification tabs show the web front's in-app pages in a frame of the app.
export const checks = [
  {
    name: "the NFT tabs load the web front's pages",
    async run(page, url) {
      await signIn(page, url)
      await openDashboard(page)

      await page.getByTestId("main-tab-NFT").click()
      // `contentFrame` gives a locator that is resolved anew at each use, so `frame` still serves
      // after the tab switch below.
      const frame = page.getByTestId("nft-reader-screen").locator("iframe").contentFrame()
      await frame.getByText("Orvanta Bookstore").waitFor({ timeout: 30000 })
      await shot(page, "nft-bookstore")

      await page.getByTestId("nft-tab-dashboard").click()
      await frame.getByText("Orvanta My Dashboard").waitFor({ timeout: 30000 })
      await shot(page, "nft-dashboard")

      await page.getByTestId("main-tab-Notification").click()
      const notifications = page.getByTestId("nft-notification-screen").locator("iframe").contentFrame()
      await notifications.getByText("Orvanta Notifications").waitFor({ timeout: 30000 })
      await shot(page, "nft-notifications")
    },
  },
]
