export * from "./transaction-graph"
