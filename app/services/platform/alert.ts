import { platformAlert } from "./alert-dialog"

/** A button of an alert; a "cancel" button is the one a dismissed alert runs. */
export interface AlertButton {
  text: string
  style?: "default" | "cancel" | "destructive"
  onPress?: () => void
}

export interface AlertOptions {
  /** False keeps the alert up until one of its buttons is pressed. */
  cancelable?: boolean
}

export type AlertPresenter = (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) => void

let presenter: AlertPresenter = platformAlert

/** Shows an alert: the phone's dialog, or the browser's in the web build. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
  presenter(title, message, buttons, options)
}

/** Puts another presenter in place (a test's recorder); gives back the one it replaced. */
export function setAlertPresenter(next: AlertPresenter): AlertPresenter {
  const previous = presenter
  presenter = next
  return previous
}
