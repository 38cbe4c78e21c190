/** The type of each message the app signs, by the name its gas table and builders use. */
export const MSG_TYPE_URL = {
  send: "/cosmos.bank.v1beta1.MsgSend",
  delegate: "/cosmos.staking.v1beta1.MsgDelegate",
  redelegate: "/cosmos.staking.v1beta1.MsgBeginRedelegate",
  undelegate: "/cosmos.staking.v1beta1.MsgUndelegate",
  withdraw: "/cosmos.distribution.v1beta1.MsgWithdrawDelegatorReward",
} as const

export type SignedMessageName = keyof typeof MSG_TYPE_URL
