import type { BigNumber } from "bignumber.js"
import type { OfflineDirectSigner } from "@cosmjs/proto-signing"
import type { TxStore } from "../../models/tx-store"
import type { Wallet } from "../../models/wallet"
import { logAnalyticsEvent } from "../../utils/analytics"

/** What a staking flow's screens ask of their navigation: a step back, or out of the whole flow. */
export interface StakingFlowNavigation {
  goBack: () => void
  getParent: () => { goBack: () => void } | undefined
}

/** A transaction store that knows what its flow reads again once the transaction went out. */
export interface SentTxStore extends TxStore {
  refreshAfterSent(): void
}

/** The transaction store of a staking flow with an amount pad; it holds the flow's rules. */
export interface StakingFlowStore extends SentTxStore {
  readonly amountErrorCodes: { lessThanZero: string; exceedMax: string }
  maxAmountOf(wallet: Wallet): BigNumber
  /** Builds the transaction and checks it against the wallet; false when either failed. */
  prepareTx(wallet: Wallet): Promise<boolean>
}

/**
 * The signing screen's main button: signs while nothing went out yet, else finishes the flow. A
 * transaction the chain has not shown in a block yet went out all the same, so its refreshes start.
 */
export async function pressSigningButton(store: SentTxStore, flow: string, signer: OfflineDirectSigner | undefined, onDone: () => void) {
  if (store.isSuccess || store.isPendingInclusion) {
    logAnalyticsEvent(`Stake${flow}TxConfirmed`)
    onDone()
    return
  }
  if (!signer || store.isSigningTx) return
  logAnalyticsEvent(`Stake${flow}Sign`)
  await store.signTx(signer)
  if (store.isSuccess || store.isPendingInclusion) {
    logAnalyticsEvent(`Stake${flow}Success`)
    store.refreshAfterSent()
  }
}
