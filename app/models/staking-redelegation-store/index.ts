export * from "./staking-redelegation-store"
