/*
 * Mounts the connected card over a wallet testbed and checks how it joins two sources: the staking
 * record from the site and the validators held by the chain store. Each test gets a fresh testbed,
 * refreshed and with a signed-in user whose wallet has 520 staked. The tests differ in whether the
 * site names a validator that the chain store knows.
 */
import React from "react"
import { fireEvent, render, screen, waitFor } from "@testing-library/react-native"
import { CHAIN_VALIDATORS } from "../../../test/fakes/chain-node-state"
import { startWalletTestbed, WALLET_ADDRESS, WalletTestbed } from "../../../test/fakes/chain-node-wallet"
import { RootStoreProvider } from "../../models"
import { ConnectedVantorQuoberV3SummaryView } from "./connected-vantor-quober-v3-summary-view"

// Pairs over local sockets with several fakes, which a busy machine slows several times over.
jest.setTimeout(30_000)

let bed: WalletTestbed

beforeEach(async () => {
  bed = await startWalletTestbed()
  await bed.refresh()
  bed.root.userStore.updateUserFromResultData({ user: "alice", plnkWallet: WALLET_ADDRESS } as never)
  bed.kovrin.state.vantorStakings = { [WALLET_ADDRESS]: { status: "active", stakingAmount: 520 } }
})
// Stopped after each test, because each one starts a testbed of its own.
afterEach(async () => {
  await bed.stop()
})

function renderCard(onPressButton = jest.fn()) {
  render(
    <RootStoreProvider value={bed.root}>
      <ConnectedVantorQuoberV3SummaryView preset="cta" onPressButton={onPressButton} />
    </RootStoreProvider>,
  )
  return onPressButton
}

describe("ConnectedVantorQuoberV3SummaryView", () => {
  it("reads loading while the chain store does not hold the site's validator, whatever the site says", async () => {
    renderCard()
    // Waits until the site's answer has arrived. Checked earlier, the loading text could simply
    // mean that nothing had been fetched yet.
    await waitFor(() => expect(bed.root.vantorQuoberStakingStore.status).toBe("active"))
    expect(screen.getByText("Loading")).toBeTruthy()
    expect(screen.getByText("- / - PLNK")).toBeTruthy()
  })

  it("shows the member's staking at the validator and hands the validator to the button's handler", async () => {
    // Names a validator the chain fake also has, and sets the target of 500 that appears beside
    // the 520 staked.
    Object.assign(bed.kovrin.state, { vantorOperator: CHAIN_VALIDATORS.vantorQuober, vantorTarget: 500 })
    const onPressButton = renderCard()
    expect(await screen.findByText("520 / 500 PLNK")).toBeTruthy()
    expect(screen.getByText("Active")).toBeTruthy()
    fireEvent.press(screen.getByText("Restake"))
    // The handler receives the validator as the chain store holds it, not just its address.
    expect(onPressButton).toHaveBeenCalledWith(bed.chainStore.validators.get(CHAIN_VALIDATORS.vantorQuober))
  })
})
