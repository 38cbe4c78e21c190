export * from "./staking-amount-input-body"
export * from "./staking-flow"
export * from "./staking-signing-body"
