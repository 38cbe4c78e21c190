export * from "./navigation-store"
export * from "./navigator-tree"
export * from "./root-router"
