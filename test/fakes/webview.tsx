/**
 * Stands in for the platform's web view: it renders nothing of the page, keeps what it is given,
 * records every script the app injects and every message it posts, and lets a test act as the page
 * (`pageSays`, or the recorded props for navigation).
 */
import React, { forwardRef, useImperativeHandle, useRef } from "react"
import { View } from "react-native"

export interface FakeWebViewHandle {
  injectJavaScript(script: string): void
  postMessage(message: string): void
  goBack(): void
  reload(): void
}

type FakeWebViewProps = Record<string, unknown> & {
  source?: { uri?: string }
  onMessage?: (event: { nativeEvent: { data: string; url: string } }) => void
}

export interface ShownWebView {
  props: FakeWebViewProps
  posted: string[]
  /** The page at `url` posts `data` to the app. */
  pageSays(data: string, url?: string): void
}

/** Every script injected into any fake web view, in order. */
export const injectedScripts: string[] = []

/** Every history step and reload asked of any fake web view, in order. */
export const webViewCommands: ("goBack" | "reload")[] = []

/** Every web view shown, in the order they first appeared. */
export const shownWebViews: ShownWebView[] = []

const WebView = forwardRef<FakeWebViewHandle, FakeWebViewProps>(function WebView(props: FakeWebViewProps, ref) {
  const record = useRef<ShownWebView | null>(null)
  if (!record.current) {
    const shown: ShownWebView = {
      props,
      posted: [],
      pageSays: (data, url = shown.props.source?.uri ?? "") => shown.props.onMessage?.({ nativeEvent: { data, url } }),
    }
    record.current = shown
    shownWebViews.push(shown)
  }
  record.current.props = props
  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script: string) => void injectedScripts.push(script),
      postMessage: (message: string) => void record.current?.posted.push(message),
      goBack: () => void webViewCommands.push("goBack"),
      reload: () => void webViewCommands.push("reload"),
    }),
    [],
  )
  return <View testID="web-view" {...props} />
})

export const fakeWebViewModule = { __esModule: true, WebView, default: WebView }
