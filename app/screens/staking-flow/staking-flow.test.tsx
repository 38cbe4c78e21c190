/*
 * Drives the delegation, redelegation, undelegation and reward withdrawal screens in the rendered
 * app against fakes of the chain node, the key vault and analytics. Each test gets a fresh testbed
 * in `bed`, opens a route over the dashboard, types on the amount pad or presses Confirm, and then
 * checks the screen, the recorded events and the wallet. The helpers build on one another: a flow
 * has to be open before an amount is confirmed, the signing screen follows a confirmed amount, and
 * `finish` needs the Done button that `signAndSucceed` waits for. Chain results reach the wallet
 * with a delay, so balances are polled rather than read once.
 */
import { BigNumber } from "bignumber.js"
import { StyleSheet } from "react-native"
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native"
import { CHAIN_VALIDATORS, FRACTION_DENOM } from "../../../test/fakes/chain-node-state"
import { startWalletTestbed, WALLET_ADDRESS, WalletTestbed } from "../../../test/fakes/chain-node-wallet"
import { recordAnalytics, RecordingAnalytics } from "../../../test/fakes/recording-analytics"
import { loggedTexts, recordConsoleErrors } from "../../../test/fakes/recording-console"
import { currentRouteName, dashboardSettles, openRoute, renderApp } from "../../../test/render-app"
import type { RouteName } from "../../models/navigation-store"

// Pairs over local sockets with several fakes, which a busy machine slows several times over.
jest.setTimeout(30_000)

const v = CHAIN_VALIDATORS
let bed: WalletTestbed
let analytics: RecordingAnalytics

beforeEach(async () => {
  // At a gas price of 1 the fee in base units equals the gas amount, which is where the 160000 in
  // the delegation test comes from.
  bed = await startWalletTestbed({ gasPrice: "1" })
  // The wallet has to be loaded before a test body runs, since several tests read balances before
  // they render anything.
  await bed.refresh()
  analytics = recordAnalytics()
})
afterEach(async () => {
  jest.restoreAllMocks()
  await bed.stop()
})

const events = () => analytics.events.map((e) => e.name)
/**
 * Looks the wallet up on every call, so that a `waitFor` around it sees new balances instead of a
 * captured object.
 */
const wallet = () => bed.chainStore.wallet!
/**
 * Turns whole tokens into base units with nine decimals: 1.5 becomes 1500000000.
 */
const plnk = (amount: BigNumber.Value) => new BigNumber(amount).shiftedBy(9)

/** Opens a flow over the dashboard, once the dashboard has taken in what it reads as it mounts. */
async function openFlow(routeName: RouteName, params: Record<string, unknown>) {
  renderApp(bed.root)
  openRoute(bed.root, { routeName, params })
  await dashboardSettles(bed.root)
}

function pressKeys(keys: string) {
  // One press per character, so "1.5" presses the keys 1, then the point, then 5; every character
  // needs a key with that test id.
  for (const key of keys) fireEvent.press(screen.getByTestId(`amount-key-${key}`))
}

async function confirmAmount(keys: string) {
  // The pad may still be mounting after a navigation, and the key presses that follow look their
  // keys up without waiting.
  await screen.findByTestId("amount-input-view")
  pressKeys(keys)
  fireEvent.press(screen.getByTestId("amount-input-confirm"))
}

/** Confirms on the signing screen and waits for the result; the result label is laid out before it shows. */
async function signAndSucceed() {
  fireEvent.press(await screen.findByText("Confirm"))
  // Signing and broadcasting go through several fakes, so this wait gets ten seconds instead of
  // the library's much shorter default.
  await screen.findByText("Done", {}, { timeout: 10000 })
  expect(StyleSheet.flatten(screen.getByText("PLNK send succeeded.").props.style).opacity).not.toBe(0)
}

async function finish() {
  fireEvent.press(screen.getByText("Done"))
  // The route names of these flows begin with "Staking", so leaving that prefix proves the whole
  // flow closed and not just its last step.
  await waitFor(() => expect(currentRouteName(bed.root)).not.toMatch(/^Staking/))
}

