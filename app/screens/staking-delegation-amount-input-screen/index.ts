export * from "./staking-delegation-amount-input-screen"
export * from "./staking-flow"
