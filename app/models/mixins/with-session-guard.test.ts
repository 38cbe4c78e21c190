import { destroy, detach, types, unprotect } from "mobx-state-tree"
import { endSessionSteps, withSessionGuard } from "./with-session-guard"

const Leaf = types.model("Leaf", { id: types.identifier }).extend(withSessionGuard)
const Tree = types.model("Tree", { leaves: types.array(Leaf) }).extend(withSessionGuard)

const grow = () => Tree.create({ leaves: [{ id: "a" }, { id: "b" }] })

describe("withSessionGuard", () => {
  it("holds for every node of the tree until the session ends there, and anew for a check taken after", () => {
    const tree = grow()
    const [before, leafBefore] = [tree.sessionCheck(), tree.leaves[0].sessionCheck()]
    expect([before(), leafBefore()]).toEqual([true, true])
    endSessionSteps(tree.leaves[1])
    expect([before(), leafBefore()]).toEqual([false, false])
    expect(tree.leaves[0].sessionCheck()()).toBe(true)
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
    unprotect(tree)
    const leaf = tree.leaves[0]
    const check = leaf.sessionCheck()
    remove(leaf)
    expect(check()).toBe(false)
    expect(tree.sessionCheck()()).toBe(true)
  })
})
