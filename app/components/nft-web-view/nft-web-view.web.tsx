import React, { useRef, useState } from "react"
import { StyleSheet, View } from "react-native"
import { isWebFrontAddress } from "./nft-pages"
import type { NFTWebViewProps } from "./nft-web-view.props"
import { NFTWebViewBar } from "./nft-web-view-bar"

/**
 * In the browser the web front's page is a frame of the app's page. The frame's history is part of
 * the tab's own, so "back" is the tab's back; the page's address stays the web front's to know.
 */
export function NFTWebView({ source, localizedBaseURL, style, containerStyle, onPressRefresh }: NFTWebViewProps) {
  const [load, setLoad] = useState(0)
  // Pages the frame has shown since its start; going back past the first would leave the app.
  const pagesShown = useRef(0)
  // Only the web front's own pages are framed; anything else would be shown in the app's name.
  const src = isWebFrontAddress(source.uri, localizedBaseURL) ? source.uri : "about:blank"
  const countPage = () => {
    pagesShown.current += 1
  }
  return (
    <View style={[styles.root, style]}>
      <View style={[styles.root, containerStyle]}>
        <iframe
        key={`${src}#${load}`}
        src={src}
        title="nft-web-view"
        data-testid="nft-web-view-frame"
        // The frame's page may run its scripts and keep its session, but not steer the app's page.
        sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
        referrerPolicy="no-referrer"
        onLoad={countPage}
        style={{ flex: 1, border: "none", width: "100%", height: "100%" }}
        />
      </View>
      <NFTWebViewBar
        onBack={() => {
          if (pagesShown.current < 2) return
          pagesShown.current -= 2
          window.history.back()
        }}
        onHome={() => {
          pagesShown.current = 0
          setLoad((value) => value + 1)
        }}
        onReload={() => {
          pagesShown.current = 0
          setLoad((value) => value + 1)
          onPressRefresh?.()
        }}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  root: { flex: 1 },
})
