import { openWallet, shot, signIn } from "../steps.mjs"

const pathOf = (page) => new URL(page.url()).pathname

async function waitForPath(page, path) {
  await page.waitForURL((address) => address.pathname === path, { timeout: 15000 })
}

/** The browser's Back or Forward, as the member presses it. */
const historyStep = (page, step) => page.evaluate((delta) => window.history.go(delta), step)

export const checks = [
  {
    name: "every screen has its address; Back and Forward move within the app, mid-send too, and a reload stays put",
    async run(page, url) {
      await signIn(page, url)
      await waitForPath(page, "/")
      await openWallet(page)
      await waitForPath(page, "/wallet")
      const entriesAtWallet = await page.evaluate(() => window.history.length)
      await page.getByText("Send", { exact: true }).click()
      await page.getByTestId("transfer-target-input").waitFor()
      await waitForPath(page, "/transfer")
      await page.getByTestId("transfer-target-input").fill("bob_writes")
      await page.getByTestId("transfer-target-next").click()
      await page.getByTestId("transfer-memo-input").waitFor()
      await waitForPath(page, "/transfer/memo-input")
      const entries = await page.evaluate(() => window.history.length)
      if (entries !== entriesAtWallet + 2) throw new Error(`each screen should add one history entry: ${entriesAtWallet} then ${entries}`)

      // Back in the middle of a send goes to the send's previous step, not to the previous web site.
      await historyStep(page, -1)
      await page.getByTestId("transfer-target-input").waitFor()
      await waitForPath(page, "/transfer")
      await historyStep(page, -1)
      await page.getByTestId("wallet-dashboard-screen").waitFor()
      await waitForPath(page, "/wallet")
      await historyStep(page, 1)
      await page.getByTestId("transfer-target-input").waitFor()
      await shot(page, "addresses-forward-to-send")
      await historyStep(page, -1)
      await page.getByTestId("wallet-dashboard-screen").waitFor()

      // A reload opens the screen of the address once the member is resumed.
      await page.reload()
      await page.getByTestId("wallet-dashboard-screen").waitFor({ timeout: 30000 })
      if (pathOf(page) !== "/wallet") throw new Error(`the reload moved the address to ${pathOf(page)}`)
      await shot(page, "addresses-reloaded-wallet")

      // The address of a screen that needs what no address carries opens its parent.
      await page.goto(new URL("/wallet/validator", url).href)
      await page.getByTestId("wallet-dashboard-screen").waitFor({ timeout: 30000 })
      await waitForPath(page, "/wallet")
    },
  },
]
