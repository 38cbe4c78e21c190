import type { OfflineDirectSigner } from "@cosmjs/proto-signing"
import { TxError, TxStore } from "../../models/tx-store"
import { logAnalyticsEvent } from "../../utils/analytics"

/** What a staking flow's screens ask of their navigation: a step back, or out of the whole flow. */
export interface StakingFlowNavigation {
  goBack: () => void
  getParent: () => { goBack: () => void } | undefined
}

/**
 * Builds a flow's transaction and runs the flow's check after it; false when either failed, the
 * reason then standing in the store's error. `check` gives the code of a failed check.
 */
export async function prepareStakingTx(store: TxStore, create: () => Promise<unknown>, check: () => string | undefined) {
  try {
    await create()
  } catch {
    // The store already shows why the transaction could not be built.
    return false
  }
  if (store.errorMessage) return false
  const code = check()
  if (code) return store.setError(new TxError(code))
  return true
}

/**
 * The signing screen's main button: signs while nothing went out yet, else finishes the flow. A
 * transaction the chain has not shown in a block yet went out all the same, so its refreshes start.
 */
export async function pressSigningButton(
  store: TxStore,
  flow: string,
  signer: OfflineDirectSigner | undefined,
  { onSent, onDone }: { onSent: () => void; onDone: () => void },
) {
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
    onSent()
  }
}
