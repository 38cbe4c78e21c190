export * from "./vantor-quober-v3-summary-view"
export * from "./connected-vantor-quober-v3-summary-view"
export * from "./vantor-quober-v3-summary-values"
