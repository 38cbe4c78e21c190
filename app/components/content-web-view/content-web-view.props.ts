/** What the content view does with the page shown in it. */
export interface ContentWebViewHandle {
  injectJavaScript(script: string): void
}

export interface ContentWebViewProps {
  uri: string
  /** Run in the page's own frame before its content loads. */
  injectedJavaScriptBeforeContentLoaded?: string
  /** Added to the web view's user agent. */
  applicationNameForUserAgent?: string
  onMessage?: (data: string) => void
  /** Every address the view moves to, the first one included. */
  onNavigate?: (url: string) => void
}
