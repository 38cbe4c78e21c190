/*
 * Shows one of two feeds under a tab header and refetches the member's own feed when the app
 * returns to the foreground. The chosen tab lives in state, which drives the rendering, and is
 * mirrored in a ref, which the app state listener reads. That way the listener stays subscribed
 * across tab changes and still knows the tab on show. The reading list is fetched here as well, on
 * behalf of the rows in both feeds.
 */
import React, { useEffect, useRef, useState } from "react"
import { StyleSheet } from "react-native"
import { observer } from "mobx-react-lite"
import type { NativeStackScreenProps } from "@react-navigation/native-stack"
import { Header, HeaderTabContainerView, HeaderTabItem, Screen } from "../../components"
import { useStores } from "../../models"
import type { SettingsParamList } from "../../navigation"
import { appState, AppStateName } from "../../services/platform"
import { defaultTheme } from "../../theme"
import { MySuperLikeScreen, SuperLikeGlobalFeedScreen } from "../super-like-feed-screens"

type Tab = "global" | "self"

export type ReaderScreenProps = NativeStackScreenProps<SettingsParamList, "Dapvel">

/** The Zevuv Ivar reader: the global feed and the member's own, under two tabs. */
export const ReaderScreen = observer(function ReaderScreen({ navigation }: ReaderScreenProps) {
  const { contentBookmarksListStore, mySuperLikeFeedStore } = useStores()
  const [tabValue, setTabValue] = useState<Tab>("global")
  // The initial value counts for the first render alone; later tabs get here through the effect
  // below. A listener that read tabValue directly would keep the "global" of the render it was
  // made in.
  const tab = useRef<Tab>(tabValue)
  useEffect(() => {
    tab.current = tabValue
  }, [tabValue])

  useEffect(() => {
    // The rows' bookmark buttons show the member's current reading list.
    void contentBookmarksListStore.fetch()
  }, [contentBookmarksListStore])

  useEffect(() => {
    // The previous state is kept because "active" alone does not say where the app came from.
    // Going active, inactive, background, active fetches once, at the last step.
    let last: AppStateName = appState.current()
    const subscription = appState.onChange((next) => {
      // Only the "self" feed refreshes on coming back; the global one waits for a pull.
      if (next === "active" && (last === "inactive" || last === "background") && tab.current === "self") void mySuperLikeFeedStore.fetch()
      // Updated on every change, after the comparison; set any earlier, last would equal next and
      // no return would be noticed.
      last = next
    })
    return () => subscription.remove()
  }, [mySuperLikeFeedStore])

  return (
    <Screen testID="ReaderScreen" preset="fixed" backgroundColor={defaultTheme.color.background.feature.primary}>
      <Header
        headerTx={tabValue === "self" ? "reader_screen_title_my_feed" : "reader_screen_title_global"}
        leftIcon="back"
        onLeftPress={() => navigation.goBack()}
      />
      <HeaderTabContainerView
        value={tabValue}
        onChange={(value) => setTabValue(value as Tab)}
        style={styles.tabs}
        items={[
          <HeaderTabItem key="global" testID="reader-tab-global" value="global" icon="global-eye" subtitleTx="reader_screen_tab_subtitle_global" />,
          <HeaderTabItem key="self" testID="reader-tab-self" value="self" icon="super-like" subtitleTx="reader_screen_tab_subtitle_self" />,
        ]}
      >
        {({ contentInset, contentOffset, contentContainerStyle, onScroll }) => {
          // Both feeds take the same props: the tab container supplies the insets and the scroll
          // handler, and the list has to use them for the header and the list to move together.
          const feed = { navigation, listViewProps: { contentInset, contentOffset, contentContainerStyle }, onScroll }
          // One feed is mounted at a time, so changing tabs unmounts the other and mounts it
          // afresh later.
          return tabValue === "self" ? <MySuperLikeScreen {...feed} /> : <SuperLikeGlobalFeedScreen {...feed} />
        }}
      </HeaderTabContainerView>
    </Screen>
  )
})

const styles = StyleSheet.create({
  tabs: { backgroundColor: defaultTheme.color.background.feature.primary },
})
