/*
 * Exercises saving and loading against an in-memory storage whose write delays and failures the
 * cases control. Snapshots go in through the saver, `flush` waits for its loop to finish, and
 * `load` reads back what ended up stored.
 */
import { createSerialSaver, load } from "./storage"
import { MemoryStorage } from "../../../test/fakes/memory-storage"
import { recordConsoleWarnings } from "../../../test/fakes/recording-console"

describe("createSerialSaver", () => {
  it("writes one at a time and always ends on the newest snapshot, even when an early write is slow", async () => {
    // The first write takes far longer than the rest: started all at once, it would land last.
    const storage = new MemoryStorage((index) => (index === 0 ? 50 : 1))
    const saver = createSerialSaver("root", storage)
    // This call starts the loop, which takes the first snapshot before its first await. The two
    // calls after it find a write in flight and only replace the waiting value, so 2 gives way to
    // 3.
    saver.save({ n: 1 })
    saver.save({ n: 2 })
    saver.save({ n: 3 })
    await saver.flush()
    expect(await load("root", storage)).toEqual({ n: 3 })
    // The middle snapshot was superseded while the first was being written.
    expect(storage.writes).toEqual([JSON.stringify({ n: 1 }), JSON.stringify({ n: 3 })])
  })

  it("goes on saving after a failed write", async () => {
    const storage = new MemoryStorage()
    // Only the first write is rejected; later calls reach the real `setItem`. The saver swallows
    // the failure, so `flush` still resolves and the next `save` starts a new loop.
    const setItem = jest.spyOn(storage, "setItem").mockRejectedValueOnce(new Error("disk full"))
    const saver = createSerialSaver("root", storage)
    saver.save({ n: 1 })
    await saver.flush()
    saver.save({ n: 2 })
    await saver.flush()
    expect(setItem).toHaveBeenCalledTimes(2)
    expect(await load("root", storage)).toEqual({ n: 2 })
  })
})

describe("load", () => {
  afterEach(() => jest.restoreAllMocks())

  it("reads nothing stored and unreadable text alike as nothing", async () => {
    const warn = recordConsoleWarnings()
    const storage = new MemoryStorage()
    expect(await load("root", storage)).toBeUndefined()
    expect(warn).not.toHaveBeenCalled()
    storage.items.set("root", "{broken")
    expect(await load("root", storage)).toBeUndefined()
    expect(warn.mock.calls).toEqual([[`The saved value under "root" cannot be read and is dropped:`, expect.stringMatching(/JSON/)]])
  })

  // `JSON.parse` does not accept a leading U+FEFF, so the second row depends on `load` removing it
  // first, and expects no warning.
  it.each([
    ["a cut-off text", '{"userStore":{"currentUser":{"quober', undefined, 1],
    ["a text with a leading byte-order mark", '\uFEFF{"a":1}', { a: 1 }, 0],
  ])("reads %s", async (_case, text, expected, messages) => {
    const warn = recordConsoleWarnings()
    const storage = new MemoryStorage()
    storage.items.set("root", text)
    expect(await load("root", storage)).toEqual(expected)
    expect(warn).toHaveBeenCalledTimes(messages)
  })
})
