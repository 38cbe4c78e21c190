export * from "./staking-redelegation-signing-screen"
