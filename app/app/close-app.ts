import { BackHandler } from "react-native"

/** Ends the app's screen; iOS has no such call and ignores it. */
export function closeApp() {
  BackHandler.exitApp()
}
