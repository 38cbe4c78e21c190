export { CatalogueApp } from "./catalogue-app"
