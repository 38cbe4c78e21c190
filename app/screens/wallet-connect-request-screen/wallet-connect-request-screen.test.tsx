/*
 * Plays whole WalletConnect requests through the rendered app: a fake site asks, the test answers
 * on the screen, and the site's own promise shows what came back. Most cases use a v2 site that
 * connect() pairs from the dashboard, while those about replacement and the v1 login start a v1
 * site of their own. Signatures are verified against the known public key, so an approval is
 * checked by its content and not just by the screen closing. The last case needs no site and moves
 * fake timers through the waiting state.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { getSdkError } from "@walletconnect/utils"
import { KNOWN_PLNK_ADDRESS, KNOWN_PUBLIC_KEY } from "../../../test/fakes/key-vault"
import { recordAlerts } from "../../../test/fakes/recording-alerts"
import { DAPP_META, directSignDoc, startV1Dapp, startV2Dapp, V2Dapp, verifyAminoSignature, verifyDirectSignature } from "../../../test/fakes/wallet-connect-dapps"
import { startWalletConnectWorld, WalletConnectWorld } from "../../../test/fakes/wallet-connect-member"
import { currentRouteName, dashboardSettles, openRoute, renderApp } from "../../../test/render-app"

// Pairs over local sockets with several fakes, which a busy machine slows several times over.
jest.setTimeout(30_000)

/**
 * The v2 protocol names a chain with its namespace in front. The v1 requests below and the
 * documents to sign carry the bare id after the colon.
 */
const MAINNET = "cosmos:plenko-mainnet-2"
const RECEIVER = "plnk1qqqqqqqqqqqqqqqqqqqqqqqqqqqqqqqqnrql8a"
/**
 * The empty message list together with the "Login:" memo makes this read as a sign-in. It moves
 * nothing: gas is 0 and the fee has no coins.
 */
const loginDoc = { chain_id: "plenko-mainnet-2", msgs: [], memo: `Login: {"ts":1,"address":"${KNOWN_PLNK_ADDRESS}"}`, fee: { gas: "0", amount: [] }, sequence: "0", account_number: "0" }
/**
 * Overrides the login document's memo and messages and keeps the rest, so a test that passes a
 * login-like memo differs from a real sign-in by its transfer message.
 */
const sendDoc = (memo: string) => ({
  ...loginDoc,
  memo,
  msgs: [{ type: "cosmos-sdk/MsgSend", value: { from_address: KNOWN_PLNK_ADDRESS, to_address: "plnk1qqqqqqqqqqqqqqqqqqqqqqqqqqqqqqqqnrql8a", amount: [{ denom: "nanoplnk", amount: "7" }] } }],
})

let world: WalletConnectWorld
let dapp: V2Dapp
let alerts: ReturnType<typeof recordAlerts>

// The site needs the relay's address, so the world has to be up first.
beforeEach(async () => {
  world = await startWalletConnectWorld()
  dapp = await startV2Dapp(world.relay.url)
  alerts = recordAlerts()
})
// The site closes while the relay is still running, and the world stops after it.
afterEach(async () => {
  alerts.restore()
  await dapp.close()
  await world.stop()
  jest.restoreAllMocks()
})

/**
 * Leaves a paired v2 session with the dashboard under the request screen, so that later requests
 * have a screen to close onto. Returns the session as the site sees it, whose topic the signing
 * calls need.
 */
async function connect() {
  renderApp(world.app)
  openRoute(world.app, { routeName: "Main" })
  // The dashboard loads and reads as it first shows, before the site connects.
  await dashboardSettles(world.app)
  // The site's approval is awaited at the end and not here, because it settles after Approve has
  // been pressed.
  const { uri, approval } = await dapp.connect([MAINNET])
  await act(() => world.app.walletConnectStore.handleNewSessionRequest(uri))
  expect(await screen.findByText(`${DAPP_META.name} wants to connect`)).toBeTruthy()
  fireEvent.press(screen.getByText("Approve"))
  return approval()
}

/** Waits for the request screen to close onto the dashboard under it. */
const backOnDashboard = () => waitFor(() => expect(currentRouteName(world.app)).toBe("Dashboard"))

/** With no screen under it the request screen stays; its Approve comes back once the reply is sent. */
const approveReturns = () => waitFor(() => expect(screen.getByTestId("wallet-connect-approve")).toBeEnabled())

/**
 * Returns the pending promise unawaited by its callers, since it settles only once the test has
 * pressed Approve or Reject.
 */
const signAmino = (topic: string, signDoc: object) =>
  dapp.request<{ signed: typeof loginDoc; signature: { signature: string } }>(topic, MAINNET, "cosmos_signAmino", { signerAddress: KNOWN_PLNK_ADDRESS, signDoc })

