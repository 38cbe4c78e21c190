import { IStateTreeNode } from "mobx-state-tree"
import { observable } from "mobx"

export type StatusType = "idle" | "pending" | "pending-more" | "done" | "done-more" | "error"

/** The list status of a paged list; never saved, so every start begins at "idle". */
export const withStatus = (_self: IStateTreeNode) => {
  const status = observable.box<StatusType>("idle")
  return {
    views: {
      get status() {
        return status.get()
      },
      set status(value: StatusType) {
        status.set(value)
      },
    },
    actions: {
      setStatus(value: StatusType) {
        status.set(value)
      },
    },
  }
}
