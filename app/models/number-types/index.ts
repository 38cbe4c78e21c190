export * from "./number-types"