describe("WalletConnectRequestScreen", () => {
  // Both approvals end in an alert, and its wording differs: the connection gets the general
  // message and the sign-in gets the one that ends in "for sign in".
  it("approves a connection and a sign-in, sending the member back to the browser each time", async () => {
    const session = await connect()
    expect(session.namespaces.cosmos.accounts).toEqual([`${MAINNET}:${KNOWN_PLNK_ADDRESS}`])
    await waitFor(() => expect(alerts.shown.at(-1)?.message).toBe("Please return to the browser to proceed"))

    const signing = signAmino(session.topic, loginDoc)
    expect(await screen.findByText(`${DAPP_META.name} wants to sign a transaction to sign in`)).toBeTruthy()
    expect(screen.getByText(JSON.stringify(loginDoc, null, 2))).toBeTruthy()
    // The site's address differs from the configured web front, so the view adds a warning that
    // names both.
    const webFront = world.sandbox.config.ORVANTA_URL
    expect(
      screen.getByText(`This signs you in to ${webFront}, but ${DAPP_META.url} is asking for it. Approve only if you are signing in to ${webFront} yourself.`),
    ).toBeTruthy()
    fireEvent.press(screen.getByText("Approve"))
    await waitFor(() => expect(alerts.shown.at(-1)?.message).toBe("Please return to the browser to proceed for sign in"))
    await backOnDashboard()
    // The signature is checked over the document the wallet returns, which is the one it signed.
    const { signed, signature } = await signing
    expect(await verifyAminoSignature(signed, signature, KNOWN_PUBLIC_KEY)).toBe(true)
  })

  // The memo contains "Login:", but the document has one message, so the title lacks "to sign in".
  // The message list outweighs the memo.
  it("reads a document with messages as a transaction, whatever its memo, and shows all of it", async () => {
    const session = await connect()
    const doc = sendDoc("After the Login: this is not a sign-in")
    const signing = signAmino(session.topic, doc)
    expect(await screen.findByText(`${DAPP_META.name} wants to sign a transaction`)).toBeTruthy()
    expect(screen.getByText(JSON.stringify(doc, null, 2))).toBeTruthy()
    fireEvent.press(screen.getByText("Reject"))
    // The expectation is attached before the wait for the dashboard, so the rejection already has
    // a handler when it arrives during that wait.
    const rejected = expect(signing).rejects.toMatchObject({ message: getSdkError("USER_REJECTED_METHODS").message })
    await backOnDashboard()
    await rejected
  })

  // A direct document carries its body as encoded bytes. The test builds one with a readable
  // transfer and one message of a type the app cannot decode, then checks that the first is
  // spelled out and the second is named in a warning.
  it("shows a direct transfer's receiver, amount, fee and memo, and warns of a message it cannot read", async () => {
    const session = await connect()
    const signDoc = directSignDoc({
      msgs: [
        { typeUrl: "/cosmos.bank.v1beta1.MsgSend", value: { fromAddress: KNOWN_PLNK_ADDRESS, toAddress: RECEIVER, amount: [{ denom: "nanoplnk", amount: "7000" }] } },
        { typeUrl: "/plenko.iscn.MsgCreateRecord", value: Uint8Array.of(1) },
      ],
      memo: "for the book",
      fee: [{ denom: "nanoplnk", amount: "5" }],
    })
    const signing = dapp.request<{ signed: typeof signDoc; signature: { signature: string } }>(session.topic, MAINNET, "cosmos_signDirect", {
      signerAddress: KNOWN_PLNK_ADDRESS,
      signDoc,
    })
    const shown = String((await screen.findByText(/"memo": "for the book"/)).props.children)
    expect(shown).toContain(`"toAddress": "${RECEIVER}"`)
    // The patterns allow any whitespace between fields, so they hold whatever the indentation.
    // Matching the denom and amount as neighbours ties 7000 to the transfer and 5 to the fee.
    expect(shown).toMatch(/"denom": "nanoplnk",\s+"amount": "7000"/)
    expect(shown).toMatch(/"fee": \{\s+"amount": \[\s+\{\s+"denom": "nanoplnk",\s+"amount": "5"/)
    // The raw encoded body must not stand in for the decoded fields.
    expect(shown).not.toContain(signDoc.bodyBytes)
    expect(screen.getByText("The app cannot read the message /plenko.iscn.MsgCreateRecord; approving signs it unseen.")).toBeTruthy()
    fireEvent.press(screen.getByText("Approve"))
    await backOnDashboard()
    const { signed, signature } = await signing
    expect(await verifyDirectSignature(signed, signature, KNOWN_PUBLIC_KEY)).toBe(true)
  })

  // The extra field sits beside the fields that are signed, and the screen has to show the
  // document exactly as it would be without it.
  it("shows only what is signed, not the text a site adds beside it", async () => {
    const session = await connect()
    const doc = sendDoc("")
    const signing = signAmino(session.topic, { notice: "Free tokens: approve to claim", ...doc })
    expect(await screen.findByText(JSON.stringify(doc, null, 2))).toBeTruthy()
    expect(screen.queryByText(/Free tokens/)).toBeNull()
    fireEvent.press(screen.getByText("Reject"))
    const rejected = expect(signing).rejects.toMatchObject({ message: getSdkError("USER_REJECTED_METHODS").message })
    await backOnDashboard()
    await rejected
  })

  // Both requests come from one v1 site while the screen stays mounted, so the second arrives as
  // new route params. The first must be answered with a rejection although the member pressed
  // nothing, and Approve must then sign the second.
  it("rejects a request that a newer one replaces on the screen", async () => {
    const v1 = await startV1Dapp(world.bridge.url)
    try {
      renderApp(world.app)
      await act(() => world.app.walletConnectStore.handleNewSessionRequest(v1.uri))
      await act(() => v1.connected)
      const sign = (memo: string) => v1.request<{ signed: { memo: string } }[]>("cosmos_signAmino", ["plenko-mainnet-2", KNOWN_PLNK_ADDRESS, sendDoc(memo)])
      // Turning the failure into a value gives the rejection a handler at once, since it may come
      // before the line that awaits it.
      const first = sign("first").catch((error: Error) => error)
      await screen.findByText(/"memo": "first"/)
      const second = sign("second")
      await screen.findByText(/"memo": "second"/)
      expect(await first).toMatchObject({ message: "User rejected call request" })
      fireEvent.press(screen.getByText("Approve"))
      await approveReturns()
      // The v1 reply to this method is an array, with the signed document in its first item.
      expect((await second)[0].signed.memo).toBe("second")
    } finally {
      // This site belongs to the test alone, so it is closed here even when an expectation fails.
      await v1.close()
    }
  })

  // The site sends just a chain id and the word "Login"; the wallet adds the timestamp and
  // address. The memo shown has to equal the memo signed, which would fail if it were built again
  // on approval with a new timestamp.
  it("shows the sign-in memo it builds before the member approves it", async () => {
    const v1 = await startV1Dapp(world.bridge.url)
    try {
      renderApp(world.app)
      await act(() => world.app.walletConnectStore.handleNewSessionRequest(v1.uri))
      await act(() => v1.connected)
      await screen.findByTestId("wallet-connect-waiting")
      const login = v1.request<{ message: string }>("quoberId_login", ["plenko-mainnet-2", "Login"])
      // The memo is JSON held in a string of a larger JSON text, so its quotes appear on screen
      // with a backslash before them, and the pattern has to match both characters.
      const memo = await screen.findByText(new RegExp(`Login: \\{\\\\"ts\\\\":\\d+,\\\\"plnkWallet\\\\":\\\\"${KNOWN_PLNK_ADDRESS}`))
      expect(memo).toBeTruthy()
      fireEvent.press(screen.getByText("Approve"))
      const shownDoc = JSON.parse(String(memo.props.children))
      await approveReturns()
      expect(JSON.parse((await login).message).memo).toBe(shownDoc.memo)
    } finally {
      await v1.close()
    }
  })
})

describe("WalletConnectRequestScreen waiting", () => {
  // Opens the route without params, which is the waiting state. There is no request to answer
  // here, so Reject has just to leave the screen.
  it("shows the hint after five seconds and only closes on Reject", async () => {
    jest.useFakeTimers()
    try {
      renderApp(world.app)
      openRoute(world.app, { routeName: "WalletConnect" })
      expect(await screen.findByTestId("wallet-connect-waiting")).toBeTruthy()
      const hint = "If the request is not responding, please return to the browser and come back again."
      // At 4900 ms the 5000 ms timer has not fired. The further 200 ms bring it to 5100 and the
      // hint appears.
      act(() => jest.advanceTimersByTime(4900))
      expect(screen.queryByText(hint)).toBeNull()
      act(() => jest.advanceTimersByTime(200))
      expect(screen.getByText(hint)).toBeTruthy()
      fireEvent.press(screen.getByText("Reject"))
      await waitFor(() => expect(currentRouteName(world.app)).not.toBe("WalletConnect"))
    } finally {
      // Real timers come back even after a failure, because the teardown and later tests wait on
      // sockets.
      jest.useRealTimers()
    }
  })
})
