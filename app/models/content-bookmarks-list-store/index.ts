export * from "./content-bookmarks-list-store"
