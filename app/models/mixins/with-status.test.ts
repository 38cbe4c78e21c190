/*
 * Checks that the mixin's status can be observed through MobX, stays out of snapshots and belongs
 * to one model instance.
 */
import { getSnapshot, types } from "mobx-state-tree"
import { autorun } from "mobx"
import { withStatus } from "./with-status"

const ListModel = types.model("List", { items: types.array(types.string) }).extend(withStatus)

describe("withStatus", () => {
  it("starts idle, is observed as it changes, and is never saved", () => {
    const list = ListModel.create({ items: ["a"] })
    const seen: string[] = []
    // autorun calls its function once as it is set up, which is why "idle" heads the expected
    // list.
    const stop = autorun(() => seen.push(list.status))
    list.setStatus("pending")
    list.setStatus("done-more")
    stop()
    expect(seen).toEqual(["idle", "pending", "done-more"])
    expect(getSnapshot(list)).toEqual({ items: ["a"] })
  })

  it("keeps a status of its own for each list", () => {
    const [first, second] = [ListModel.create({}), ListModel.create({})]
    first.setStatus("error")
    expect(second.status).toBe("idle")
  })
})
