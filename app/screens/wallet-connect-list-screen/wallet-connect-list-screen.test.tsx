/*
 * Runs the list screen inside the rendered app against two fake sites, one speaking WalletConnect
 * v1 over a local bridge and one v2 over a local relay. Each test pairs both sites through the
 * store before it renders, then presses the screen's buttons and checks both the rows and what the
 * sites themselves receive. The world, sites and alert recorder are shared variables that are
 * built anew for each test.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { recordAlerts } from "../../../test/fakes/recording-alerts"
import { DAPP_META, startV1Dapp, startV2Dapp, V1Dapp, V2Dapp } from "../../../test/fakes/wallet-connect-dapps"
import { startWalletConnectWorld, WalletConnectWorld } from "../../../test/fakes/wallet-connect-member"
import { currentRouteName, openRoute, renderApp } from "../../../test/render-app"

// Pairs over local sockets with several fakes, which a busy machine slows several times over.
jest.setTimeout(30_000)

let world: WalletConnectWorld
let v1: V1Dapp
let v2: V2Dapp
let alerts: ReturnType<typeof recordAlerts>

// The world starts first because both sites need its bridge and relay addresses. The differing
// names tell the rows apart, and the empty icon list gives the v1 row its case without an image.
beforeEach(async () => {
  world = await startWalletConnectWorld()
  v1 = await startV1Dapp(world.bridge.url, { ...DAPP_META, name: "Old Site", icons: [] })
  v2 = await startV2Dapp(world.relay.url, { ...DAPP_META, name: "New Site" })
  alerts = recordAlerts()
})
// The sites close before the world stops, while the bridge and relay they talk through are still
// up.
afterEach(async () => {
  alerts.restore()
  await v1.close()
  await v2.close()
  await world.stop()
  jest.restoreAllMocks()
})

/**
 * Pairs v1 fully before v2 begins. No screen is rendered yet, so the v2 proposal is taken from the
 * navigation store's route params and approved through the client directly.
 */
async function connectBoth() {
  const store = world.app.walletConnectStore
  await store.handleNewSessionRequest(v1.uri)
  await v1.connected
  const { uri, approval } = await v2.connect(["cosmos:plenko-mainnet-2"])
  await store.handleNewSessionRequest(uri)
  // Throwing makes waitFor try again until the route carries a session proposal.
  const proposal = await waitFor(() => {
    const payload = (world.app.navigationStore.findCurrentRoute().params as { payload?: { method: string } } | undefined)?.payload
    if (payload?.method !== "session_proposal") throw new Error("no proposal yet")
    return payload
  })
  // Waiting for the site's own approval as well ensures that the session is settled on both sides
  // before a test opens the list.
  await store.getClient(undefined).approveRequest(proposal as never)
  await approval()
}

function openList() {
  renderApp(world.app)
  openRoute(world.app, { routeName: "Main", action: { routeName: "Settings", action: { routeName: "WalletConnectSettings" } } })
}

describe("WalletConnectListScreen", () => {
  it("lists both versions, v1 first, and ends one session from its row", async () => {
    await connectBoth()
    openList()
    await screen.findByText("New Site")
    expect(screen.getAllByTestId("wallet-connect-session")).toHaveLength(2)
    expect(screen.getAllByText(/Site$/).map((text) => text.props.children)).toEqual(["Old Site", "New Site"])
    // The v1 peer declares no icon: its row has the name alone.
    expect(screen.getAllByTestId("wallet-connect-session-icon")).toHaveLength(1)

    // The listener is attached before the press so that the deletion cannot arrive unheard. Index
    // 1 is the v2 row, since v1 is listed first.
    const deleted = new Promise((resolve) => v2.client.on("session_delete", resolve))
    fireEvent.press(screen.getAllByTestId("wallet-connect-session-disconnect")[1])
    await deleted
    await waitFor(() => expect(screen.queryByText("New Site")).toBeNull())
    expect(screen.getByText("Old Site")).toBeTruthy()
  })

  it("disconnects all after the warning, leaving the empty state", async () => {
    await connectBoth()
    openList()
    await screen.findByText("Old Site")
    fireEvent.press(screen.getByTestId("header-right-button"))
    expect(alerts.shown.at(-1)?.title).toBe("Are you sure you want to disconnect all sessions?")
    alerts.press("Cancel")
    expect(screen.getByText("Old Site")).toBeTruthy()

    // The cancelled warning left the rows in place, so the button is pressed again to get a second
    // warning to confirm.
    fireEvent.press(screen.getByTestId("header-right-button"))
    act(() => alerts.press("Confirm"))
    expect(await v1.disconnected).toBe("Session disconnected")
    await waitFor(() => expect(screen.queryAllByTestId("wallet-connect-session")).toHaveLength(0), { timeout: 10000 })
    expect(world.app.walletConnectStore.clients).toHaveLength(0)
    fireEvent.press(screen.getByText("New connection"))
    await waitFor(() => expect(currentRouteName(world.app)).toBe("QRCodeScan"))
    // The scanner starts its camera once it knows the phone has one.
    expect(await screen.findByTestId("qr-code-camera")).toBeTruthy()
  })
})
