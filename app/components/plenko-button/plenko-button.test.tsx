/*
 * Checks the like button in two halves: how presses become callbacks and a shown count, and how a
 * state becomes a drawing. The press tests render the full button through one helper that records
 * callbacks, and move fake timers by hand to cross the 500 ms debounce. The drawing tests mostly
 * skip rendering and compare the computed look, then render the pure drawing for the badge and the
 * ring.
 */
import React from "react"
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { palette } from "../../theme"
import { PlenkoButton, PlenkoButtonProps } from "./plenko-button"
import { plenkoButtonLook, PurePlenkoButton } from "./pure-plenko-button"

// Must be in place before a button is pressed, or the debounce would be scheduled on the real
// clock and `wait` could not move it.
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

/**
 * Renders a button whose handlers record their calls. Props are spread after the handlers, so a
 * test can replace one; its record in `calls` then stays empty.
 */
function renderButton(props: PlenkoButtonProps = {}) {
  const calls = { like: [] as number[], likeDebounced: [] as number[], superLike: 0, superLikeDebounced: 0 }
  const handlers = {
    onPressLike: (delta: number) => calls.like.push(delta),
    onPressLikeDebounced: (delta: number) => calls.likeDebounced.push(delta),
    onPressSuperLike: () => (calls.superLike += 1),
    onPressSuperLikeDebounced: () => (calls.superLikeDebounced += 1),
  }
  const view = render(<PlenkoButton {...handlers} {...props} />)
  const press = (times = 1) => {
    for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId("plenko-button"))
  }
  // Reads the count from the accessibility label: "likes 3" splits into "likes" and "3".
  const shown = () => Number(screen.getByTestId("plenko-button").props.accessibilityLabel.split(" ")[1])
  // The first props stay in force beneath the new ones, so a rerender names only what changes.
  const rerender = (next: PlenkoButtonProps) => view.rerender(<PlenkoButton {...handlers} {...props} {...next} />)
  return { calls, press, shown, rerender }
}
/**
 * The async `act` also lets promise callbacks run after the timers fire; the button books an
 * answer to its likes in such a callback.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms))

describe("PlenkoButton presses", () => {
  it("counts five quick likes and hands them on once, 500 ms after the last", async () => {
    const { calls, press, shown } = renderButton()
    press(5)
    // Each press reports the running total not yet handed on, not 1, because nothing is confirmed
    // or on its way until the debounce fires.
    expect(calls.like).toEqual([1, 2, 3, 4, 5])
    await wait(499)
    expect(calls.likeDebounced).toEqual([])
    await wait(1)
    expect(calls.likeDebounced).toEqual([5])
    expect(shown()).toBe(5)
  })

  it("counts from what the server knows", async () => {
    const { calls, press } = renderButton({ likeCount: 2 })
    // The count goes from 2 to 3, and 3 less the 2 the server knows leaves a delta of 1.
    press()
    await wait(500)
    expect(calls.like).toEqual([1])
    expect(calls.likeDebounced).toEqual([1])
  })

  it("never sends a like twice while the first is on its way, and takes refused likes off again", async () => {
    let answer: (taken: boolean) => void = () => undefined
    const sent: number[] = []
    const { press, shown } = renderButton({
      onPressLikeDebounced: (delta) => {
        sent.push(delta)
        return new Promise<boolean>((done) => (answer = done))
      },
    })
    press(2)
    await wait(500)
    // The first batch of 2 is still unanswered here, so the third like is sent as 3 − 0 − 2 = 1.
    press()
    await wait(500)
    expect(sent).toEqual([2, 1])
    expect(shown()).toBe(3)
    // `answer` was overwritten by the second batch, so this refuses only that one: 3 − 1 leaves 2
    // shown.
    await act(async () => answer(false))
    expect(shown()).toBe(2)
  })

  it.each([
    ["can Zevuv Ivar", true, 1, 1],
    ["cannot", false, 0, 0],
  ])("a sixth press when the member %s", async (_case, canSuperLike, now, later) => {
    const { calls, press } = renderButton({ likeCount: 5, canSuperLike })
    // At five likes a press no longer counts; it goes to the Zevuv Ivar, or nowhere if that is not
    // allowed.
    press()
    expect(calls.superLike).toBe(now)
    await wait(500)
    expect(calls.superLikeDebounced).toBe(later)
    expect(calls.like).toEqual([])
  })

  it("while disabled only reports the press", async () => {
    const { calls, press, shown } = renderButton({ isDisabled: true, likeCount: 1 })
    // The immediate callback runs before the disabled check, while the count and the debounced
    // callback come after it.
    press()
    await wait(600)
    expect(calls.like).toEqual([1])
    expect(calls.likeDebounced).toEqual([])
    expect(shown()).toBe(1)
  })

  it("follows a higher server count, never a lower one", () => {
    const { rerender, shown, press } = renderButton({ likeCount: 1 })
    // The local count becomes 4. A server count of 1 loses to it in the maximum, and a later 5
    // wins.
    press(3)
    rerender({ likeCount: 1 })
    expect(shown()).toBe(4)
    rerender({ likeCount: 5 })
    expect(shown()).toBe(5)
  })

  it("in Zevuv Ivar mode from an earlier Zevuv Ivar still counts likes", () => {
    // The press looks at the count alone: 2 is below the limit of five, so the earlier Zevuv Ivar
    // does not matter.
    const { press, shown, calls } = renderButton({ likeCount: 2, hasSuperLiked: true })
    press()
    expect(shown()).toBe(3)
    expect(calls.like).toEqual([1])
  })
})

describe("PlenkoButton drawing", () => {
  // Rows list only the fields that matter to their state, since `toMatchObject` ignores the rest.
  it.each([
    ["not liked", { likeCount: 0 }, { discColor: palette.lighterCyan, ringColor: palette.plenkoCyan, isBadgeShown: false, isSuperLikeMode: false }],
    ["liked", { likeCount: 3 }, { ringColor: palette.plenkoGreen, isBadgeShown: true, isSuperLikeMode: false }],
    ["Zevuv Ivar not allowed", { likeCount: 5 }, { discColor: palette.white, glyphColor: palette.offWhite, ringColor: palette.grey4a }],
    ["cooling down", { likeCount: 5, isSuperLikeEnabled: true, cooldownValue: 0.4 }, { discColor: palette.white, ringColor: palette.plenkoCyan, ringValue: 0.4 }],
    ["can Zevuv Ivar", { likeCount: 5, isSuperLikeEnabled: true, canSuperLike: true }, { discColor: palette.lighterCyan, glyphColor: palette.plenkoGreen, ringValue: 0 }],
    ["has Zevuv Ivard", { likeCount: 1, hasSuperLiked: true }, { isSuperLikeMode: true, isBadgeShown: true }],
  ])("%s", (_case, state, look) => {
    expect(plenkoButtonLook(state)).toMatchObject(look)
  })

  it.each([
    ["the count", { likeCount: 3 }, "plenko-button-badge-count"],
    ["the Zevuv Ivar mark at five", { likeCount: 5 }, "plenko-button-badge-mark"],
  ])("badges %s", (_case, state, testID) => {
    render(<PurePlenkoButton {...state} />)
    expect(screen.getByTestId(testID)).toBeTruthy()
  })

  it("draws a testing ring of 0.33 at once as two thirds of the circle", () => {
    // Five likes and the enabled flag are both needed, or the look passes a ring value of 0 and no
    // progress arc is drawn. In testing mode the offset is a plain number that can be compared:
    // 0.33 of about 238.8 is 78.8 left open.
    render(<PurePlenkoButton likeCount={5} isSuperLikeEnabled cooldownValue={0.33} isTesting />)
    const circumference = 2 * Math.PI * 38
    expect(screen.getByTestId("cooldown-ring-progress").props.strokeDashoffset).toBeCloseTo(0.33 * circumference)
  })
})
