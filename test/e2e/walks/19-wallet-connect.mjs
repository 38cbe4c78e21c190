import { encodeSecp256k1Pubkey, pubkeyToAddress } from "@cosmjs/amino"
import { fromBase64 } from "@cosmjs/encoding"
import { shot, signInAtWidget } from "../steps.mjs"
import { directSignDoc, startV2Dapp, verifyAminoSignature, verifyDirectSignature } from "../../fakes/wallet-connect-dapps.ts"

const MAINNET = "cosmos:plenko-mainnet-2"
const RECEIVER = "plnk1qqqqqqqqqqqqqqqqqqqqqqqqqqqqqqqqnrql8a"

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

/**
 * The member reads the request on its screen (its description and any further texts the walk names),
 * pictured, and approves it; the app's alert then says to go back.
 */
async function approveOnScreen(page, description, picture, texts = []) {
  await page.getByText(description, { exact: true }).waitFor({ timeout: 30000 })
  for (const text of texts) await page.getByText(text).first().waitFor({ timeout: 10000 })
  await shot(page, picture)
  page.once("dialog", (dialog) => dialog.accept())
  await page.getByTestId("wallet-connect-approve").click()
  await page.getByTestId("wallet-connect-request-screen").waitFor({ state: "detached" })
}

// A web application pairs with the app over the sandbox's relay, the member approves the connection
// and two signing requests on the request screen, the application checks the signatures against
// the key the app gave it, and the member ends the connection from the session list.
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
        await approveOnScreen(page, "Plenko Depub wants to connect", "wallet-connect-session-request")
        const session = await withinSeconds(approval(), 30, "session approval")
        const [account] = session.namespaces.cosmos.accounts
        const address = account.split(":")[2]

        // The key comes from the app itself, and must be the one behind the approved address.
        const [member] = await withinSeconds(dapp.request(session.topic, MAINNET, "cosmos_getAccounts", {}), 30, "accounts")
        if (member.address !== address) throw new Error(`the app gives ${member.address} for the session's ${address}`)
        if (pubkeyToAddress(encodeSecp256k1Pubkey(fromBase64(member.pubkey)), "plnk") !== address) {
          throw new Error("the app's public key is not the one behind its address")
        }

        const loginDoc = {
          chain_id: "plenko-mainnet-2",
          account_number: "0",
          sequence: "0",
          fee: { gas: "0", amount: [{ denom: "nanoplnk", amount: "0" }] },
          msgs: [],
          memo: `Login: {"ts":${Date.now()},"address":"${address}"}`,
        }
        const amino = dapp.request(session.topic, MAINNET, "cosmos_signAmino", { signerAddress: address, signDoc: loginDoc })
        // A sign-in to the web front, asked for by another site: the member is told which one.
        await approveOnScreen(page, "Plenko Depub wants to sign a transaction to sign in", "wallet-connect-sign-in-request", [
          /but https:\/\/depub\.example is asking for it/,
        ])
        const aminoAnswer = await withinSeconds(amino, 30, "amino signature")
        if (JSON.stringify(aminoAnswer.signed) !== JSON.stringify(loginDoc)) throw new Error("the app signed another document than asked")
        if (!(await verifyAminoSignature(aminoAnswer.signed, aminoAnswer.signature, member.pubkey))) throw new Error("the amino signature does not verify")

        const directDoc = directSignDoc({
          msgs: [{ typeUrl: "/cosmos.bank.v1beta1.MsgSend", value: { fromAddress: address, toAddress: RECEIVER, amount: [{ denom: "nanoplnk", amount: "7000" }] } }],
          memo: "for the book",
        })
        const direct = dapp.request(session.topic, MAINNET, "cosmos_signDirect", { signerAddress: address, signDoc: directDoc })
        // The bytes are read out to the member: who receives how much.
        await approveOnScreen(page, "Plenko Depub wants to sign a transaction", "wallet-connect-sign-request", [
          `"toAddress": "${RECEIVER}"`,
          /"denom": "nanoplnk",\s+"amount": "7000"/,
        ])
        const directAnswer = await withinSeconds(direct, 30, "direct signature")
        if (!(await verifyDirectSignature(directAnswer.signed, directAnswer.signature, member.pubkey))) throw new Error("the direct signature does not verify")

        // The session list names the application; ending the connection there tells the application too.
        await page.getByTestId("main-tab-Settings").click()
        await page.getByText("WalletConnect", { exact: true }).click()
        await page.getByTestId("wallet-connect-list-screen").waitFor()
        await page.getByText("Plenko Depub", { exact: true }).waitFor({ timeout: 30000 })
        await shot(page, "wallet-connect-session-list")
        const deleted = new Promise((resolve) => dapp.client.once("session_delete", resolve))
        await page.getByTestId("wallet-connect-session-disconnect").click()
        await withinSeconds(deleted, 30, "disconnection")
        // The application hears of the end as the wallet sends it; the row leaves the list just after.
        try {
          await page.getByText("Plenko Depub", { exact: true }).waitFor({ state: "detached", timeout: 10000 })
        } catch {
          throw new Error("the ended session is still listed")
        }
        await page.getByTestId("wallet-connect-new").waitFor()
        await shot(page, "wallet-connect-session-list-empty")
      } finally {
        await dapp.close()
      }
    },
  },
]
