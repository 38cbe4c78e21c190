export * from "./vantor-quober-staking-store"
