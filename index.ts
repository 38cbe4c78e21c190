// The runtime facilities come first, then localisation, so that every component is drawn translated.
import "./app/app/runtime"
import "./app/i18n"
import { createElement, lazy, Suspense } from "react"
import { AppRegistry, Platform } from "react-native"
import { enableScreens } from "react-native-screens"
import { App, loadShareExtension } from "./app/app"

if (Platform.OS === "ios") enableScreens(true)

// The component catalogue is a developer tool: its own address on the web, a start mode of a
// development build on phones. It is loaded only then, so the app never carries it.
const isCatalogue =
  Platform.OS === "web" ? window.location.pathname.startsWith("/catalogue") : process.env.EXPO_PUBLIC_CATALOGUE === "1"
const Catalogue = lazy(() => import("./catalogue").then(({ CatalogueApp }) => ({ default: CatalogueApp })))
const CatalogueEntry = () => createElement(Suspense, { fallback: null }, createElement(Catalogue))
const ShareExtension = lazy(loadShareExtension)
const ShareExtensionEntry = () => createElement(Suspense, { fallback: null }, createElement(ShareExtension))

AppRegistry.registerComponent("PlenkoApp", () => (isCatalogue ? CatalogueEntry : App))
AppRegistry.registerComponent("OrvantaShare", () => ShareExtensionEntry)

if (Platform.OS === "web") {
  // The browser shares into the app as a web share target does: "/share" with the shared text.
  const entry = window.location.pathname.startsWith("/share") ? "OrvantaShare" : "PlenkoApp"
  AppRegistry.runApplication(entry, { rootTag: document.getElementById("root") })
}