describe("delegating", () => {
  // Both amounts fail the pad's own check, which comes before the confirm event is logged; the
  // missing event tells this refusal from the later one made while preparing the transaction.
  it.each([
    ["zero", "0", "The amount must not be zero"],
    ["above the available balance", "99999", "The amount has exceeded the maximum"],
  ])("refuses %s on the pad", async (_name, keys, message) => {
    await openFlow("StakingDelegation", { target: v.popular })
    await confirmAmount(keys)
    expect(await screen.findByText(message)).toBeTruthy()
    expect(events()).not.toContain("AppStakeDelegateConfirmAmount")
  })

  it("refuses the whole balance once the fee is added", async () => {
    await openFlow("StakingDelegation", { target: v.popular })
    // The balance goes back to whole tokens for typing, and `toFixed` without an argument keeps
    // all decimals and avoids exponent notation, which has no keys on the pad.
    await confirmAmount(wallet().availableBalance.shiftedBy(-9).toFixed())
    expect(await screen.findByText("The amount has exceeded the maximum")).toBeTruthy()
    // The amount alone equals the balance and passes the first check, so the confirm event is
    // logged. Only amount plus fee exceeds the balance, so preparation fails: no prepare event,
    // and the route stays on the pad.
    expect(events()).toContain("AppStakeDelegateConfirmAmount")
    expect(events()).not.toContain("AppStakeDelegatePrepareTx")
    expect(currentRouteName(bed.root)).toBe("StakingDelegationAmountInput")
  })

  it("offers the suggested amount, in whole tokens with the ticker", async () => {
    // The parameter is in base units: 8000000000 shifted by nine decimals is the 8 shown on the
    // button and entered by pressing it.
    await openFlow("StakingDelegation", { target: v.popular, suggestedAmount: "8000000000" })
    fireEvent.press(await screen.findByText("8 PLNK"))
    expect(screen.getByTestId("amount-input-value").props.children).toBe("8")
  })

  it("signs through the key vault and the wallet then holds the new delegation", async () => {
    // Read before the flow starts, as the later check subtracts the stake and the fee from this
    // starting value.
    const before = wallet().availableBalance
    await openFlow("StakingDelegation", { target: v.popular })
    await confirmAmount("1.5")
    await screen.findByTestId("signing-view")
    expect(screen.getByText("Harbor Validator")).toBeTruthy()
    expect(screen.getByText("Learn more about delegation")).toBeTruthy()
    await signAndSucceed()
    await waitFor(() => expect(wallet().getDelegation(v.popular).balance.toFixed()).toBe(plnk(1.5).toFixed()))
    // Two amounts leave the balance: 1500000000 base units of stake and 160000 of fee.
    await waitFor(() => expect(wallet().availableBalance.toFixed()).toBe(before.minus(plnk(1.5)).minus(160000).toFixed()))
    // Has to come before the event check, because the TxConfirmed event is logged by the press on
    // Done, not by the signing.
    await finish()
    // `arrayContaining` ignores order and extra events, so this proves that each step was logged,
    // not in which sequence.
    expect(events()).toEqual(
      expect.arrayContaining([
        "AppStakeDelegateConfirmAmount",
        "AppStakeDelegatePrepareTx",
        "AppStakeDelegateSign",
        "AppStakeDelegateSuccess",
        "AppStakeDelegateTxConfirmed",
      ]),
    )
  })

  it("after a failed signing goes back to the pad with the error, until the amount is edited", async () => {
    const errors = recordConsoleErrors()
    // Armed before the flow opens; the failure then surfaces when Confirm asks for a signature.
    bed.authcore.vault.failNext("*", { kind: "http", status: 500 })
    await openFlow("StakingDelegation", { target: v.popular })
    await confirmAmount("1")
    fireEvent.press(await screen.findByText("Confirm"))
    await screen.findByTestId("signing-error", {}, { timeout: 10000 })
    fireEvent.press(screen.getByTestId("signing-close"))
    await screen.findByTestId("amount-input-view")
    const error = bed.root.stakingDelegationStore.errorMessage
    // Guards the text lookups that follow: they take their text from the store, so an empty
    // message would make them meaningless.
    expect(error).not.toBe("")
    expect(screen.getByText(error)).toBeTruthy()
    pressKeys("2")
    // Queried without waiting, so the message has to be gone as soon as the key press has been
    // handled.
    expect(screen.queryByText(error)).toBeNull()
    // Compares the full list, so any further console error during the flow fails the test too.
    expect(loggedTexts(errors)).toEqual(["Request failed with status code 500"])
  })

  it("starts from zero when opened again", async () => {
    await openFlow("StakingDelegation", { target: v.popular })
    // Confirming zero leaves an error message in the store, which outlives the closed screen; the
    // second opening has to clear it.
    await confirmAmount("0")
    await screen.findByText("The amount must not be zero")
    fireEvent.press(screen.getByTestId("amount-input-close"))
    await waitFor(() => expect(currentRouteName(bed.root)).not.toMatch(/^Staking/))
    openRoute(bed.root, { routeName: "StakingDelegation", params: { target: v.newcomer } })
    // The store object is the same for both openings, so the new target is the sign that the
    // second one has started it again; the fields are checked only after that.
    await waitFor(() => expect(bed.root.stakingDelegationStore.target).toBe(v.newcomer))
    expect(bed.root.stakingDelegationStore.errorMessage).toBe("")
    expect(bed.root.stakingDelegationStore.inputAmount).toBe("0")
  })
})

