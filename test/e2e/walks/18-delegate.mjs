/*
 * Follows one delegation from the wallet's validator list through the amount and signing screens
 * and back. The closing check reads the stake on the validator's screen, so it counts on the
 * member having none there at the start: with 1 PLNK already staked, the figure would not be the
 * expected one.
 */
import { openWallet, shot, signIn } from "../steps.mjs"

// Delegates 1 PLNK to a validator the sandbox member has not staked with yet, from the wallet's list.
export const checks = [
  {
    name: "delegate PLNK to a validator",
    async run(page, url) {
      await signIn(page, url)
      await openWallet(page)
      await page.getByText("Aster Node", { exact: true }).click()
      await page.getByTestId("validator-screen").waitFor()
      await shot(page, "validator")

      await page.getByTestId("validator-screen").getByText("Delegate", { exact: true }).click()
      await page.getByTestId("amount-key-1").click()
      await shot(page, "delegation-amount")
      await page.getByTestId("amount-input-confirm").click()

      await page.getByTestId("signing-view").waitFor()
      await shot(page, "delegation-signing")
      await page.getByText("Confirm", { exact: true }).click()
      await page.getByText("Done", { exact: true }).waitFor({ timeout: 30000 })
      await shot(page, "delegation-success")

      // "Done" leads back to the validator's screen here, so the header button is still needed to
      // reach the wallet.
      await page.getByText("Done", { exact: true }).click()
      await page.getByTestId("validator-delegated").getByText("1 PLNK").waitFor({ timeout: 30000 })
      await shot(page, "validator-after-delegation")
      await page.getByTestId("validator-screen").getByTestId("header-left-button").click()
      await page.getByTestId("wallet-dashboard-screen").waitFor()
      await shot(page, "wallet-after-delegation")
    },
  },
]
