import React, { forwardRef, useImperativeHandle, useRef } from "react"
import type * as WebViewModule from "react-native-webview"
import type { WebPageViewHandle, WebPageViewProps } from "./web-page-view.types"

// Loaded on first render: the module registers its native half on import, which fails where there is none.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const loadWebView = (): typeof WebViewModule => require("react-native-webview")

/** A web page inside the app, in the phone's web view. */
export const WebPageView = forwardRef<WebPageViewHandle, WebPageViewProps>(function WebPageView(
  { url, onMessage, sharedCookiesEnabled, userAgentSuffix, style, testID },
  ref,
) {
  const webView = useRef<WebViewModule.WebView>(null)
  useImperativeHandle(ref, () => ({ postMessage: (message) => webView.current?.postMessage(message) }), [])
  const { WebView } = loadWebView()
  return (
    <WebView
      ref={webView}
      source={{ uri: url }}
      style={style}
      testID={testID}
      sharedCookiesEnabled={sharedCookiesEnabled}
      thirdPartyCookiesEnabled={sharedCookiesEnabled}
      decelerationRate={0.998}
      applicationNameForUserAgent={userAgentSuffix}
      onMessage={(event) => onMessage?.(event.nativeEvent.data, event.nativeEvent.url)}
    />
  )
})
