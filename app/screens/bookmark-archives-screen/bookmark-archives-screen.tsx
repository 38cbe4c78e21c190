/*
 * Lists the archived bookmarks under a header with a back button. The rows come from the list
 * store's `archives`, the loading flags and the refresh from `bookmarkListFlags`, and the row
 * actions from handlers received as props. The bookmark and archive toggles pass through
 * `bookmarkToggleHandlers`, which logs an event before it acts.
 */
import React from "react"
import { StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import type { NativeStackScreenProps } from "@react-navigation/native-stack"
import { BookmarkedContentList, ContentListScreenHandlers, Header, Screen, wrapContentListScreen } from "../../components"
import { useStores } from "../../models"
import type { BookmarksParamList } from "../../navigation"
import { color, palette } from "../../theme"
import { bookmarkListFlags, bookmarkToggleHandlers } from "../bookmark-screen"

export type BookmarkArchivesScreenProps = NativeStackScreenProps<BookmarksParamList, "BookmarkArchives">

/**
 * Needs the content handlers among its props, so it is exported only through
 * `wrapContentListScreen` below. As an observer it renders again when the store values it reads
 * change.
 */
const BookmarkArchivesScreenBase = observer(function BookmarkArchivesScreen(props: BookmarkArchivesScreenProps & ContentListScreenHandlers) {
  // Shows the archived part of what the reading list fetched; only a pull fetches again.
  const { contentBookmarksListStore: store } = useStores()
  return (
    <Screen testID="BookmarkArchivesScreen" preset="fixed" backgroundColor={color.primary}>
      <Header headerTx="BookmarkArchivesScreen.Title" leftIcon="back" onLeftPress={() => props.navigation.goBack()} />
      <View style={styles.body}>
        <BookmarkedContentList
          testID="bookmark-archives-list"
          data={store.contents.archives}
          emptyTx="BookmarkArchivesScreen.EmptyLabel"
          {...bookmarkListFlags(store)}
          onPressItem={props.onPressContentItem}
          {...bookmarkToggleHandlers("ArchivesList", props)}
          onToggleFollow={props.onToggleFollow}
        />
      </View>
    </Screen>
  )
})

/**
 * Defined after the component that uses it, which works because the styles are read at render
 * time, once the module has loaded.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: palette.white },
})

/** The bookmarks the member archived. */
export const BookmarkArchivesScreen = wrapContentListScreen(BookmarkArchivesScreenBase)
