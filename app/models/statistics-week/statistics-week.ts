import { flow, Instance, types } from "mobx-state-tree"
import type { ApiResult } from "../../services/api"
import { logError, messageOf } from "../../utils/logging"
import { withContentsStore, withEnvironment, withSessionGuard } from "../mixins"
import { StateModel } from "../state"
import { addWeeks, formatLocalDate, getEndOfWeek, getStartOfWeek, parseLocalDate } from "./week-dates"

const DEFAULT_OLDEST_DATE = "1970-01-01"

/** One calendar week of statistics, keyed by the ms time of its Sunday midnight. */
export const StatisticsWeekModel = StateModel.named("StatisticsWeek")
  .props({
    startTs: types.identifierNumber,
  })
  .extend(withEnvironment)
  .extend(withContentsStore)
  .extend(withSessionGuard)
  .volatile(() => ({
    /** The last fetch failed, so what is shown is from before it. */
    hasFetchFailed: false,
  }))
  .views((self) => ({
    getStartDate() {
      return new Date(self.startTs)
    },
    getEndDate() {
      return getEndOfWeek(self.startTs)
    },
    getPreviousWeekStartDate() {
      return addWeeks(self.startTs, -1)
    },
    getOldestDate() {
      // A malformed setting must not hide every week, so it reads as the built-in date.
      const date = parseLocalDate(self.getConfig("STATISTICS_OLDEST_DATE", DEFAULT_OLDEST_DATE))
      return date ?? (parseLocalDate(DEFAULT_OLDEST_DATE) as Date)
    },
  }))
  .views((self) => ({
    getIsOldest() {
      return self.getPreviousWeekStartDate().getTime() < getStartOfWeek(self.getOldestDate()).getTime()
    },
  }))
  .views((self) => ({
    /** Where a week's fetch window starts: the oldest date itself in the oldest week. */
    getStartDateWithLimit() {
      return self.getIsOldest() ? self.getOldestDate() : self.getStartDate()
    },
    getPeriodText(pattern = "YYYY.MM.DD") {
      return `${formatLocalDate(self.getStartDate(), pattern)} - ${formatLocalDate(self.getEndDate(), pattern)}`
    },
  }))
  .actions((self) => ({
    setHasFetchFailed(value: boolean) {
      self.hasFetchFailed = value
    },
  }))
  .actions((self) => ({
    /**
     * Fetches the week's window and hands the reply to `takeIn`. A failed fetch, or a reply `takeIn`
     * refuses by throwing, keeps what was shown and marks the week failed with `failedCode` logged.
     */
    fetchWeek: flow(function* <T>(
      fetch: (after: number, before: number) => Promise<ApiResult<T>>,
      takeIn: (data: T) => void,
      failedCode: string,
    ) {
      const isCurrent = self.sessionCheck()
      self.setFetching()
      const result: ApiResult<T> = yield fetch(self.getStartDateWithLimit().getTime(), self.getEndDate().getTime())
      if (!isCurrent()) return
      try {
        if (result.kind !== "ok") throw new Error(failedCode)
        takeIn(result.data)
        self.setHasFetchFailed(false)
      } catch (error) {
        logError(messageOf(error))
        self.setHasFetchFailed(true)
      } finally {
        self.setFetched()
      }
    }),
  }))

export interface StatisticsWeek extends Instance<typeof StatisticsWeekModel> {}
