import React, { forwardRef, useImperativeHandle, useRef } from "react"
import type * as WebViewModule from "react-native-webview"
import type { ContentWebViewHandle, ContentWebViewProps } from "./content-web-view.props"

// Loaded on first render: the module registers its native half on import, which fails where there is none.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const loadWebView = (): typeof WebViewModule => require("react-native-webview")

/** The page in the platform's web view, with the app's cookies and its page script. */
export const ContentWebView = forwardRef<ContentWebViewHandle, ContentWebViewProps>(function ContentWebView(props, ref) {
  const { WebView } = loadWebView()
  const webView = useRef<WebViewModule.WebView>(null)
  useImperativeHandle(ref, () => ({ injectJavaScript: (script) => webView.current?.injectJavaScript(script) }), [])
  return (
    <WebView
      ref={webView}
      style={{ flex: 1 }}
      source={{ uri: props.uri }}
      // Cookies of the app's web-service clients apply to the page and its frames.
      sharedCookiesEnabled
      thirdPartyCookiesEnabled
      applicationNameForUserAgent={props.applicationNameForUserAgent}
      decelerationRate={0.998}
      injectedJavaScriptBeforeContentLoaded={props.injectedJavaScriptBeforeContentLoaded}
      // Only the page's own frame gets the page script: its frames cannot speak for the page.
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly
      // Only web addresses load; anything else the page links to is refused.
      originWhitelist={["http://*", "https://*"]}
      onMessage={(event) => props.onMessage?.(event.nativeEvent.data)}
      onNavigationStateChange={(state) => props.onNavigate?.(state.url)}
    />
  )
})
