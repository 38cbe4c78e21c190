import { openWallet, shot, signIn } from "../steps.mjs"

/** The available balance the wallet shows, in PLNK; NaN while it has none to show. */
async function availablePLNK(page) {
  const text = (await page.getByTestId("wallet-available").textContent()) ?? ""
  const figure = /[\d,]+(\.\d+)?/.exec(text)?.[0] ?? ""
  return Number(figure.replace(/,/g, ""))
}

async function waitForAvailable(page, isExpected) {
  for (let i = 0; i < 150; i += 1) {
    const available = await availablePLNK(page)
    if (isExpected(available)) return available
    await page.waitForTimeout(200)
  }
  throw new Error(`The available balance never settled: ${await availablePLNK(page)}`)
}

// Sends 1 PLNK with a memo from the sandbox member to another seeded member, through every screen of the flow.
export const checks = [
  {
    name: "send PLNK to another member",
    async run(page, url) {
      await signIn(page, url)
      await openWallet(page)
      const before = await waitForAvailable(page, (available) => available > 0)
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
      // The result label is laid out from the start; "Done" shows only once the chain took the transaction.
      await page.getByText("Done", { exact: true }).waitFor({ timeout: 30000 })
      await shot(page, "transfer-success")

      await page.getByText("Done", { exact: true }).click()
      await page.getByTestId("wallet-dashboard-screen").waitFor()
      // The sandbox charges no fee, so exactly the 1 PLNK sent is gone.
      await waitForAvailable(page, (available) => Math.abs(available - (before - 1)) < 1e-9)
      await shot(page, "wallet-after-send")
    },
  },
]
