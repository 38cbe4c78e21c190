export * from "./staking-redelegation-validator-input-screen"
