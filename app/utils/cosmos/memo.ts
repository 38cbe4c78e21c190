import { toUtf8 } from "@cosmjs/encoding"

/**
 * The node's `max_memo_characters`. The node counts the memo's bytes in UTF-8, which is never
 * fewer than its characters, so a memo within this many bytes passes whatever the node counts.
 */
export const MAX_MEMO_LENGTH = 256

/** The memo's length as the node measures it. */
export function memoLengthOf(memo: string) {
  return toUtf8(memo).length
}

/** The longest start of `text` the node takes as a memo; never cuts a character in two. */
export function fitMemo(text: string) {
  if (memoLengthOf(text) <= MAX_MEMO_LENGTH) return text
  let fitted = ""
  let length = 0
  for (const character of text) {
    length += memoLengthOf(character)
    if (length > MAX_MEMO_LENGTH) break
    fitted += character
  }
  return fitted
}
