export * from "./quober-id"
