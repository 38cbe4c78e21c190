export * from "./content-view-screen"
