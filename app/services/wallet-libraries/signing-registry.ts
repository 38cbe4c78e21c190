import { Registry, type GeneratedType } from "@cosmjs/proto-signing"
import { MsgSend } from "cosmjs-types/cosmos/bank/v1beta1/tx"
import { MsgWithdrawDelegatorReward } from "cosmjs-types/cosmos/distribution/v1beta1/tx"
import { MsgBeginRedelegate, MsgDelegate, MsgUndelegate } from "cosmjs-types/cosmos/staking/v1beta1/tx"
import { MSG_TYPE_URL, type SignedMessageName } from "../cosmos/message-types"

// Deep imports: the chain types' index would bring every message of the chain into the bundle.
const SIGNED_MESSAGE_TYPES: Record<SignedMessageName, GeneratedType> = {
  send: MsgSend,
  delegate: MsgDelegate,
  redelegate: MsgBeginRedelegate,
  undelegate: MsgUndelegate,
  withdraw: MsgWithdrawDelegatorReward,
}

/**
 * The message types of the app's own transactions: what its signing encodes (any other type is
 * refused before anything is signed), and what it can read back to a member in a document a web
 * application sends to be signed.
 */
export const signingRegistry = new Registry(
  (Object.keys(MSG_TYPE_URL) as SignedMessageName[]).map((name) => [MSG_TYPE_URL[name], SIGNED_MESSAGE_TYPES[name]]),
)
