import type { SigningViewState } from "./signing-view"
import type { TxStore } from "../../models/tx-store"

/** What the signing view shows for a transaction store; a broadcast not yet in a block is "sent". */
export function signingViewStateOf(store: Pick<TxStore, "signingState" | "isPendingInclusion" | "isSigningTx">): SigningViewState {
  if (store.isPendingInclusion && !store.isSigningTx) return "sent"
  return store.signingState
}
