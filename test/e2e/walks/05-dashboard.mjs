import { supportedReply } from "../../fakes/kovrin-statistics.ts"
import { openDashboard, openStatistics, shot, signIn } from "../steps.mjs"

/** The chain node's JSON-RPC requests, which the app sends to the node's "/rpc/" address. */
const CHAIN_NODE_RPC = (url) => new URL(url).pathname.replace(/\/$/, "").endsWith("/rpc")

// Runs before the wallet walks move the seeded balances. After sign-in the member lands on the dashboard: profile, wallet total, this week's statistics, the tier card.
export const checks = [
  {
    name: "the dashboard shows the seeded member's figures",
    async run(page, url) {
      await signIn(page, url)
      await openDashboard(page)
      await page.getByText("Quober ID: alice-reads").waitFor()
      // 2,048.5 available + 675 delegated + 3.65 rewards, shown in whole PLNK.
      await page.getByTestId("dashboard-wallet-balance").getByText("2,727 PLNK").waitFor({ timeout: 30000 })
      await page.getByTestId("dashboard-supported-amount").getByText("3.7500 PLNK").waitFor({ timeout: 30000 })
      await page.getByTestId("dashboard-rewarded-amount").getByText(/^\d+\.\d{4} PLNK$/).waitFor({ timeout: 30000 })
      await page.getByTestId("vantor-quober-amounts").getByText(/\d+ \/ \d+ PLNK/).waitFor({ timeout: 30000 })
      await page.waitForTimeout(500)
      await shot(page, "dashboard")

      await page.getByTestId("dashboard-rewarded-cell").click()
      await page.getByTestId("dashboard-screen").waitFor({ state: "hidden", timeout: 30000 })
      await shot(page, "dashboard-rewarded-statistics")
    },
  },
  {
    name: "the dashboard before the chain answers, and a week without support written as the statistics write it",
    async run(page, url) {
      const held = []
      await page.route(CHAIN_NODE_RPC, (route) => held.push(route))
      await page.route("**/like/info/dist/vantorquober/details**", (route) => route.fulfill({ json: supportedReply([]) }))
      await signIn(page, url)
      await openDashboard(page)
      await page.getByTestId("dashboard-wallet-loading").waitFor({ timeout: 30000 })
      await page.getByTestId("vantor-quober-amounts").getByText("- / - PLNK").waitFor({ timeout: 30000 })
      const fill = await page.getByTestId("vantor-quober-progress-fill").boundingBox()
      if (fill && fill.width > 0) throw new Error(`the progress bar is drawn ${fill.width}px wide before its figures`)
      const balance = await page.getByTestId("dashboard-wallet-balance").boundingBox()
      const spinner = await page.getByTestId("dashboard-wallet-loading").boundingBox()
      // The unit's last letter reaches the edge of its box, so the spinner keeps a gap from it.
      if (balance && spinner && spinner.x < balance.x + balance.width + 4) throw new Error("the spinner touches the balance")
      await page.getByTestId("dashboard-supported-amount").getByText("< 0.0001 PLNK", { exact: true }).waitFor({ timeout: 30000 })
      await shot(page, "dashboard-loading")

      await page.unroute(CHAIN_NODE_RPC)
      for (const route of held.splice(0)) await route.continue()
      await page.getByTestId("vantor-quober-amounts").getByText(/\d+ \/ \d+ PLNK/).waitFor({ timeout: 30000 })
      await shot(page, "dashboard-loaded-empty-week")

      await openStatistics(page, "Vantor Quober monthly sponsor", "Supported")
      await page.getByTestId("statistics-supported-dashboard-0").getByText("< 0.0001 PLNK", { exact: true }).waitFor({ timeout: 30000 })
      await shot(page, "statistics-supported-empty-week")
    },
  },
]
