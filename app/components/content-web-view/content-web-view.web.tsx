import React, { forwardRef, useEffect, useImperativeHandle } from "react"
import { StyleSheet, View } from "react-native"
import { links } from "../../services/platform"
import { palette, spacing } from "../../theme"
import { Button } from "../button"
import { Text } from "../text"
import type { ContentWebViewHandle, ContentWebViewProps } from "./content-web-view.props"

/**
 * In the browser the page opens in a tab of its own: the app's page allows no frames from other sites
 * and no requests to them, and a page opened without an opener cannot reach back into the app.
 */
export const ContentWebView = forwardRef<ContentWebViewHandle, ContentWebViewProps>(function ContentWebView({ uri, onNavigate }, ref) {
  // No script of the app runs in a page of another site here.
  useImperativeHandle(ref, () => ({ injectJavaScript: () => undefined }), [])
  useEffect(() => {
    onNavigate?.(uri)
    void links.open(uri)
  }, [uri, onNavigate])
  return (
    <View testID="content-web-view" style={styles.panel}>
      <Text tx="content_view_screen_opened_in_new_tab" color="grey4a" align="center" />
      <Text text={uri} color="grey9b" size="default" align="center" numberOfLines={2} style={styles.address} />
      <Button testID="content-web-view-open" preset="primary" tx="content_view_screen_open_page" onPress={() => void links.open(uri)} />
    </View>
  )
})

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: "center", justifyContent: "center", padding: spacing[5], backgroundColor: palette.white },
  address: { marginVertical: spacing[4] },
})
