/*
 * Shows the web front's notifications page in a web view that fills a fixed screen. The page
 * address is built from a base that follows the app's language, and it serves as both source and
 * key, so a new language mounts a new web view. The user store holds the unseen count, which is
 * cleared on mount and loaded again when the member presses refresh.
 */
import React, { useEffect } from "react"
import { StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import { useIsFocused } from "@react-navigation/native"
import { Screen } from "../../components"
import { NFTWebView, nftPageAddress } from "../../components/nft-web-view"
import { useStores } from "../../models"
import { color } from "../../theme"
import { logError } from "../../utils/logging"
import { useNFTBaseURL } from "../nft-reader-screen/use-nft-base-url"

/** The notification tab: the member's notification page of the web front. */
export const NFTNotificationScreen = observer(function NFTNotificationScreen() {
  const { userStore } = useStores()
  const base = useNFTBaseURL()
  // Since the tab stays mounted behind the others, being mounted does not mean being on screen;
  // focus tells the web view that through `isActive`.
  const isFocused = useIsFocused()
  const uri = nftPageAddress(base, "notifications")

  useEffect(() => {
    // The tab stays mounted: the dot on its icon is cleared when it is first shown.
    userStore.clearUnseenEventCount()
  }, [userStore])

  // The count is loaded beside the page's reload; a failure there is logged and shows the member
  // no alert.
  return (
    <Screen preset="fixed" statusBar="light-content" backgroundColor={color.primary} style={styles.root} testID="nft-notification-screen">
      <View style={styles.page}>
        <NFTWebView
          key={uri}
          source={{ uri }}
          localizedBaseURL={base}
          onPressRefresh={() => userStore.loadUnseenEventCount().catch(logError)}
          isActive={isFocused}
        />
      </View>
    </Screen>
  )
})

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { flex: 1, backgroundColor: color.palette.white },
})