describe("redelegating", () => {
  it("offers every active validator but the source", async () => {
    await openFlow("StakingRedelegation", { from: v.vantorQuober })
    await screen.findByTestId("staking-redelegation-validator-input-screen")
    // Takes the address out of each row's test id. Both sides are sorted, since only membership
    // matters here; the jailed validator is missing from the expected list because it is not
    // active.
    const listed = screen.getAllByTestId(/^validator-row-/).map((row) => String(row.props.testID).replace("validator-row-", ""))
    expect(listed.sort()).toEqual([v.lowCommission, v.newcomer, v.popular].sort())
  })

  it("MAX enters the whole delegation, and an available balance below the fee is refused", async () => {
    // 360,000 gas at this price costs more than the 1,234.57 PLNK available.
    bed.env.appConfig.config.COSMOS_GAS_PRICE = "10000000"
    // The fee comes to 360,000 × 10,000,000 = 3,600,000,000,000 base units, or 3,600 PLNK. It is
    // paid from the available balance and not from the 10,000 PLNK being moved, so even a valid
    // amount is refused.
    await openFlow("StakingRedelegation", { from: v.vantorQuober })
    fireEvent.press(await screen.findByText("Aster Node"))
    await screen.findByTestId("amount-input-view")
    fireEvent.press(screen.getByText("MAX"))
    expect(screen.getByTestId("amount-input-value").props.children).toBe("10000")
    fireEvent.press(screen.getByTestId("amount-input-confirm"))
    expect(await screen.findByText("Not enough Plenko to pay for transaction fee")).toBeTruthy()
    // The amount is within the delegation, so the refusal comes from preparing the transaction,
    // and the event for a prepared one must be absent.
    expect(events()).not.toContain("AppStakeRedelegatePrepareTx")
  })

  it("moves the stake and closes the whole flow on Done", async () => {
    await openFlow("StakingRedelegation", { from: v.vantorQuober })
    fireEvent.press(await screen.findByText("Aster Node"))
    await confirmAmount("100")
    await screen.findByTestId("signing-view")
    expect(screen.getByText("From")).toBeTruthy()
    expect(screen.getByText("Vantor Quober Pool")).toBeTruthy()
    await signAndSucceed()
    await waitFor(() => expect(wallet().getDelegation(v.newcomer).balance.toFixed()).toBe(plnk(100).toFixed()))
    // The source held 10,000 PLNK, so moving 100 leaves 9,900; the fee does not touch the
    // delegation.
    await waitFor(() => expect(wallet().getDelegation(v.vantorQuober).balance.toFixed()).toBe(plnk(9900).toFixed()))
    expect(events()).toContain("AppStakeRedelegatePickValidator")
    await finish()
  })
})

describe("undelegating", () => {
  it("refuses more than is delegated before anything is signed", async () => {
    await openFlow("StakingUnbondingDelegation", { target: v.jailed })
    // Nine decimals reach down to a single base unit, so the last digit tests the limit at the
    // finest step the token has.
    await confirmAmount("12.000000001")
    expect(await screen.findByText("The amount has exceeded the maximum undelegation amount")).toBeTruthy()
    // An empty transaction map on the node shows that the refusal happened before anything was
    // broadcast.
    expect(bed.node.txs.size).toBe(0)
  })

  it("moves the amount to unbonding", async () => {
    await openFlow("StakingUnbondingDelegation", { target: v.lowCommission })
    await screen.findByText("Delegated")
    await confirmAmount("2")
    await screen.findByTestId("signing-view")
    // The undelegation screen passes only a `from` validator, and a row without an address is left
    // out.
    expect(screen.queryByText("To")).toBeNull()
    expect(screen.getByText("Cedar Stake")).toBeTruthy()
    expect(screen.getByText("About undelegation")).toBeTruthy()
    await signAndSucceed()
    // The delegation starts at 250.5 PLNK; 2 of them leave it and show up as unbonding, which the
    // next check covers.
    await waitFor(() => expect(wallet().getDelegation(v.lowCommission).balance.toFixed()).toBe(plnk(248.5).toFixed()))
    await waitFor(() => expect(wallet().getDelegation(v.lowCommission).unbonding.toFixed()).toBe(plnk(2).toFixed()))
    await finish()
  })
})

