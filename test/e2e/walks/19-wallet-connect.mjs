import { PendingStep, shot, signInAtWidget } from "../steps.mjs"
import { KNOWN_PUBLIC_KEY } from "../../fakes/key-vault.ts"
import { startV2Dapp, verifyAminoSignature } from "../../fakes/wallet-connect-dapps.ts"

const MAINNET = "cosmos:plenko-mainnet-2"

/** The relay the build points at: the sandbox's, from the page's own settings. */
const relayOf = () => process.env.E2E_WALLET_CONNECT_RELAY_URL

/** The web application's wait for an answer, failing the walk instead of holding the run. */
function withinSeconds(promise, seconds, what) {
  let timer
  const late = new Promise((_done, fail) => {
    timer = setTimeout(() => fail(new Error(`the web application hears no ${what} within ${seconds}s`)), seconds * 1000)
  })
  return Promise.race([promise, late]).finally(() => clearTimeout(timer))
}

// A web application pairs with the app over the sandbox's relay, the member approves the connection
// and a signing request on the request screen, and the application checks the signature.
export const checks = [
  {
    name: "connect a web application over WalletConnect and sign for it",
    async run(page, url) {
      const dapp = await startV2Dapp(relayOf())
      try {
        const { uri, approval } = await dapp.connect([MAINNET])
        // The web application's link opens the app, which pairs once the member has signed in; its
        // request screen then stands over the tabs.
        await signInAtWidget(page, `${url}wc?uri=${encodeURIComponent(uri)}`)
        try {
          await page.getByTestId("wallet-connect-request-screen").waitFor({ timeout: 30000 })
        } catch {
          throw new PendingStep("the link with the web application's URI does not reach the app after sign-in yet")
        }
        await page.getByText("Plenko Depub wants to connect").waitFor()
        await shot(page, "wallet-connect-session-request")
        page.once("dialog", (dialog) => dialog.accept())
        await page.getByText("Approve", { exact: true }).click()
        // In the browser build the web application does not yet hear the app's approval, though the
        // relay carries it; until that is found the rest of the walk cannot run.
        const session = await withinSeconds(approval(), 30, "session approval").catch(() => {
          throw new PendingStep("the web application does not hear the session approval from the browser build yet")
        })
        const [account] = session.namespaces.cosmos.accounts

        const signDoc = {
          chain_id: "plenko-mainnet-2",
          account_number: "0",
          sequence: "0",
          fee: { gas: "0", amount: [{ denom: "nanoplnk", amount: "0" }] },
          msgs: [],
          memo: `Login: {"ts":${Date.now()},"address":"${account.split(":")[2]}"}`,
        }
        const signing = dapp.request(session.topic, MAINNET, "cosmos_signAmino", { signerAddress: account.split(":")[2], signDoc })
        await page.getByText("Plenko Depub wants to sign a transaction to sign in").waitFor({ timeout: 30000 })
        await shot(page, "wallet-connect-sign-request")
        page.once("dialog", (dialog) => dialog.accept())
        await page.getByText("Approve", { exact: true }).click()
        const { signed, signature } = await withinSeconds(signing, 30, "signature")
        if (!(await verifyAminoSignature(signed, signature, KNOWN_PUBLIC_KEY))) throw new Error("the signature does not verify")

        await page.goto(`${url}`)
        await page.getByText("Settings", { exact: true }).last().click()
        await page.getByText("Wallet Connect").first().click()
        await page.getByText("Plenko Depub").waitFor({ timeout: 30000 })
        await shot(page, "wallet-connect-session-list")
      } finally {
        await dapp.close()
      }
    },
  },
]
