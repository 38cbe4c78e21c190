/*
 * Shows the bookmarked contents held in the shared bookmarks store as a list, under a header that
 * leads back to the top of the stack or on to the archives. The first visit asks the store to
 * fetch; after that the rows follow the store, since the screen is an observer and redraws when
 * what it reads there changes. Presses on a row go out through handlers that the wrapper at the
 * end of the code passes in as props, so only the wrapped component is exported.
 */
import React, { useEffect } from "react"
import { StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import type { NativeStackScreenProps } from "@react-navigation/native-stack"
import {
  BookmarkedContentList,
  ContentListScreenHandlers,
  Header,
  Screen,
  wrapContentListScreen,
  wrapScrollViewShadow,
  Button,
} from "../../components"
import { useStores } from "../../models"
import type { BookmarksParamList } from "../../navigation"
import { color, palette, sizes, spacing } from "../../theme"
import { logAnalyticsEvent } from "../../utils/analytics"
import { bookmarkListFlags, bookmarkToggleHandlers } from "./bookmark-list-handlers"

/**
 * Made once, outside the component: wrapping during a render would give a new component type each
 * time, and React would remount the list and lose its scroll position.
 */
const ShadowedList = wrapScrollViewShadow(BookmarkedContentList)

export type BookmarkScreenProps = NativeStackScreenProps<BookmarksParamList, "Bookmarks">

const BookmarkScreenBase = observer(function BookmarkScreen(props: BookmarkScreenProps & ContentListScreenHandlers) {
  const { contentBookmarksListStore: store } = useStores()
  useEffect(() => {
    // Once after each start of the app; later visits show what the store holds until a pull.
    if (store.status === "idle") void store.fetch()
  }, [store])
  const openArchives = () => {
    props.navigation.navigate("BookmarkArchives")
    logAnalyticsEvent("BookmarkListClickArchivesList")
  }
  return (
    <Screen testID="BookmarkScreen" preset="fixed" backgroundColor={color.primary}>
      <Header
        style={styles.header}
        leftIcon="back"
        onLeftPress={() => props.navigation.popToTop()}
        headerTx="BookmarkScreen.Title"
        titleStyle={styles.title}
        rightView={<Button testID="bookmark-screen-archives" preset="plain" color="plenkoCyan" icon="archive" size="small" onPress={openArchives} />}
      />
      <View style={styles.body}>
        <ShadowedList
          data={store.contents.bookmarks}
          emptyTx="BookmarkScreen.EmptyLabel"
          {...bookmarkListFlags(store)}
          onPressItem={props.onPressContentItem}
          {...bookmarkToggleHandlers("BookmarkList", props)}
          onToggleFollow={props.onToggleFollow}
        />
      </View>
    </Screen>
  )
})

const styles = StyleSheet.create({
  header: { backgroundColor: color.primary, paddingHorizontal: spacing[3] },
  title: { color: palette.white, fontSize: sizes.medium, fontWeight: "600" },
  body: { flex: 1, backgroundColor: palette.white },
})

/** The member's reading list, newest first. */
export const BookmarkScreen = wrapContentListScreen(BookmarkScreenBase)
