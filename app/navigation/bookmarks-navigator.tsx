import React from "react"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { BookmarkScreen } from "../screens/bookmark-screen"
import { BookmarkArchivesScreen } from "../screens/bookmark-archives-screen"
import { followNavigationStore } from "./follow-navigation-store"
import type { BookmarksParamList } from "./navigation-params"

const Bookmarks = createNativeStackNavigator<BookmarksParamList>()

export function BookmarksNavigator() {
  return (
    <Bookmarks.Navigator initialRouteName="Bookmarks" screenOptions={{ headerShown: false }} UNSTABLE_router={followNavigationStore}>
      <Bookmarks.Screen name="Bookmarks" component={BookmarkScreen} />
      <Bookmarks.Screen name="BookmarkArchives" component={BookmarkArchivesScreen} />
    </Bookmarks.Navigator>
  )
}
