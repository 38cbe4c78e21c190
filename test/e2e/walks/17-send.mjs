import { fakeAddress } from "../../fakes/kovrin.ts"
import { blankRoomAtScrollEnd } from "../scroll-end.mjs"
import { openWallet, shot, signIn } from "../steps.mjs"

/** An address with its last checksum character changed: still shaped like one, but no account's. */
const BROKEN_CHECKSUM_ADDRESS = fakeAddress(9).slice(0, -1) + (fakeAddress(9).endsWith("q") ? "p" : "q")

/** The chain node's JSON-RPC requests, which the app sends to the node's "/rpc/" address. */
const CHAIN_NODE_RPC = (url) => new URL(url).pathname.replace(/\/$/, "").endsWith("/rpc")

async function openTransfer(page, url) {
  await signIn(page, url)
  await openWallet(page)
  await page.getByText("Send", { exact: true }).click()
  await page.getByTestId("transfer-target-input-screen").waitFor()
}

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
      const blank = await blankRoomAtScrollEnd(page, "wallet-dashboard-screen")
      if (blank > 200) throw new Error(`the wallet scrolls ${blank}px past its content`)
      await shot(page, "wallet-dashboard-scrolled-to-end")
      await page.getByTestId("wallet-dashboard-screen").evaluate((root) => root.querySelectorAll("*").forEach((element) => (element.scrollTop = 0)))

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
  {
    name: "send: a receiver with a broken checksum is refused on the receiver's screen, and a memo stops at the chain's limit",
    async run(page, url) {
      await openTransfer(page, url)
      await page.getByTestId("transfer-target-input").fill(BROKEN_CHECKSUM_ADDRESS)
      await page.getByTestId("transfer-target-next").click()
      await page.getByTestId("transfer-target-error").getByText("The Quober ID or address is invalid").waitFor()
      await shot(page, "transfer-target-bad-checksum")

      await page.getByTestId("transfer-target-input").fill("bob_writes")
      await page.getByTestId("transfer-target-next").click()
      await page.getByTestId("transfer-memo-input").fill("m".repeat(300))
      await page.getByText("256/256", { exact: true }).waitFor()
      const memo = await page.getByTestId("transfer-memo-input").inputValue()
      if (memo.length !== 256) throw new Error(`the memo field holds ${memo.length} characters`)
      await shot(page, "transfer-memo-limit")
    },
  },
  {
    name: "send: Confirm with the chain node not answering ends in time, with the close button there throughout",
    async run(page, url) {
      await openTransfer(page, url)
      await page.getByTestId("transfer-target-input").fill("bob_writes")
      await page.getByTestId("transfer-target-next").click()
      await page.getByTestId("transfer-memo-skip").click()
      await page.getByTestId("amount-key-1").click()
      await page.getByTestId("amount-input-confirm").click()
      await page.getByTestId("signing-view").waitFor()

      // From here the node takes requests and never answers them.
      await page.route(CHAIN_NODE_RPC, () => undefined)
      await page.getByText("Confirm", { exact: true }).click()
      await page.getByText("Closing this screen does not stop the transaction.").waitFor()
      await page.getByTestId("signing-close").waitFor()
      await shot(page, "transfer-signing-node-silent")
      // The app's time limit is 30 s.
      await page.getByTestId("signing-error").getByText(/may not have been sent/).waitFor({ timeout: 45000 })
      await page.getByTestId("signing-close").waitFor()
      await shot(page, "transfer-signing-timed-out")
      await page.getByTestId("signing-close").click()
      await page.getByTestId("signing-view").waitFor({ state: "hidden" })
    },
  },
]
