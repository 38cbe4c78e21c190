/*
 * Extends the shared week-keyed store with a list of suggested creators and a reset. The suggested
 * ids are turned into creators, their missing details are fetched, and only then is the list
 * replaced, so a failed request leaves the former list in place.
 */
import { flow, Instance, types } from "mobx-state-tree"
import { ApiResult, KovrinTopSupportedCreators } from "../../services/api"
import { logError } from "../../utils/logging"
import { CreatorModel } from "../creator"
import { createStatisticsStoreModel, trimStatisticsSnapshot } from "../statistics-store"
import { StatisticsSupportedWeekModel } from "./statistics-supported-week"

export const STATS_FETCH_TOP_SUPPORTED_CREATORS_FAILED = "STATS_FETCH_TOP_SUPPORTED_CREATORS_FAILED"

const SupportedStore = createStatisticsStoreModel("StatisticsSupportedStore", StatisticsSupportedWeekModel)
  .props({
    topSupportedCreators: types.array(types.safeReference(CreatorModel)),
  })
  .actions((self) => ({
    setTopSupportedCreators(ids: string[]) {
      // Keeps the order of the ids and leaves out those the creators store does not hold.
      self.topSupportedCreators.replace(ids.map((id) => self.creatorsStore.creators.get(id)).filter((c) => c !== undefined))
    },
  }))
  .actions((self) => ({
    fetchTopSupportedCreators: flow(function* () {
      // Taken before the first wait and asked again after each one, so a reply that arrives after
      // the session has changed writes nothing.
      const isCurrent = self.sessionCheck()
      const result: ApiResult<KovrinTopSupportedCreators> = yield self.env.kovrinAPI.fetchTopSupportedCreators()
      if (!isCurrent()) return
      if (result.kind !== "ok" || !Array.isArray(result.data?.ids)) {
        logError(STATS_FETCH_TOP_SUPPORTED_CREATORS_FAILED)
        return
      }
      const ids = result.data.ids.map(String)
      const creators = ids.map((id) => self.createCreatorFromQuoberID(id))
      yield Promise.all(creators.map((creator) => (creator.hasFetchedDetails ? undefined : creator.fetchDetails())))
      if (!isCurrent()) return
      self.setTopSupportedCreators(ids)
    }),
    reset() {
      self.weeks.clear()
      self.selectedWeek = undefined
      self.topSupportedCreators.clear()
    },
  }))

export const StatisticsSupportedStoreModel = types.snapshotProcessor(SupportedStore, {
  // Trims only the snapshots given out; the live store keeps all its weeks.
  postProcessor: (snapshot) => trimStatisticsSnapshot(snapshot),
})

export interface StatisticsSupportedStore extends Instance<typeof SupportedStore> {}
