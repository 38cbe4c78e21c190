export * from "./content"
