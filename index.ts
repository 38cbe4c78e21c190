// The runtime facilities come first, then localisation, so that every component is drawn translated.
import "./app/app/runtime"
import "./app/i18n"
import { AppRegistry, Platform } from "react-native"
import { enableScreens } from "react-native-screens"
import { App, ShareExtension } from "./app/app"

if (Platform.OS === "ios") enableScreens(true)

AppRegistry.registerComponent("PlenkoApp", () => App)
AppRegistry.registerComponent("OrvantaShare", () => ShareExtension)

if (Platform.OS === "web") {
  AppRegistry.runApplication("PlenkoApp", { rootTag: document.getElementById("root") })
}
