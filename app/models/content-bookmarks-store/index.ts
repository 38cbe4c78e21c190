export * from "./content-bookmarks-store"
