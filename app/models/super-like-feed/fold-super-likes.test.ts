/*
 * Checks that folding merges entries of the same content and does not alter its input.
 */
import { foldSuperLikes, SuperLikeEntryDraft } from "./fold-super-likes"

const entry = (id: string, timestamp: number, content: string | undefined, quober: string): SuperLikeEntryDraft => ({
  id,
  timestamp,
  content,
  quobers: [quober],
})

describe("foldSuperLikes", () => {
  it("shows each content once, where and when its oldest Zevuv Ivar stands, with its givers oldest first", () => {
    const folded = foldSuperLikes([
      entry("s5", 5, "https://a.example/x", "eve"),
      entry("o4", 4, "https://a.example/y", "dan"),
      entry("s3", 3, "https://a.example/x", "carol"),
      entry("o2", 2, undefined, "bob"),
      entry("s1", 1, "https://a.example/x", "alice"),
      entry("s0", 0, "https://a.example/x", "carol"),
    ])
    // The entry without content is gone. Content x now stands at time 0, so y at time 4 comes
    // first, and carol, who gave twice, is listed once at her older place.
    expect(folded.map((e) => [e.id, e.timestamp, e.quobers])).toEqual([
      ["o4", 4, ["dan"]],
      ["s0", 0, ["carol", "alice", "eve"]],
    ])
  })

  it("leaves the entries it was given as they were", () => {
    const entries = [entry("b", 2, "https://a.example/x", "bob"), entry("a", 1, "https://a.example/x", "alice")]
    foldSuperLikes(entries)
    // Alice's entry is the one bob is merged into, so a missing copy would show here.
    expect(entries[1].quobers).toEqual(["alice"])
  })
})
