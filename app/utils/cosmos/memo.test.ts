/*
 * Checks that memos are measured in UTF-8 bytes and shortened only between whole characters.
 */
import { fitMemo, MAX_MEMO_LENGTH, memoLengthOf } from "./memo"

describe("a memo the chain takes", () => {
  // The coffee cup takes three bytes and the doughnut four, hence 7.
  it.each([
    ["plain letters, counted one each", "for lunch", 9],
    ["accented letters, two bytes each", "café", 5],
    ["an emoji, four bytes", "☕🍩", 7],
  ])("measures %s", (_case, memo, length) => {
    expect(memoLengthOf(memo)).toBe(length)
  })

  // In the last row 254 letters and a four-byte emoji make 258, so the emoji goes entirely and 254
  // remain.
  it.each([
    ["fits whole", "m".repeat(MAX_MEMO_LENGTH), "m".repeat(MAX_MEMO_LENGTH)],
    ["loses what is past the limit", "m".repeat(MAX_MEMO_LENGTH + 1), "m".repeat(MAX_MEMO_LENGTH)],
    ["never keeps half an emoji", "m".repeat(MAX_MEMO_LENGTH - 2) + "🍩", "m".repeat(MAX_MEMO_LENGTH - 2)],
  ])("a memo that %s", (_case, text, fitted) => {
    expect(fitMemo(text)).toBe(fitted)
    expect(memoLengthOf(fitMemo(text))).toBeLessThanOrEqual(MAX_MEMO_LENGTH)
  })
})
