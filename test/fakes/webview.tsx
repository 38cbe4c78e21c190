/**
 * Stands in for the platform's web view: it renders nothing of the page, keeps what it is given and
 * records every script the app injects, so that a test can act as the page (messages, navigation).
 */
import React, { forwardRef, useImperativeHandle } from "react"
import { View } from "react-native"

export interface FakeWebViewHandle {
  injectJavaScript(script: string): void
  goBack(): void
  reload(): void
}

/** Every script injected into any fake web view, in order. */
export const injectedScripts: string[] = []
/** Every history step and reload asked of any fake web view, in order. */
export const webViewCommands: ("goBack" | "reload")[] = []

const WebView = forwardRef<FakeWebViewHandle, Record<string, unknown>>(function WebView(props, ref) {
  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script: string) => void injectedScripts.push(script),
      goBack: () => void webViewCommands.push("goBack"),
      reload: () => void webViewCommands.push("reload"),
    }),
    [],
  )
  return <View testID="web-view" {...props} />
})

export const fakeWebViewModule = { __esModule: true, WebView, default: WebView }
