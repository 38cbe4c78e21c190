import { openDashboard, shot, signIn } from "../steps.mjs"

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
]
