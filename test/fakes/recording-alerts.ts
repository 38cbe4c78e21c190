import { AlertButton, AlertOptions, setAlertPresenter } from "../../app/services/platform"

export interface ShownAlert {
  title: string
  message?: string
  buttons: AlertButton[]
  options?: AlertOptions
}

/** Records the alerts the app shows, in place of the dialog; `press` acts as the member would. */
export function recordAlerts() {
  const shown: ShownAlert[] = []
  const previous = setAlertPresenter((title, message, buttons = [], options) => shown.push({ title, message, buttons, options }))
  return {
    shown,
    press(text: string) {
      const button = shown.at(-1)?.buttons.find((candidate) => candidate.text === text)
      if (!button) throw new Error(`no button "${text}" on the last alert`)
      button.onPress?.()
    },
    restore: () => setAlertPresenter(previous),
  }
}
