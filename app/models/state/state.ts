import { Instance, types } from "mobx-state-tree"

/** How long after a fetch started a loadable still counts as just fetched. */
export const JUST_FETCHED_MS = 10000

/** The fetch state of a loadable piece; `lastFetched` is of this run of the app only. */
export const StateModel = types
  .model("State")
  .props({
    state: types.optional(types.enumeration(["unfetched", "fetching", "fetched"]), "unfetched"),
  })
  .volatile(() => ({
    lastFetched: undefined as number | undefined,
  }))
  .views((self) => ({
    get isFetching() {
      return self.state === "fetching"
    },
    get hasFetched() {
      return self.state === "fetched"
    },
    get hasRecentlyFetched() {
      return self.lastFetched !== undefined
    },
    getIsJustFetched() {
      return self.lastFetched !== undefined && Date.now() - self.lastFetched <= JUST_FETCHED_MS
    },
  }))
  .actions((self) => ({
    setUnfetched() {
      self.state = "unfetched"
    },
    setFetching() {
      self.state = "fetching"
      self.lastFetched = Date.now()
    },
    setFetched() {
      self.state = "fetched"
    },
  }))

export interface State extends Instance<typeof StateModel> {}
