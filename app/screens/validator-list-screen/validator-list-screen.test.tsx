/*
 * Drives the validator list through the whole app, against a fake chain node that is started anew
 * for each test. The wallet is refreshed before the app is rendered, so the list opens on data
 * already loaded. The tests read row order and tab counts from test IDs, and follow a press to the
 * validator's own screen.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native"
import { CHAIN_VALIDATORS } from "../../../test/fakes/chain-node-state"
import { startWalletTestbed, WalletTestbed } from "../../../test/fakes/chain-node-wallet"
import { recordAnalytics } from "../../../test/fakes/recording-analytics"
import { currentRouteName, dashboardSettles, openWalletRoute, renderApp } from "../../../test/render-app"

// Pairs over local sockets with several fakes, which a busy machine slows several times over.
jest.setTimeout(30_000)

let bed: WalletTestbed

beforeEach(async () => {
  bed = await startWalletTestbed()
  await bed.refresh()
})
afterEach(async () => {
  await bed.stop()
})

const v = CHAIN_VALIDATORS
/**
 * Gives the addresses in the order the rows are rendered, which is what the sorting assertions
 * compare. It throws when there are no rows, so the empty case uses queryAllByTestId instead.
 */
const rowAddresses = () =>
  screen.getAllByTestId(/^validator-row-/).map((row) => String(row.props.testID).replace("validator-row-", ""))

async function openList() {
  renderApp(bed.root)
  openWalletRoute(bed.root, { routeName: "ValidatorList" })
  await screen.findByTestId("validator-list-screen")
  // Waits for the dashboard's own loading to end, so that it cannot change the stores in the
  // middle of an assertion.
  await dashboardSettles(bed.root)
}

describe("the list of all validators", () => {
  it("lists the active ones first, the wallet's own at the top, and the inactive ones under their tab", async () => {
    await openList()
    expect(within(screen.getByTestId("validator-list-tab-active")).getByText("4")).toBeTruthy()
    expect(within(screen.getByTestId("validator-list-tab-inactive")).getByText("3")).toBeTruthy()
    // Delegated first, most shares first; then the rest by expected rewards.
    expect(rowAddresses()).toEqual([v.vantorQuober, v.lowCommission, v.newcomer, v.popular])
    fireEvent.press(screen.getByText("Inactive"))
    // A jailed validator is inactive whatever its status.
    await waitFor(() => expect(rowAddresses()).toEqual([v.jailed, v.unbonded, v.unbonding]))
    expect(screen.getByText("All validators")).toBeTruthy()
  })

  it("reads 0 on both tabs for a chain without validators", async () => {
    // The dashboard under the list reads the chain again as it mounts: the node has none either.
    Object.assign(bed.node.state, { validators: [], delegations: [], redelegations: [], unbondings: [], rewards: {} })
    // Drops the validators that beforeEach already loaded; emptying the node alone would leave
    // them in the store.
    bed.chainStore.reset()
    await openList()
    expect(within(screen.getByTestId("validator-list-tab-active")).getByText("0")).toBeTruthy()
    expect(within(screen.getByTestId("validator-list-tab-inactive")).getByText("0")).toBeTruthy()
    expect(screen.queryAllByTestId(/^validator-row-/)).toHaveLength(0)
  })

  it("opens the validator pressed", async () => {
    // Recording starts before the app is rendered, so the press is sure to be caught.
    const analytics = recordAnalytics()
    await openList()
    fireEvent.press(screen.getByText("Harbor Validator"))
    await screen.findByTestId("validator-screen")
    expect(currentRouteName(bed.root)).toBe("Validator")
    // The screen logs the name without "App"; the recorded event carries it in front.
    expect(analytics.events).toContainEqual({ name: "AppValidatorListClickValidator", params: { validator: "Harbor Validator" } })
  })
})
