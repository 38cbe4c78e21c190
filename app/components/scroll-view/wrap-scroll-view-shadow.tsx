/*
 * Puts a list and a shadow strip in one container and switches the strip's opacity between 0 and 1
 * from the list's scroll events. The flag and the animated value live outside React state, so
 * scrolling does not re-render the list.
 */
import React, { ComponentType, useRef, useState } from "react"
import { Animated, NativeScrollEvent, NativeSyntheticEvent, View } from "react-native"
import { ScrollViewShadow } from "./scroll-view-shadow"

interface ScrollableProps {
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void
}

/** Wraps a list so that a shadow strip shows at its top edge while it is scrolled away from the top. */
export function wrapScrollViewShadow<P extends ScrollableProps>(List: ComponentType<P>) {
  // Wrap once at module level: each call makes a new component type, and a new type during render
  // would remount the list.
  function ListWithShadow(props: P) {
    const [opacity] = useState(() => new Animated.Value(0))
    const shown = useRef(false)
    const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // A negative offset, as in an iOS bounce, counts as being at the top.
      const scrolled = event.nativeEvent.contentOffset.y > 0
      if (scrolled !== shown.current) {
        shown.current = scrolled
        opacity.setValue(scrolled ? 1 : 0)
      }
      props.onScroll?.(event)
    }
    return (
      <View style={{ flex: 1 }}>
        <List {...props} onScroll={onScroll} scrollEventThrottle={16} />
        <ScrollViewShadow style={{ opacity }} />
      </View>
    )
  }
  ListWithShadow.displayName = `WithScrollViewShadow(${List.displayName ?? List.name ?? "List"})`
  return ListWithShadow
}
