export * from "./staking-delegation-amount-input-screen"
export * from "./staking-amount-input-body"
export * from "./staking-flow"
export * from "./staking-signing-body"
