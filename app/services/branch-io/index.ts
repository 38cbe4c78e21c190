export * from "./branch-io"
