import { RefObject, useEffect } from "react"
import type { FlatList } from "react-native"
import { weekAfterDrag } from "./week-after-drag"
import type { MouseDragPaging } from "./use-mouse-drag-paging"

// Below this a press stays a press (a day's bar); beyond it the release is no click.
const DRAG_THRESHOLD_PX = 5

/**
 * A browser scrolls a list only by wheel or touch: a mouse drag would select the dashboards' text.
 * Here it moves the weeks under the pointer and snaps to a week when let go, as a swipe does. The
 * carousel is mirrored, so the pointer moving right goes toward the older weeks, as on a phone.
 */
export function useMouseDragPaging<T>(list: RefObject<FlatList<T> | null>, { width, count }: MouseDragPaging) {
  useEffect(() => {
    const node = list.current?.getScrollableNode() as HTMLElement | undefined
    if (!node) return undefined
    let drag: { pointerId: number; x: number; left: number; moved: boolean } | undefined

    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType !== "mouse" || event.button !== 0) return
      // No text selection and no image drag from a press on the carousel.
      event.preventDefault()
      drag = { pointerId: event.pointerId, x: event.clientX, left: node.scrollLeft, moved: false }
    }
    const onPointerMove = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointerId) return
      const draggedBy = event.clientX - drag.x
      if (!drag.moved && Math.abs(draggedBy) < DRAG_THRESHOLD_PX) return
      if (!drag.moved) {
        drag.moved = true
        node.setPointerCapture(event.pointerId)
        // Snapping would pull the list back under the pointer.
        node.style.scrollSnapType = "none"
      }
      node.scrollLeft = drag.left + draggedBy
    }
    const onPointerUp = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointerId) return
      const { left, moved } = drag
      drag = undefined
      if (!moved) return
      // The weeks the list has laid out, which may be more than it had when the drag began.
      const laidOut = Math.max(count, Math.round(node.scrollWidth / width))
      const week = weekAfterDrag(Math.round(left / width), node.scrollLeft - left, width, laidOut)
      const target = week * width
      // Snapping comes back once the week is in: back on at once it would snap to the nearer week.
      const restoreSnapping = () => {
        if (Math.abs(node.scrollLeft - target) >= 1) return
        node.style.scrollSnapType = ""
        node.removeEventListener("scroll", restoreSnapping)
      }
      node.addEventListener("scroll", restoreSnapping)
      // Through the list: the scrollable node's own scrollTo is the list's, which takes x, not left.
      list.current?.scrollToOffset({ offset: target, animated: true })
      restoreSnapping()
      // The release after a drag is not a press on whatever lies under it.
      const swallowClick = (click: MouseEvent) => click.stopPropagation()
      node.addEventListener("click", swallowClick, { capture: true, once: true })
      setTimeout(() => node.removeEventListener("click", swallowClick, { capture: true }))
    }

    node.addEventListener("pointerdown", onPointerDown)
    node.addEventListener("pointermove", onPointerMove)
    node.addEventListener("pointerup", onPointerUp)
    node.addEventListener("pointercancel", onPointerUp)
    return () => {
      node.removeEventListener("pointerdown", onPointerDown)
      node.removeEventListener("pointermove", onPointerMove)
      node.removeEventListener("pointerup", onPointerUp)
      node.removeEventListener("pointercancel", onPointerUp)
    }
  }, [list, width, count])
}
