export * from "./staking-unbonding-delegation-signing-screen"
