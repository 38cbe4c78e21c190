import type { AlertPresenter } from "./alert"

/**
 * The browser's own dialogs: a confirm box for a choice, a plain alert otherwise. The browser
 * labels the box's buttons itself, so a choice runs the first button that is not "cancel".
 */
export const platformAlert: AlertPresenter = (title, message, buttons = []) => {
  const text = [title, message].filter(Boolean).join("\n\n")
  const cancel = buttons.find((button) => button.style === "cancel")
  const accept = buttons.find((button) => button !== cancel)
  if (typeof window === "undefined") return
  if (cancel && accept) {
    if (window.confirm(text)) accept.onPress?.()
    else cancel.onPress?.()
    return
  }
  window.alert(text)
  ;(accept ?? cancel)?.onPress?.()
}
