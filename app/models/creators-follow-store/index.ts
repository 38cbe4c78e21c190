export * from "./creators-follow-store"
