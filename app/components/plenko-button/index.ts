export * from "./plenko-button"
export * from "./pure-plenko-button"
export * from "./plenko-button-badge"
export * from "./plenko-button-cooldown-ring"
