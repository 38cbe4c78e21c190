export * from "./staking-rewards-withdraw-screen"
