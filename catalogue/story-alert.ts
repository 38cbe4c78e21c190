import { Alert } from "react-native"

/** The stories' way to show that a press arrived. */
export function showStoryAlert(message: string) {
  Alert.alert(message)
}
