/*
 * Checks the guard that tells asynchronous steps whether the session they began in still holds. A
 * check is taken from a node first and called later; it turns false once the session ends, the
 * node's store is reset, or the node leaves its tree. The last group runs generators under such a
 * check and shows where they stop.
 */
import { destroy, detach, types } from "mobx-state-tree"
import { endSessionSteps, endStoreSteps, whileSessionHolds, withSessionGuard } from "./with-session-guard"

const Leaf = types.model("Leaf", { id: types.identifier }).extend(withSessionGuard)
const Tree = types
  .model("Tree", { leaves: types.array(Leaf) })
  .extend(withSessionGuard)
  // A removal as a store makes one: in an action of the tree, as strict mode asks of every change.
  .actions(() => ({ change: (apply: () => void) => apply() }))

const grow = () => Tree.create({ leaves: [{ id: "a" }, { id: "b" }] })

describe("withSessionGuard", () => {
  it("holds for every node of the tree until the session ends there, and anew for a check taken after", () => {
    const tree = grow()
    const [before, leafBefore] = [tree.sessionCheck(), tree.leaves[0].sessionCheck()]
    expect([before(), leafBefore()]).toEqual([true, true])
    // Ended through one leaf, yet the checks of the root and of the other leaf fail too: a session
    // belongs to the whole tree.
    endSessionSteps(tree.leaves[1])
    expect([before(), leafBefore()]).toEqual([false, false])
    // A check is tied to the moment it was taken, so a new one holds although the older ones stay
    // false.
    expect(tree.leaves[0].sessionCheck()()).toBe(true)
  })

  it("ends one store's own steps at its reset, and no one else's", () => {
    const tree = grow()
    const [reset, sibling, parent] = [tree.leaves[0].sessionCheck(), tree.leaves[1].sessionCheck(), tree.sessionCheck()]
    // Narrower than ending the session: only checks taken from this leaf fail, while its sibling's
    // and its parent's still hold.
    endStoreSteps(tree.leaves[0])
    expect([reset(), sibling(), parent()]).toEqual([false, true, true])
  })

  it("is not ended by another tree's session", () => {
    const [mine, other] = [grow(), grow()]
    const check = mine.sessionCheck()
    endSessionSteps(other)
    expect(check()).toBe(true)
  })

  type Leaf = ReturnType<typeof grow>["leaves"][number]
  it.each([
    ["destroyed", (leaf: Leaf) => destroy(leaf)],
    ["detached", (leaf: Leaf) => void detach(leaf)],
  ])("fails for a node %s from its tree", (_, remove) => {
    const tree = grow()
    const leaf = tree.leaves[0]
    const check = leaf.sessionCheck()
    // The check was taken while the leaf was still in the tree, and must give false after the
    // removal, not throw.
    tree.change(() => remove(leaf))
    expect(check()).toBe(false)
    expect(tree.sessionCheck()()).toBe(true)
  })
})

describe("whileSessionHolds", () => {
  /** A step that records what it saw, ending its session after its first await when asked to. */
  function* step(seen: string[], tree: ReturnType<typeof grow>, endAfterFirst: boolean): Generator<Promise<unknown>, string, unknown> {
    try {
      seen.push(String(yield Promise.resolve("first")))
      // The session ends between two awaits, so the rejection yielded next comes back into an
      // ended session. It is not thrown into the step: "caught second" is never recorded, but the
      // finally block still runs.
      if (endAfterFirst) endSessionSteps(tree)
      seen.push(String(yield Promise.reject(new Error("second"))))
    } catch (error) {
      seen.push(`caught ${(error as Error).message}`)
    } finally {
      seen.push("finally")
    }
    return "done"
  }

  // Runs a generator by hand: each yielded promise is awaited, its value is passed back in, and a
  // rejection is thrown in at the same yield. It gives the generator's return value, which is
  // undefined for a step that was stopped early.
  const drive = async (gen: Generator<Promise<unknown>, unknown, unknown>) => {
    let next = gen.next()
    while (!next.done) {
      try {
        next = gen.next(await next.value)
      } catch (error) {
        next = gen.throw(error)
      }
    }
    return next.value
  }

  it.each([
    ["runs a step through while its session holds", false, ["first", "caught second", "finally"], "done"],
    ["stops a step at the first await that returns into an ended session, running its finally", true, ["first", "finally"], undefined],
  ])("%s", async (_, endAfterFirst, seen, result) => {
    const tree = grow()
    const recorded: string[] = []
    await expect(drive(whileSessionHolds(step(recorded, tree, endAfterFirst), tree.sessionCheck()))).resolves.toBe(result)
    expect(recorded).toEqual(seen)
  })
})
