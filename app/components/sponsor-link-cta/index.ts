export * from "./sponsor-link-cta-table-view"
