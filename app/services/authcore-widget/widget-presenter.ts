import type { WidgetPage, WidgetPageHandlers, WidgetPageSession, WidgetPresenter } from "./widget-host"

const CLOSED_POLL_MS = 500
const WINDOW_FEATURES = "popup,width=480,height=720"

/** The browser build: the widget opens in a window of its own and posts its messages back to us. */
export const widgetPresenter: WidgetPresenter = {
  get returnOrigin() {
    return typeof window === "undefined" ? undefined : window.location.origin
  },
  present(page: WidgetPage, handlers: WidgetPageHandlers): WidgetPageSession {
    const popup = window.open(page.url, "authcore-widget", WINDOW_FEATURES)
    if (!popup) throw new Error("the browser blocked the sign-in window")

    const onMessage = (event: MessageEvent) => {
      // Anything else on the page may post messages too; only the widget's window counts.
      if (event.source !== popup || event.origin !== page.origin) return
      handlers.onMessage(event.data)
    }
    const stop = () => {
      window.removeEventListener("message", onMessage)
      clearInterval(closedPoll)
    }
    const closedPoll = setInterval(() => {
      if (!popup.closed) return
      stop()
      handlers.onDismiss()
    }, CLOSED_POLL_MS)
    window.addEventListener("message", onMessage)

    return {
      dismiss() {
        stop()
        popup.close()
      },
      send(message) {
        popup.postMessage(message, page.origin)
      },
    }
  },
}
