/*
 * Checks how the bookmark store adds, marks and saves records keyed by URL. Stores are built
 * directly from plain records, without a server, and then read through items or through a
 * snapshot, where the limit on saved records applies.
 */
import { getSnapshot } from "mobx-state-tree"
import { ContentBookmarksStoreModel, MAX_SAVED_BOOKMARKS } from "./content-bookmarks-store"

const URL_A = "https://blog.example/a"
const URL_B = "https://blog.example/b"

/**
 * Repeats each map key as the record's url, so key and record agree.
 */
const storeWith = (items: Record<string, { id: unknown; timestamp: number; isArchived?: boolean; willBeDeleted?: boolean }>) =>
  ContentBookmarksStoreModel.create({
    items: Object.fromEntries(Object.entries(items).map(([url, record]) => [url, { url, ...record }])),
  })

describe("ContentBookmarksStore", () => {
  it("an undo of a removal clears the mark, keeps the record's place and archive state, and takes the server's new id", () => {
    const store = storeWith({ [URL_A]: { id: "bm-1", timestamp: 100, isArchived: true } })
    store.remove(URL_A)
    expect(store.items.get(URL_A)?.willBeDeleted).toBe(true)
    store.add({ id: "bm-9", url: URL_A, timestamp: 999 })
    // The time stays 100 although the undo passed 999, so the bookmark returns to its old place;
    // only the id and the mark change.
    expect(getSnapshot(store.items.get(URL_A)!)).toEqual({ url: URL_A, id: "bm-9", timestamp: 100, isArchived: true, willBeDeleted: false })
  })

  it("add replaces an unmarked record, remove of an unknown URL does nothing, addAll replaces by URL", () => {
    const store = storeWith({ [URL_A]: { id: 1, timestamp: 100, isArchived: true } })
    store.add({ id: 2, url: URL_A, timestamp: 200 })
    // With no mark there is nothing to restore: the record is replaced whole, and its archive
    // state falls back to false.
    expect(store.items.get(URL_A)).toMatchObject({ id: 2, timestamp: 200, isArchived: false })
    store.remove(URL_B)
    expect(store.items.size).toBe(1)
    store.addAll([
      { id: 3, url: URL_A, timestamp: 300, isArchived: true },
      { id: 4, url: URL_B, timestamp: 50 },
    ])
    expect(store.items.get(URL_A)).toMatchObject({ id: 3, isArchived: true })
    expect(store.items.get(URL_B)?.id).toBe(4)
  })

  it("saves the 1000 latest unmarked records", () => {
    const items: Record<string, { id: number; timestamp: number; willBeDeleted?: boolean }> = {}
    // The loop includes its upper bound, giving 1001 records, one over the limit. Record 5 gets
    // time 1, the oldest, so it is the one left out.
    for (let i = 0; i <= MAX_SAVED_BOOKMARKS; i += 1) items[`https://a.example/${i}`] = { id: i, timestamp: i === 5 ? 1 : 1000 + i }
    // With the latest time of all, this record would be saved first if marked records were
    // counted.
    items["https://a.example/removed"] = { id: -1, timestamp: 99999, willBeDeleted: true }
    const saved = getSnapshot(storeWith(items)).items
    expect(Object.keys(saved)).toHaveLength(MAX_SAVED_BOOKMARKS)
    expect(saved["https://a.example/5"]).toBeUndefined()
    expect(saved["https://a.example/removed"]).toBeUndefined()
  })
})
