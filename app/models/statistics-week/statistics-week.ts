import { Instance, types } from "mobx-state-tree"
import { withContentsStore, withEnvironment } from "../mixins"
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

export interface StatisticsWeek extends Instance<typeof StatisticsWeekModel> {}
