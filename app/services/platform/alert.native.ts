/*
 * Hands title, message and buttons unchanged to React Native's alert dialog.
 */
import { Alert } from "react-native"
import type { AlertButton } from "./alert"

/** The phone's alert dialog. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]) {
  Alert.alert(title, message, buttons)
}
