/*
 * Tests the screen of a single validator inside the whole app, with fake services behind it. Each
 * test first shapes the fake state, then opens the screen through openValidator, which loads the
 * wallet from that state. The cases cover a validator with and without a delegation, how its
 * website is offered, and the extra staking flow of one particular validator.
 */
import { Alert, StyleSheet } from "react-native"
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native"
import * as ExpoClipboard from "expo-clipboard"
import { CHAIN_VALIDATORS } from "../../../test/fakes/chain-node-state"
import { startWalletTestbed, WALLET_ADDRESS, WalletTestbed } from "../../../test/fakes/chain-node-wallet"
import { recordAnalytics } from "../../../test/fakes/recording-analytics"
import { dashboardSettles, openWalletRoute, renderApp } from "../../../test/render-app"

// Pairs over local sockets with several fakes, which a busy machine slows several times over.
jest.setTimeout(30_000)

let bed: WalletTestbed
const v = CHAIN_VALIDATORS

beforeEach(async () => {
  bed = await startWalletTestbed()
})
// Spies on the clipboard and on alerts are undone here, so that they do not leak into the next
// test.
afterEach(async () => {
  jest.restoreAllMocks()
  await bed.stop()
})

/**
 * The refresh is done here and not in beforeEach, so that a test can change the node's state first
 * and have the wallet load the changed version. Changes made after this call are not seen until
 * something fetches again.
 */
async function openValidator(address: string) {
  await bed.refresh()
  renderApp(bed.root)
  openWalletRoute(bed.root, { routeName: "Validator", params: { operatorAddress: address } })
  await screen.findByTestId("validator-screen")
  await dashboardSettles(bed.root)
}

const currentRoute = () => bed.root.navigationStore.findCurrentRoute()

describe("a validator the wallet delegates to", () => {
  it("shows the delegation, the validator's figures and copies its address", async () => {
    // Replaces the native clipboard, which is not there under Jest, and lets the test see what was
    // copied.
    const copy = jest.spyOn(ExpoClipboard, "setStringAsync").mockResolvedValue(true)
    await openValidator(v.vantorQuober)
    expect(screen.getAllByText("Vantor Quober Pool").length).toBeGreaterThan(0)
    expect(screen.getByText("Active")).toBeTruthy()
    expect(screen.getByText("10,000 PLNK")).toBeTruthy()
    expect(screen.getByText("+12.3457")).toHaveStyle({ color: "#7aff4f" })
    expect(screen.queryByText("Unbonding")).toBeNull()
    expect(screen.getByText("Operated by the community.")).toBeTruthy()
    // Expected rewards and voting power, two decimals each.
    expect(screen.getAllByText(/^\d+\.\d\d%$/)).toHaveLength(2)
    fireEvent.press(screen.getByTestId("validator-address"))
    expect(copy).toHaveBeenCalledWith(v.vantorQuober)
    expect(screen.getByText("Validator Address (copied)")).toBeTruthy()
  })

  it("locks Redelegate while a redelegation to it is in progress", async () => {
    // Swallows the native dialog; the test only checks the arguments it was called with.
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => undefined)
    const analytics = recordAnalytics()
    await openValidator(v.lowCommission)
    fireEvent.press(screen.getByText("Redelegate"))
    expect(alert).toHaveBeenCalledWith("Redelegation is Locked", expect.stringContaining("21 days"), [{ text: "Confirm" }])
    // The lock is not a disabled button: it has to stay pressable, or the alert explaining the
    // lock could never open.
    expect(screen.getByTestId("validator-redelegate")).toBeEnabled()
    expect(currentRoute().routeName).toBe("Validator")
    expect(analytics.events.map((e) => e.name)).toContain("AppValidatorClickRedelegateLock")
  })

  it("opens the undelegation flow for it", async () => {
    await openValidator(v.vantorQuober)
    fireEvent.press(screen.getByText("Undelegate"))
    // The screen navigates to the flow, "StakingUnbondingDelegation"; the current route found is
    // the first step inside it, which received the same parameters.
    await waitFor(() => expect(currentRoute().routeName).toBe("StakingUnbondingDelegationAmountInput"))
    expect(currentRoute().params).toEqual({ target: v.vantorQuober })
  })
})

