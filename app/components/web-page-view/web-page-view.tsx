import React, { forwardRef, useEffect, useImperativeHandle, useRef } from "react"
import { StyleSheet, View } from "react-native"
import { originOf } from "../../utils/url"
import type { WebPageViewHandle, WebPageViewProps } from "./web-page-view.types"

/**
 * A web page inside the app, in a frame of the browser build. The browser keeps the frame's cookies
 * and user agent its own, so those options apply on phones only.
 */
export const WebPageView = forwardRef<WebPageViewHandle, WebPageViewProps>(function WebPageView({ url, onMessage, style, testID }, ref) {
  const frame = useRef<HTMLIFrameElement | null>(null)
  const origin = originOf(url)
  useImperativeHandle(ref, () => ({ postMessage: (message) => frame.current?.contentWindow?.postMessage(message, origin) }), [origin])

  useEffect(() => {
    if (!onMessage) return
    const listener = (event: MessageEvent) => {
      // Only the framed page may speak for it; other windows can post to us too.
      if (event.source !== frame.current?.contentWindow || event.origin !== origin || typeof event.data !== "string") return
      onMessage(event.data, event.origin)
    }
    window.addEventListener("message", listener)
    return () => window.removeEventListener("message", listener)
  }, [onMessage, origin])

  return (
    <View style={[styles.container, style]} testID={testID}>
      {React.createElement("iframe", { ref: frame, src: url, style: { border: 0, width: "100%", height: "100%" }, title: url })}
    </View>
  )
})

const styles = StyleSheet.create({ container: { flex: 1 } })
