import { openWallet, shot, signIn } from "../steps.mjs"

// Sends 1 PLNK with a memo from the sandbox member to another seeded member, through every screen of the flow.
export const checks = [
  {
    name: "send PLNK to another member",
    async run(page, url) {
      await signIn(page, url)
      await openWallet(page)
      const total = page.getByTestId("wallet-total-balance")
      const before = await total.textContent()
      await shot(page, "wallet-dashboard")

      await page.getByText("Send", { exact: true }).click()
      await page.getByTestId("transfer-target-input").fill("bob_writes")
      await shot(page, "transfer-target")
      await page.getByTestId("transfer-target-next").click()

      await page.getByTestId("transfer-memo-input").fill("for the coffee")
      await shot(page, "transfer-memo")
      await page.getByTestId("transfer-memo-next").click()

      await page.getByTestId("amount-key-1").click()
      await shot(page, "transfer-amount")
      await page.getByTestId("amount-input-confirm").click()

      await page.getByTestId("signing-details-toggle").click()
      await page.getByText("for the coffee").waitFor()
      await shot(page, "transfer-signing")
      await page.getByText("Confirm", { exact: true }).click()
      await page.getByText("Done", { exact: true }).waitFor({ timeout: 30000 })
      await page.getByText("PLNK send succeeded.").waitFor()
      await shot(page, "transfer-success")

      await page.getByText("Done", { exact: true }).click()
      await total.waitFor()
      await page.waitForFunction(
        ([testID, old]) => document.querySelector(`[data-testid="${testID}"]`)?.textContent !== old,
        ["wallet-total-balance", before],
        { timeout: 30000 },
      )
      await shot(page, "wallet-after-send")
    },
  },
]