describe("a validator without a delegation", () => {
  it("offers only Delegate, which opens the flow with the target alone", async () => {
    await openValidator(v.popular)
    expect(screen.queryByText("Delegated")).toBeNull()
    expect(screen.getByTestId("validator-undelegate")).toBeDisabled()
    expect(screen.getByTestId("validator-redelegate")).toBeDisabled()
    // A text query given a string matches the whole text, so this does not also find "Undelegate"
    // or "Redelegate".
    fireEvent.press(screen.getByText("Delegate"))
    await waitFor(() => expect(currentRoute().routeName).toBe("StakingDelegationAmountInput"))
    expect(currentRoute().params).toEqual({ target: v.popular })
  })

  it("shows what is still unbonding from it", async () => {
    // Removes only the wallet's delegation to this validator and leaves the unbonding entry, to
    // show that the unbonding figure does not depend on an active delegation.
    bed.node.state.delegations = bed.node.state.delegations.filter((d) => !(d.delegatorAddress === WALLET_ADDRESS && d.validatorAddress === v.jailed))
    await openValidator(v.jailed)
    expect(screen.getByText("Inactive")).toBeTruthy()
    expect(screen.getByText("4.5 PLNK")).toBeTruthy()
    expect(screen.queryByText("Delegated")).toBeNull()
  })
})

describe("the validator's website", () => {
  it.each([
    ["https://harbor.example", true],
    ["javascript:alert(document.cookie)", false],
    ["intent://pay#Intent;end", false],
  ])("%s opens: %p", async (website, opens) => {
    // Edits the node's own record before the screen is opened, so the website goes through the
    // same loading as real data would.
    const validator = bed.node.state.validators.find((item) => item.operatorAddress === v.popular)!
    validator.description!.website = website
    await openValidator(v.popular)
    expect(!!screen.queryByTestId("validator-website")).toBe(opens)
    expect(!!screen.queryByTestId("validator-website-text")).toBe(!opens)
    // A refused website is still readable as plain text; it just cannot be opened.
    if (!opens) expect(screen.getByText(website)).toBeTruthy()
  })

  it("is left out when the validator has none", async () => {
    await openValidator(v.newcomer)
    expect(screen.queryByText("Website")).toBeNull()
  })
})

describe("the Vantor Quober validator", () => {
  // Runs after the outer beforeEach, which creates the bed. The operator and target are set before
  // the staking info is fetched, since the fetch reads them, and the user is given the test
  // wallet's address, under which the stakings are stored.
  beforeEach(async () => {
    Object.assign(bed.kovrin.state, { vantorOperator: v.vantorQuober, vantorTarget: 20 })
    bed.root.userStore.updateUserFromResultData({ user: "alice", plnkWallet: WALLET_ADDRESS } as never)
    await bed.root.vantorQuoberStakingStore.fetchStakingInfo()
  })

  // With a target of 20 and 12.5 staked, 7.5 is lacking; the expected suggestion is 8000000000,
  // which is 8 with nine decimals. With 25 staked nothing is lacking, so the parameters hold the
  // target alone.
  it.each([
    [{ status: "activating", stakingAmount: 12.5 }, { target: v.vantorQuober, suggestedAmount: "8000000000" }],
    [{ status: "active", stakingAmount: 25 }, { target: v.vantorQuober }],
  ])("with %j delegates with %j", async (staking, params) => {
    bed.kovrin.state.vantorStakings = { [WALLET_ADDRESS]: staking }
    await openValidator(v.vantorQuober)
    await screen.findByTestId("vantor-quober-summary")
    // The press reads the required amount at that moment, so the test first waits until the
    // staking has arrived.
    await waitFor(() => expect(bed.root.vantorQuoberStakingStore.status).toBe(staking.status))
    fireEvent.press(screen.getByText("Delegate"))
    await waitFor(() => expect(currentRoute().routeName).toBe("StakingDelegationAmountInput"))
    expect(currentRoute().params).toEqual(params)
  })

  it("shows the header title as the moniker scrolls away", async () => {
    await openValidator(v.vantorQuober)
    // Reads the style anew on each call, since the animated opacity changes after the scroll.
    const opacity = () => StyleSheet.flatten(screen.getByTestId("validator-header-title").props.style).opacity
    expect(opacity()).toBe(0)
    act(() => {
      fireEvent.scroll(within(screen.getByTestId("validator-screen")).UNSAFE_getByProps({ scrollEventThrottle: 16 }), {
        nativeEvent: { contentOffset: { x: 0, y: 48 } },
      })
    })
    // The title fades in between 32 and 64, and 48 is halfway.
    expect(opacity()).toBe(0.5)
  })
})
