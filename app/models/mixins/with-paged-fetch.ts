import { flow, getType, IStateTreeNode } from "mobx-state-tree"
import type { ApiResult } from "../../services/api"
import { logFailure } from "../../utils/logging"
import type { StatusType } from "./with-status"

/** One further page of a list that pages back in time, as a store asks for it and takes it in. */
export interface NextPage<T> {
  /** Where the page starts; none when the list holds nothing to page after. */
  after: number | undefined
  request: (after: number) => Promise<ApiResult<T>>
  /** Keeps what the page brings; true when the page was the list's last. */
  takeIn: (page: T) => boolean
  /** Told once a request has ended, however it ended. */
  onSettled?: () => void
}

interface PagedListHost extends IStateTreeNode {
  readonly status: StatusType
  setStatus(value: StatusType): void
  sessionCheck(): () => boolean
}

/** The further-page fetch of a paged list (`withStatus`, `withSessionGuard`); a page of an ended session is dropped. */
export const withPagedFetch = (self: PagedListHost) => ({
  actions: {
    fetchNextPage: flow(function* <T>({ after, request, takeIn, onSettled }: NextPage<T>) {
      if (self.status === "pending" || self.status === "pending-more") return
      if (after === undefined) {
        self.setStatus("done")
        return
      }
      self.setStatus("pending-more")
      const isCurrent = self.sessionCheck()
      try {
        const result: ApiResult<T> = yield request(after)
        if (result.kind === "ok" && isCurrent() && takeIn(result.data)) self.setStatus("done-more")
      } catch (error) {
        logFailure(`${getType(self).name}.fetchMore`, error)
      } finally {
        if (self.status !== "done-more") self.setStatus("done")
        onSettled?.()
      }
    }),
  },
})
