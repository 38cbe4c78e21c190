export * from "./quober-id-input"
