export * from "./community-links"
