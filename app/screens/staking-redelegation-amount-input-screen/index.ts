export * from "./staking-redelegation-amount-input-screen"
