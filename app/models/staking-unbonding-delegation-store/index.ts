export * from "./staking-unbonding-delegation-store"