describe("withdrawing rewards", () => {
  it("takes the rewards of both validators in one transaction", async () => {
    // Kept from before the withdrawal, because the wallet's own figure drops to zero; the later
    // comparison with one token confirms that the starting rewards were above the minimum.
    const rewards = wallet().rewardsBalance
    expect(wallet().validatorAddressListWithRewards.sort()).toEqual([v.vantorQuober, v.lowCommission].sort())
    await openFlow("StakingRewardsWithdraw", {})
    await screen.findByTestId("signing-view")
    expect(screen.getByText("Fee")).toBeTruthy()
    await signAndSucceed()
    const [tx] = [...bed.node.txs.values()]
    // The transaction carries one message per validator, so finding both addresses in this one
    // proves they were not split over two.
    expect(tx.messages.map((message) => (message.value as { validatorAddress: string }).validatorAddress).sort()).toEqual(
      [v.vantorQuober, v.lowCommission].sort(),
    )
    await waitFor(() => expect(wallet().rewardsBalance.isZero()).toBe(true))
    expect(rewards.isGreaterThan(plnk(1))).toBe(true)
    fireEvent.press(screen.getByText("Done"))
    // This flow is a single screen, so Done only goes one step back and the check names that one
    // route.
    await waitFor(() => expect(currentRouteName(bed.root)).not.toBe("StakingRewardsWithdraw"))
    expect(events()).toEqual(expect.arrayContaining(["AppStakeWithdrawRwdSign", "AppStakeWithdrawRwdSuccess", "AppStakeWithdrawRwdTxConfirmed"]))
  })

  it.each([
    ["one base unit below one token", 999_999_999n, true],
    ["exactly one token", 1_000_000_000n, false],
  ])("with rewards of %s is refused: %p", async (_name, amount, refused) => {
    const DEC = 10n ** 18n
    // The node state holds reward amounts as integers with 18 extra decimals: one token is 10^9
    // base units, stored as 10^27. BigInt keeps that exact, where a number would lose digits.
    bed.node.state.rewards[WALLET_ADDRESS] = { [v.lowCommission]: [{ denom: FRACTION_DENOM, amount: (amount * DEC).toString() }] }
    // The screen reads the wallet's rewards once, as it mounts, so the changed state has to be in
    // the wallet before the flow opens.
    await bed.refresh()
    await openFlow("StakingRewardsWithdraw", {})
    await screen.findByTestId("signing-view")
    // Without this wait, the case that expects no message could pass merely because the check had
    // not finished yet.
    await waitFor(() => expect(bed.root.stakingRewardsWithdrawStore.isCreatingTx).toBe(false))
    expect(!!screen.queryByText("The rewards are below the minimum withdraw amount")).toBe(refused)
    if (refused) expect(screen.getByTestId("signing-confirm")).toBeDisabled()
    else expect(screen.getByTestId("signing-confirm")).toBeEnabled()
  })

  it("allows no second attempt on the same screen after a failed signing", async () => {
    const errors = recordConsoleErrors()
    bed.authcore.vault.failNext("*", { kind: "http", status: 500 })
    await openFlow("StakingRewardsWithdraw", {})
    fireEvent.press(await screen.findByText("Confirm"))
    await screen.findByTestId("signing-error", {}, { timeout: 10000 })
    // The error code stays in the store and keeps the button disabled until the screen is opened
    // again, which prepares a new withdrawal.
    expect(screen.getByTestId("signing-confirm")).toBeDisabled()
    expect(bed.node.txs.size).toBe(0)
    expect(loggedTexts(errors)).toEqual(["Request failed with status code 500"])
  })
})

describe("the Vantor Quober validator's flows", () => {
  // Runs after the outer `beforeEach`, so `bed` is already up. The operator address and the user
  // are put in place first, and the staking info is fetched last.
  beforeEach(async () => {
    Object.assign(bed.kovrin.state, { vantorOperator: v.vantorQuober })
    bed.root.userStore.updateUserFromResultData({ user: "alice", plnkWallet: WALLET_ADDRESS } as never)
    await bed.root.vantorQuoberStakingStore.fetchStakingInfo()
  })

  // `as const` keeps the route names as literal types, which `openFlow` needs for its `RouteName`
  // parameter.
  it.each([
    ["delegating to it", "StakingDelegation", { target: v.vantorQuober }, true],
    ["undelegating from it", "StakingUnbondingDelegation", { target: v.vantorQuober }, false],
  ] as const)("%s shows its card above the pad, the close button inside", async (_name, routeName, params, hasProgress) => {
    await openFlow(routeName, params)
    const card = await screen.findByTestId("vantor-quober-summary")
    // The search is limited to the card, so a close button elsewhere on the screen would not
    // satisfy it.
    expect(within(card).getByTestId("amount-input-close")).toBeTruthy()
    // "mini" keeps the bar; "undelegate" shows only the hint to keep the target staked.
    expect(!!within(card).queryByTestId("vantor-quober-progress")).toBe(hasProgress)
  })
})
