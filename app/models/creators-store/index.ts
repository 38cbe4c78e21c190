export * from "./creators-store"
