import React, { ComponentType } from "react"
import { FlatListProps, NativeScrollEvent, NativeSyntheticEvent, RefreshControl, StyleProp, View, ViewStyle } from "react-native"
import { Text } from "../text"
import { ContentListItemSkeleton } from "./content-list-item-skeleton"
import { ContentListStyle, RefreshControlColors } from "./content-list.style"
import type { ContentListItemLook } from "./content-list-item-view"

/** How many skeleton rows stand for a list that was never fetched. */
const SKELETON_ROW_COUNT = 7

/** What the rows' controls end in; each screen hands its own. */
export interface ContentListHandlers<Item, Content, Creator> {
  onPressItem?: (item: Item) => void
  onToggleBookmark?: (content: Content) => void
  onToggleArchive?: (content: Content) => void
  onToggleFollow?: (creator: Creator) => void
  onPressUndoUnfollowButton?: (creator: Creator) => void
}

export type ListViewProps<Item> = Partial<FlatListProps<Item>>

export interface ContentListProps<Item, Content = unknown, Creator = unknown>
  extends ContentListHandlers<Item, Content, Creator>,
    ContentListItemLook {
  data: Item[]
  hasFetched?: boolean
  isLoading?: boolean
  isFetchingMore?: boolean
  hasFetchedAll?: boolean
  emptyTx?: string
  lastFetched?: number
  onRefresh?: () => void
  onFetchMore?: () => void
  onEndReached?: () => void
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void
  listViewProps?: ListViewProps<Item>
  style?: StyleProp<ViewStyle>
  testID?: string
}

/** The list view settings the kit gives a list: refresh, paging, skeletons and the empty label. */
// The rows' handlers play no part here, whatever they take.
export function contentListViewProps<Item>(props: ContentListProps<Item, any, any>): ListViewProps<Item> {
  const skeleton = <ContentListItemSkeleton primaryColor={props.skeletonPrimaryColor} secondaryColor={props.skeletonSecondaryColor} />
  const empty = props.hasFetched ? (
    <View style={ContentListStyle.Empty}>
      <Text tx={props.emptyTx} style={ContentListStyle.EmptyLabel} />
    </View>
  ) : (
    <View testID="content-list-skeletons">
      {Array.from({ length: SKELETON_ROW_COUNT }, (_, i) => (
        <React.Fragment key={i}>{skeleton}</React.Fragment>
      ))}
    </View>
  )
  const onEndReached = () => {
    props.onEndReached?.()
    // The store refuses a page while one loads, so a second report here is harmless.
    if (props.onFetchMore && props.hasFetched && !props.hasFetchedAll) props.onFetchMore()
  }
  return {
    onEndReachedThreshold: 0.5,
    contentContainerStyle: ContentListStyle.ContentContainer,
    refreshControl: (
      <RefreshControl
        colors={RefreshControlColors}
        tintColor={RefreshControlColors[0]}
        refreshing={!!props.hasFetched && !!props.isLoading}
        onRefresh={() => props.onRefresh?.()}
      />
    ),
    onScroll: props.onScroll,
    onEndReached,
    style: [ContentListStyle.Full, props.style],
    ListEmptyComponent: empty,
    ListFooterComponent: props.isFetchingMore ? <View style={ContentListStyle.Footer}>{skeleton}</View> : null,
    ...props.listViewProps,
  }
}

/** The row key: the item's own key, renewed with every fetch so that rows check their details again. */
export const contentListKey = (key: string, lastFetched?: number) => (lastFetched ? `${lastFetched}-${key}` : key)

/** A list view's own props: its test id, the kit's settings, the rows and their keys. */
// The rows' handlers play no part here, whatever they take.
export function contentListDataProps<Item>(props: ContentListProps<Item, any, any>, testID: string, keyOf: (item: Item) => string) {
  return {
    testID: props.testID ?? testID,
    ...props.listViewProps,
    data: props.data,
    keyExtractor: (item: Item) => contentListKey(keyOf(item), props.lastFetched),
  }
}

/** What each row takes from its list: the list's colours and the press on a row. */
// The rows' handlers play no part here but the press, whatever they take.
export function contentListItemPropsOf<Item>(props: ContentListProps<Item, any, any>) {
  return {
    backgroundColor: props.backgroundColor,
    underlayColor: props.underlayColor,
    skeletonPrimaryColor: props.skeletonPrimaryColor,
    skeletonSecondaryColor: props.skeletonSecondaryColor,
    onPress: props.onPressItem,
  }
}

/** Gives a list component the kit's list view settings as `listViewProps`. */
// The rows' handlers play no part here, whatever they take.
export function withContentListHelper<Item, P extends ContentListProps<Item, any, any>>(List: ComponentType<P>) {
  function ContentListWithHelper(props: P) {
    return <List {...props} listViewProps={contentListViewProps(props)} />
  }
  ContentListWithHelper.displayName = `WithContentListHelper(${List.displayName ?? List.name})`
  return ContentListWithHelper
}
