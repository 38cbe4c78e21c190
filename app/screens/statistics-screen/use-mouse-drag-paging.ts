import type { RefObject } from "react"
import type { FlatList } from "react-native"

export interface MouseDragPaging {
  width: number
  count: number
}

/** On a phone the carousel pages under the finger by itself: nothing to add. */
export function useMouseDragPaging<T>(_list: RefObject<FlatList<T> | null>, _paging: MouseDragPaging) {}
