import { ACCOUNT_DELETION_MEMO_MARKER } from "../../utils/wallet-connect"

export const DELETION_CONFIRM_WORD = "DELETE"

/** The memo the member's wallet signs to prove the deletion; the site reads its keys in this order. */
export function deletionMemo(plnkWallet: string, ts = Date.now()) {
  return `${ACCOUNT_DELETION_MEMO_MARKER}: ${JSON.stringify({ action: "user_delete", plnkWallet, ts })}`
}
