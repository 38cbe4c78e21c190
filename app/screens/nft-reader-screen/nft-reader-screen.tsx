/*
 * Shows one of two pages of the web front under a header with two tabs. The chosen tab is local
 * state; it is mapped to a page name and joined with the language-dependent base into the address
 * that the web view gets as source and key. A change of tab or of language therefore replaces the
 * web view instead of navigating inside it. The header container passes its insets and container
 * style down through a render function.
 */
import React, { useState } from "react"
import { StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import { useIsFocused } from "@react-navigation/native"
import { HeaderTabContainerView, HeaderTabItem, Screen } from "../../components"
import { NFTWebView, nftPageAddress } from "../../components/nft-web-view"
import { color } from "../../theme"
import { useNFTBaseURL } from "./use-nft-base-url"

type TabValue = "listing" | "dashboard"

/**
 * The keys are the app's tab values and the values are page names of the web front: with an
 * English base, `dashboard` leads to `/en/feed?in_app=1`.
 */
const PAGE_OF_TAB = { listing: "store", dashboard: "feed" } as const

/** The NFT tab: the web front's bookstore and the member's own dashboard page. */
export const NFTReaderScreen = observer(function NFTReaderScreen() {
  const [tabValue, setTabValue] = useState<TabValue>("listing")
  const base = useNFTBaseURL()
  const isFocused = useIsFocused()
  // Worked out on each render and not kept in state, so the address cannot lag behind the tab or
  // the language.
  const uri = nftPageAddress(base, PAGE_OF_TAB[tabValue])
  return (
    <Screen preset="fixed" statusBar="light-content" backgroundColor={color.primary} style={styles.root} testID="nft-reader-screen">
      <View style={styles.page}>
        <HeaderTabContainerView
          value={tabValue}
          onChange={(value) => setTabValue(value as TabValue)}
          items={[
            <HeaderTabItem key="listing" value="listing" icon="nft-stack" subtitleTx="nft_reader_screen_tab_listing" testID="nft-tab-listing" />,
            <HeaderTabItem key="dashboard" value="dashboard" icon="person" subtitleTx="nft_reader_screen_tab_dashboard" testID="nft-tab-dashboard" />,
          ]}
        >
          {(content) => (
            // The address is the web view's identity: another tab starts a web view with a history of its own.
            <NFTWebView
              key={uri}
              source={{ uri }}
              localizedBaseURL={base}
              contentInset={content.contentInset}
              containerStyle={content.contentContainerStyle}
              isActive={isFocused}
            />
          )}
        </HeaderTabContainerView>
      </View>
    </Screen>
  )
})

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { flex: 1, backgroundColor: color.palette.white },
})
