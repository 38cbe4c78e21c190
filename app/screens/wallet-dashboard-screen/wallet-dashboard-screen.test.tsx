/*
 * Renders the wallet dashboard over a fake chain node and checks the figures, the parts that
 * depend on the wallet's state, and where each button leads. Every test starts with the seeded
 * wallet already loaded into the store, and a test that changes the node's state has to refresh
 * again before it opens the screen. Navigation tests check the route reached as well as the
 * recorded analytics event.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native"
import { CHAIN_VALIDATORS } from "../../../test/fakes/chain-node-state"
import { startWalletTestbed, WALLET_ADDRESS, WalletTestbed } from "../../../test/fakes/chain-node-wallet"
import { recordAnalytics, RecordingAnalytics } from "../../../test/fakes/recording-analytics"
import { currentRouteName, dashboardSettles, openWalletRoute, renderApp } from "../../../test/render-app"

// Pairs over local sockets with several fakes, which a busy machine slows several times over.
jest.setTimeout(30_000)

let bed: WalletTestbed
let analytics: RecordingAnalytics

// The refresh loads the chain's figures before anything renders.
beforeEach(async () => {
  bed = await startWalletTestbed()
  await bed.refresh()
  analytics = recordAnalytics()
})
afterEach(async () => {
  await bed.stop()
})

/**
 * Waits for the dashboard's own loading to settle as well, so that later checks and presses do not
 * meet a screen that is still changing.
 */
async function openDashboard() {
  renderApp(bed.root)
  openWalletRoute(bed.root, { routeName: "Dashboard" })
  const shown = await screen.findByTestId("wallet-dashboard-screen")
  await dashboardSettles(bed.root)
  return shown
}

describe("the wallet dashboard", () => {
  // The exact sum is 11,513.9136689005, shown to four decimals as 11,513.9137. The available
  // balance, rewards and unbonding amounts are shown to four decimals too.
  it("shows the seeded chain's figures for the member's wallet", async () => {
    bed.root.userStore.updateUserFromResultData({ user: "alice", displayName: "Alice" })
    await openDashboard()
    expect(screen.getByText("Quober ID: alice")).toBeTruthy()
    // 1,234.567891234 available + 10,262.5 delegated + 12.3457776665 rewards + 4.5 unbonding.
    expect(screen.getByTestId("wallet-total-balance")).toHaveTextContent("11,513.9137")
    expect(screen.getByText("1,234.5679 PLNK")).toBeTruthy()
    expect(screen.getByText("+12.3458")).toHaveStyle({ color: "#36de00" })
    expect(screen.getByText("4.5000")).toBeTruthy()
    expect(screen.getByText("Withdraw Rewards")).toBeTruthy()
    // The member's own validators come first.
    expect(screen.getByTestId("validator-list").children.length).toBeGreaterThan(0)
    expect(screen.getByTestId(`validator-row-${CHAIN_VALIDATORS.vantorQuober}`)).toBeTruthy()
  })

  // Clears this wallet's rewards and unbonding entries on the node and leaves other wallets'
  // entries alone. The store already holds the seeded figures, so the second refresh is what
  // brings the change to the screen.
  it("shows a wallet without rewards or unbonding grey, without their cell and button, and no Quober ID without a member", async () => {
    bed.node.state.rewards[WALLET_ADDRESS] = {}
    bed.node.state.unbondings = bed.node.state.unbondings.filter((entry) => entry.delegatorAddress !== WALLET_ADDRESS)
    await bed.refresh()
    await openDashboard()
    expect(screen.queryByText(/^Quober ID/)).toBeNull()
    expect(screen.getByText("0.0000")).toHaveStyle({ color: "#9b9b9b" })
    expect(screen.queryByText("Unbonding")).toBeNull()
    expect(screen.queryByText("Withdraw Rewards")).toBeNull()
  })

  // The recorded names begin with "App", which the screen's own calls leave out. Send navigates to
  // "Transfer" but the route expected is the innermost one, the first step of that flow.
  it.each([
    ["Send", "AppWalletClickTransfer", "TransferTargetInput"],
    ["All validators", "AppWalletClickValidatorList", "ValidatorList"],
    ["Withdraw Rewards", "AppWalletClickStakingRewardsWithdraw", "StakingRewardsWithdraw"],
  ])("%s logs %s and opens %s", async (button, event, route) => {
    await openDashboard()
    fireEvent.press(screen.getByText(button))
    await waitFor(() => expect(currentRouteName(bed.root)).toBe(route))
    expect(analytics.events.map((e) => e.name)).toContain(event)
  })

  it("opens a validator from its row", async () => {
    await openDashboard()
    fireEvent.press(screen.getByTestId(`validator-row-${CHAIN_VALIDATORS.vantorQuober}`))
    await waitFor(() => expect(currentRouteName(bed.root)).toBe("Validator"))
    // Matches on the name alone, since the event also carries the validator's moniker.
    expect(analytics.events).toContainEqual(expect.objectContaining({ name: "AppWalletClickValidator" }))
  })
})
