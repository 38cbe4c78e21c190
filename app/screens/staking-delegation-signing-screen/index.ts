export * from "./staking-delegation-signing-screen"
