import React, { useEffect, useRef, useState } from "react"
import { Modal, Pressable, StyleSheet, Text, View } from "react-native"
import type * as WebViewModule from "react-native-webview"
import { registerWidgetView, WidgetPage, WidgetPageHandlers } from "../../services/authcore-widget"
import { isSameOrigin } from "../../utils/url"

// Loaded on first render: the module registers its native half on import, which fails where there is none.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const loadWebView = (): typeof WebViewModule => require("react-native-webview")

interface Shown {
  page: WidgetPage
  handlers: WidgetPageHandlers
}

/** The identity service's widget pages in a full-screen web view; mounted once at the app root. */
export function AuthcoreWidgetView() {
  const [shown, setShown] = useState<Shown>()
  const webView = useRef<WebViewModule.WebView>(null)

  useEffect(
    () =>
      registerWidgetView({
        show(page, handlers) {
          setShown({ page, handlers })
          return {
            dismiss: () => setShown((current) => (current?.page === page ? undefined : current)),
            send: (message) => webView.current?.postMessage(message),
          }
        },
      }),
    [],
  )

  if (!shown) return null
  const { WebView } = loadWebView()
  const close = () => {
    setShown(undefined)
    shown.handlers.onDismiss()
  }
  return (
    <Modal visible animationType="slide" onRequestClose={close}>
      <View style={styles.container}>
        <Pressable accessibilityRole="button" onPress={close} style={styles.close}>
          <Text style={styles.closeText}>✕</Text>
        </Pressable>
        <WebView
          ref={webView}
          source={{ uri: shown.page.url }}
          originWhitelist={[shown.page.origin]}
          onMessage={(event) => {
            // Only the identity service's own pages may answer for the widget; a prefix is not enough
            // ("https://id.example" is also the start of "https://id.example.evil.example").
            if (isSameOrigin(event.nativeEvent.url, shown.page.origin)) shown.handlers.onMessage(event.nativeEvent.data)
          }}
        />
      </View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  container: { flex: 1, paddingTop: 44, backgroundColor: "#ffffff" },
  close: { alignSelf: "flex-end", padding: 12 },
  closeText: { fontSize: 20 },
})
