/*
 * Keeps the weeks of a member's rewarded statistics and the current week's total. The shared
 * statistics store supplies the week list and selection; the total comes from a separate summary
 * request, so it can be shown without the week's details. Saved snapshots are trimmed on the way
 * out.
 */
import { flow, Instance, types } from "mobx-state-tree"
import { ApiResult, KovrinRewardedStatisticsSummary } from "../../services/api"
import { logError } from "../../utils/logging"
import { createStatisticsStoreModel, trimStatisticsSnapshot } from "../statistics-store"
import { getEndOfWeek } from "../statistics-week"
import { StatisticsRewardedWeekModel } from "./statistics-rewarded-week"

export const STATS_FETCH_REWARDED_SUMMARY_FAILED = "STATS_FETCH_REWARDED_SUMMARY_FAILED"

const RewardedStore = createStatisticsStoreModel("StatisticsRewardedStore", StatisticsRewardedWeekModel)
  .props({
    totalPlnkAmount: 0,
  })
  .views((self) => ({
    getWeekByIndex(index: number) {
      return self.weekList[index]
    },
    /** The week before the selected one in time. */
    get selectedLastWeek() {
      // The list runs newest first, so the older neighbour is at the next index; when the selected
      // week is the oldest held, the result is undefined.
      const week = self.selectedWeek
      if (!week) return undefined
      const list = self.weekList
      const index = list.indexOf(week)
      return index >= 0 ? list[index + 1] : undefined
    },
  }))
  .actions((self) => ({
    setTotalPlnkAmount(amount: number) {
      self.totalPlnkAmount = amount
    },
  }))
  .actions((self) => ({
    fetchSummary: flow(function* () {
      // Taken before the request, so that a reply overtaken by a sign-out is dropped instead of
      // written for the next member.
      const isCurrent = self.sessionCheck()
      const start = self.getStartOfThisWeek()
      const result: ApiResult<KovrinRewardedStatisticsSummary> = yield self.env.kovrinAPI.fetchRewardedStatisticsSummary(
        start.getTime(),
        getEndOfWeek(start).getTime(),
      )
      if (!isCurrent()) return
      if (result.kind !== "ok") {
        logError(STATS_FETCH_REWARDED_SUMMARY_FAILED)
        return
      }
      const { CreatorsFunds, VantorQuober } = result.data?.PLNK ?? {}
      // A missing or unreadable part counts as 0: 1.5 and nothing gives 1.5.
      self.setTotalPlnkAmount((Number(CreatorsFunds) || 0) + (Number(VantorQuober) || 0))
    }),
    reset() {
      self.weeks.clear()
      self.selectedWeek = undefined
      self.totalPlnkAmount = 0
    },
  }))

/**
 * Only the snapshot is trimmed; the weeks in the running store stay.
 */
export const StatisticsRewardedStoreModel = types.snapshotProcessor(RewardedStore, {
  postProcessor: (snapshot) => trimStatisticsSnapshot(snapshot),
})

export interface StatisticsRewardedStore extends Instance<typeof RewardedStore> {}
