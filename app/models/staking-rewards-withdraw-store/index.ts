export * from "./staking-rewards-withdraw-store"
