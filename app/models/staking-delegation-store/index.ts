export * from "./staking-delegation-store"
