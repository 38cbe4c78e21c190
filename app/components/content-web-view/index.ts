export * from "./content-web-view"
export * from "./content-web-view.props"
