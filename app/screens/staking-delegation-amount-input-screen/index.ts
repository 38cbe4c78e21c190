export * from "./staking-delegation-amount-input-screen"
