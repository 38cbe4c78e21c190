import React, { useEffect, useRef, useState } from "react"
import { BackHandler, StyleSheet, View } from "react-native"
import type * as WebViewModule from "react-native-webview"
import { COMMON_API_CONFIG } from "../../services/api"
import { links } from "../../services/platform"
import { isDocumentAddress, isWebFrontAddress } from "./nft-pages"
import type { NFTWebViewProps } from "./nft-web-view.props"
import { NFTWebViewBar } from "./nft-web-view-bar"

// Loaded on first render: the module registers its native half on import, which fails where there is none.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const loadWebView = (): typeof WebViewModule => require("react-native-webview")

/** A page of the web front in the platform's web view, with a bar of its own. */
export function NFTWebView({ source, localizedBaseURL, style, contentInset, containerStyle, onPressRefresh, isActive = true }: NFTWebViewProps) {
  const { WebView } = loadWebView()
  const webView = useRef<WebViewModule.WebView>(null)
  const [home, setHome] = useState(0)
  const canGoBack = useRef(false)

  // The page takes the back button only while it is on screen and has somewhere to go back to.
  useEffect(() => {
    if (!isActive) return undefined
    const subscription = BackHandler.addEventListener("hardwareBackPress", () => {
      if (!canGoBack.current) return false
      webView.current?.goBack()
      return true
    })
    return () => subscription.remove()
  }, [isActive])

  return (
    <View style={[styles.root, style]}>
      <WebView
        key={`${source.uri}#${home}`}
        ref={webView}
        source={source}
        contentInset={contentInset}
        containerStyle={containerStyle}
        // The app's cookies, the web front's session among them, apply to the page.
        sharedCookiesEnabled
        decelerationRate={0.998}
        applicationNameForUserAgent={COMMON_API_CONFIG.userAgent}
        originWhitelist={["https://*", "http://127.0.0.1*"]}
        onNavigationStateChange={(state) => {
          canGoBack.current = state.canGoBack
        }}
        onShouldStartLoadWithRequest={({ url }) => {
          // Documents, and every page that is not the web front's own, open outside the app.
          if (isDocumentAddress(url) || !isWebFrontAddress(url, localizedBaseURL)) {
            void links.open(url).catch(() => undefined)
            return false
          }
          return true
        }}
      />
      <NFTWebViewBar
        onBack={() => webView.current?.goBack()}
        onHome={() => {
          canGoBack.current = false
          setHome((value) => 1 - value)
        }}
        onReload={() => {
          webView.current?.reload()
          onPressRefresh?.()
        }}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  root: { flex: 1 },
})
