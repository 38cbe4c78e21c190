/*
 * Holds one week of what the member gave to others, as totals, a list per creator and seven days
 * of contents. A reply is first turned into plain snapshots and then written to the week in one
 * go. Creators and contents are kept as references into their own stores, so the snapshots carry
 * keys and not objects.
 */
import { cast, Instance, SnapshotIn, types } from "mobx-state-tree"
import type { KovrinSupportedStatistics } from "../../services/api"
import { CreatorModel } from "../creator"
import { withCreatorsStore } from "../mixins"
import { StatisticsSupportedContentModel } from "../statistics-content"
import { DAYS_IN_WEEK, StatisticsWeekModel } from "../statistics-week"

export const STATS_FETCH_SUPPORTED_FAILED = "STATS_FETCH_SUPPORTED_FAILED"

/** What the member gave one creator in a week. */
export const StatisticsSupportedCreatorModel = types
  .model("StatisticsSupportedCreator")
  .props({
    quoberID: types.identifier,
    info: types.safeReference(CreatorModel),
    plnkAmount: 0,
    likesCount: 0,
    worksCount: 0,
  })
  .actions((self) => ({
    setInfo(creator: Instance<typeof CreatorModel> | undefined) {
      self.info = creator
    },
  }))

export const StatisticsSupportedDayModel = types
  .model("StatisticsSupportedDay")
  .props({
    dayID: types.identifier,
    contents: types.array(StatisticsSupportedContentModel),
    totalCreatorsCount: 0,
  })
  .views((self) => ({
    get totalPlnkAmount() {
      return self.contents.reduce((sum, content) => sum + content.plnkAmount, 0)
    },
    get totalWorksCount() {
      return self.contents.length
    },
  }))
  .actions((self) => ({
    // Stored and not derived like the other two totals, because the contents built for a day do
    // not say which creator they belong to.
    setTotalCreatorsCount(count: number) {
      self.totalCreatorsCount = count
    },
    setContents(list: SnapshotIn<typeof StatisticsSupportedContentModel>[]) {
      self.contents = cast(list)
    },
  }))

/**
 * Missing or non-numeric values count as 0, and numeric strings are converted: "2.5" gives 2.5,
 * undefined gives 0.
 */
const amount = (value: unknown) => Number(value) || 0

export const StatisticsSupportedWeekModel = StatisticsWeekModel.named("StatisticsSupportedWeek")
  .props({
    worksCount: 0,
    plnkAmount: 0,
    likesCount: 0,
    creators: types.array(StatisticsSupportedCreatorModel),
    days: types.array(StatisticsSupportedDayModel),
  })
  .extend(withCreatorsStore)
  .views((self) => ({
    get creatorsCount() {
      return self.creators.length
    },
  }))
  .actions((self) => ({
    /** Takes a reply in whole: its totals, creators and days, or a thrown failure and nothing. */
    takeIn(data: KovrinSupportedStatistics) {
      // Checked before any figure is touched, so a refused reply leaves the week as it was.
      if (!Array.isArray(data.all) || !Array.isArray(data.daily)) throw new Error(STATS_FETCH_SUPPORTED_FAILED)
      const creators = data.all.map((record) => ({
        quoberID: String(record.likee),
        info: self.createCreatorFromQuoberID(String(record.likee)).quoberID,
        plnkAmount: amount(record.PLNK),
        likesCount: amount(record.likeCount),
        worksCount: amount(record.workCount),
      }))
      // Builds seven days whatever the length of daily; a day that is missing or not a list
      // becomes an empty one. The views can therefore index days by weekday.
      const days = Array.from({ length: DAYS_IN_WEEK }, (_, d) => {
        const records = data.daily?.[d]
        const list = Array.isArray(records) ? records : []
        // The week's startTs keeps the identifier unique among the weeks of one tree. With records
        // for bob, bob and carol, the day gets three contents and a creators count of 2.
        return {
          dayID: `${self.startTs}-${d + 1}`,
          contents: list.map((record) => {
            const url = typeof record?.sourceURL === "string" ? record.sourceURL : ""
            return { id: url, info: self.createContentFromURL(url)?.url, plnkAmount: amount(record.PLNK), likesCount: amount(record.likeCount) }
          }),
          totalCreatorsCount: new Set(list.map((record) => record?.likee)).size,
        }
      })
      // Assignments start only once both lists are built. A record that throws while being mapped,
      // such as a null in all, thus cannot leave new totals beside old creators.
      self.worksCount = amount(data.workCount)
      self.likesCount = amount(data.likeCount)
      self.plnkAmount = amount(data.PLNK)
      self.creators = cast(creators)
      self.days = cast(days)
    },
  }))
  .actions((self) => ({
    fetchData() {
      return self.fetchWindow((after, before) => self.env.kovrinAPI.fetchSupportedStatistics(after, before), self.takeIn, STATS_FETCH_SUPPORTED_FAILED)
    },
  }))

export interface StatisticsSupportedCreator extends Instance<typeof StatisticsSupportedCreatorModel> {}
export interface StatisticsSupportedDay extends Instance<typeof StatisticsSupportedDayModel> {}
export interface StatisticsSupportedWeek extends Instance<typeof StatisticsSupportedWeekModel> {}
