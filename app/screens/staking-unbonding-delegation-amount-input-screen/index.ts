export * from "./staking-unbonding-delegation-amount-input-screen"
