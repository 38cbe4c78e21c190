/*
 * Shows alerts through React Native's dialog, passing a fourth argument only when options are
 * given.
 */
import { Alert } from "react-native"
import type { AlertPresenter } from "./alert"

/** The phone's alert dialog. */
export const platformAlert: AlertPresenter = (title, message, buttons, options) => {
  if (options) Alert.alert(title, message, buttons, options)
  else Alert.alert(title, message, buttons)
}
