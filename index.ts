import "./app/app/runtime"
import { AppRegistry, Platform } from "react-native"
import { App } from "./app/app"

AppRegistry.registerComponent("PlenkoApp", () => App)

if (Platform.OS === "web") {
  AppRegistry.runApplication("PlenkoApp", { rootTag: document.getElementById("root") })
}
