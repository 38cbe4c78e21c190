/*
 * Renders the scroll view and a wrapped FlatList, then fires hand-made scroll events at them by
 * testID. The first suite follows the offset into the owner's animated value and the strip's
 * dependence on its flag; the second checks that wrapping a list does not swallow its own scroll
 * handler.
 */
import React from "react"
import { Animated, FlatList, Text } from "react-native"
import { fireEvent, render, screen } from "@testing-library/react-native"
import { ScrollView } from "./scroll-view"
import { wrapScrollViewShadow } from "./wrap-scroll-view-shadow"

/**
 * Sizes go along with the offset because a FlatList reads them from the same event to work out its
 * visible rows.
 */
const scrollTo = (y: number) => ({ nativeEvent: { contentOffset: { y, x: 0 }, contentSize: { height: 2000, width: 300 }, layoutMeasurement: { height: 600, width: 300 } } })

describe("ScrollView", () => {
  it("draws the shadow strip only when asked and reports the offset to its owner", () => {
    const offset = new Animated.Value(0)
    const { rerender } = render(
      <ScrollView testID="scroll" animatedValue={offset}>
        <Text>Row</Text>
      </ScrollView>,
    )
    expect(screen.queryByTestId("scroll-view-shadow")).toBeNull()
    fireEvent.scroll(screen.getByTestId("scroll"), scrollTo(120))
    // Animated.Value has no public synchronous getter, hence the cast to reach the internal one.
    expect((offset as unknown as { __getValue(): number }).__getValue()).toBe(120)

    rerender(
      <ScrollView testID="scroll" isWithShadow>
        <Text>Row</Text>
      </ScrollView>,
    )
    expect(screen.getByTestId("scroll-view-shadow")).toBeTruthy()
    expect(screen.getByText("Row")).toBeTruthy()
  })
})

describe("wrapScrollViewShadow", () => {
  it("passes the list's own scroll handler on", () => {
    const ShadowedList = wrapScrollViewShadow(FlatList<string>)
    const onScroll = jest.fn()
    render(<ShadowedList testID="list" data={["a"]} renderItem={({ item }) => <Text>{item}</Text>} onScroll={onScroll} />)
    fireEvent.scroll(screen.getByTestId("list"), scrollTo(40))
    expect(onScroll).toHaveBeenCalledTimes(1)
    expect(screen.getByTestId("scroll-view-shadow")).toBeTruthy()
  })
})
