/*
 * Pins the id rule and the two helpers around it. The same check runs with a minimum of 7 for new
 * ids and 5 for existing ones, and the plausibility test uses the lower one.
 */
import { checkQuoberID, isPlausibleQuoberID, NEW_QUOBER_ID_MIN_LENGTH, QUOBER_ID_MIN_LENGTH, suggestQuoberID } from "./quober-id"

describe("checkQuoberID", () => {
  // "alice.ho" has 8 characters, so it passes both length checks and is refused by its dot alone.
  it.each([
    ["alice", NEW_QUOBER_ID_MIN_LENGTH, { key: "error.QUOBER_ID_LENGTH_LIMIT_MIN", count: 7 }],
    ["alice", QUOBER_ID_MIN_LENGTH, undefined],
    ["alic", QUOBER_ID_MIN_LENGTH, { key: "error.QUOBER_ID_LENGTH_LIMIT_MIN", count: 5 }],
    ["a".repeat(21), NEW_QUOBER_ID_MIN_LENGTH, { key: "error.QUOBER_ID_LENGTH_LIMIT_MAX", count: 20 }],
    ["a".repeat(20), NEW_QUOBER_ID_MIN_LENGTH, undefined],
    ["alice_ho", NEW_QUOBER_ID_MIN_LENGTH, undefined],
    ["alice.ho", NEW_QUOBER_ID_MIN_LENGTH, { key: "error.QUOBER_ID_FORMAT_INVALID" }],
    ["alice ho", NEW_QUOBER_ID_MIN_LENGTH, { key: "error.QUOBER_ID_FORMAT_INVALID" }],
    ["Alice-ho", NEW_QUOBER_ID_MIN_LENGTH, { key: "error.QUOBER_ID_FORMAT_INVALID" }],
  ])("%j with minimum %d gives %j", (id, min, problem) => {
    expect(checkQuoberID(id, min)).toEqual(problem)
  })
})

describe("isPlausibleQuoberID", () => {
  it.each([
    ["alice", true],
    ["bob", false],
    ["../users/x", false],
    ["alice?x=1", false],
    [undefined, false],
    [42, false],
  ])("%j is %s", (value, plausible) => {
    expect(isPlausibleQuoberID(value)).toBe(plausible)
  })
})

describe("suggestQuoberID", () => {
  // The cut at "@" has to come before the character filter: filtering first would remove the "@"
  // and leave the domain's letters in the suggestion.
  it.each([
    ["Alice.Ho+news@mail.example", "alicehonews"],
    ["Dana_Ho", "dana_ho"],
    ["", ""],
    [undefined, ""],
  ])("%j suggests %j", (email, id) => {
    expect(suggestQuoberID(email)).toBe(id)
  })
})
