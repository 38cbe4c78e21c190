/**
 * The phone's web view: it draws nothing, keeps what it was given and what the app posted to the
 * page, and lets a test answer as the page would (`pageSays`).
 */
import React, { forwardRef, useImperativeHandle, useRef } from "react"
import { View } from "react-native"

export interface ShownWebView {
  props: Record<string, unknown> & { source?: { uri?: string }; onMessage?: (event: { nativeEvent: { data: string; url: string } }) => void }
  posted: string[]
  /** The page at `url` posts `data` to the app. */
  pageSays(data: string, url?: string): void
}

export const shownWebViews: ShownWebView[] = []

type FakeWebViewProps = ShownWebView["props"]

const FakeWebView = forwardRef<{ postMessage(message: string): void }, FakeWebViewProps>(function FakeWebView(props: FakeWebViewProps, ref) {
  const record = useRef<ShownWebView | null>(null)
  if (!record.current) {
    const shown: ShownWebView = {
      props,
      posted: [],
      pageSays: (data, url = props.source?.uri ?? "") => shown.props.onMessage?.({ nativeEvent: { data, url } }),
    }
    record.current = shown
    shownWebViews.push(shown)
  }
  record.current.props = props
  useImperativeHandle(ref, () => ({ postMessage: (message: string) => record.current?.posted.push(message) }), [])
  return <View testID={props.testID as string | undefined} />
})

export const fakeWebViewModule = { __esModule: true, WebView: FakeWebView, default: FakeWebView }
