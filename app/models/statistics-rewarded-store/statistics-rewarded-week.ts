/*
 * Turns the operator site's daily reward records into a week of seven days and a per-work summary
 * of the same figures. `fetchData` passes the request and `takeIn` to the shared week's
 * `fetchWindow`; `takeIn` fills `days` and `contents` from one pass over the reply. The week's
 * totals are computed from `contents`, and a day's totals from that day's own entries.
 */
import { cast, Instance, SnapshotIn, types } from "mobx-state-tree"
import type { KovrinRewardedStatistics } from "../../services/api"
import { StatisticsContentFigure, StatisticsRewardedContentModel } from "../statistics-content"
import { DAYS_IN_WEEK, StatisticsWeekModel } from "../statistics-week"

export const STATS_FETCH_REWARDED_FAILED = "STATS_FETCH_REWARDED_FAILED"

export const StatisticsRewardedDayModel = types
  .model("StatisticsRewardedDay")
  .props({
    contents: types.array(StatisticsRewardedContentModel),
  })
  .views((self) => {
    const total = (field: StatisticsContentFigure) => self.contents.reduce((sum, content) => sum + content[field], 0)
    return {
      get totalPlnkAmount() {
        return total("plnkAmount")
      },
      get totalBasicPlnkAmount() {
        return total("basicPlnkAmount")
      },
      get totalVantorPlnkAmount() {
        return total("vantorPlnkAmount")
      },
    }
  })
  .actions((self) => ({
    setContents(list: SnapshotIn<typeof StatisticsRewardedContentModel>[]) {
      self.contents = cast(list)
    },
  }))

type ContentSnapshot = SnapshotIn<typeof StatisticsRewardedContentModel>
type RewardedRecord = NonNullable<KovrinRewardedStatistics["daily"]>[number][number]

/**
 * Missing or unreadable values become 0, so that one incomplete record cannot turn a sum into NaN;
 * an amount sent as the text "1.5" is read as 1.5.
 */
const figuresOf = (record: RewardedRecord) => ({
  plnkAmount: Number(record.PLNK) || 0,
  likesCount: Number(record.likeCount) || 0,
  basicPlnkAmount: Number(record.PLNKDetails?.basic) || 0,
  vantorPlnkAmount: Number(record.PLNKDetails?.vantor) || 0,
  basicQuobersCount: Number(record.quoberCount?.basic) || 0,
  vantorQuobersCount: Number(record.quoberCount?.vantor) || 0,
})

export const StatisticsRewardedWeekModel = StatisticsWeekModel.named("StatisticsRewardedWeek")
  .props({
    contents: types.map(StatisticsRewardedContentModel),
    days: types.array(StatisticsRewardedDayModel),
  })
  .views((self) => ({
    calcSumOfContentProps(field: string) {
      // These two fields hold no figure; any other name that does not lead to a number adds 0 as
      // well.
      if (field === "id" || field === "info") return 0
      let sum = 0
      self.contents.forEach((content) => {
        sum += Number(content[field as StatisticsContentFigure]) || 0
      })
      return sum
    },
  }))
  .views((self) => ({
    get plnkAmount() {
      return self.calcSumOfContentProps("plnkAmount")
    },
    get plnkAmountFromCreatorsFund() {
      return self.calcSumOfContentProps("basicPlnkAmount")
    },
    get plnkAmountFromVantorQuobers() {
      return self.calcSumOfContentProps("vantorPlnkAmount")
    },
    get likesCount() {
      return self.calcSumOfContentProps("likesCount")
    },
    get basicQuobersCount() {
      return self.calcSumOfContentProps("basicQuobersCount")
    },
    get vantorQuobersCount() {
      return self.calcSumOfContentProps("vantorQuobersCount")
    },
    get contentList() {
      // The values are copied into a new array first, because `sort` reorders in place; the map
      // keeps its order.
      return [...self.contents.values()].sort((a, b) => b.plnkAmount - a.plnkAmount)
    },
  }))
  .actions((self) => ({
    /** Takes a reply in whole: its days and content figures, or a thrown failure and nothing. */
    takeIn(data: KovrinRewardedStatistics) {
      // Checked before anything is assigned, so a malformed reply leaves the week's earlier
      // figures in place.
      if (!Array.isArray(data.daily)) throw new Error(STATS_FETCH_REWARDED_FAILED)
      const weekContents: Record<string, ContentSnapshot> = {}
      // The count is fixed, not taken from the reply: a day that is missing or not a list becomes
      // an empty day, and entries beyond the seventh are ignored.
      const days = Array.from({ length: DAYS_IN_WEEK }, (_, d) => {
        const records = data.daily?.[d]
        const dayContents: ContentSnapshot[] = []
        for (const record of Array.isArray(records) ? records : []) {
          const url = typeof record?.sourceURL === "string" ? record.sourceURL : ""
          // The content is created in the tree first, since `info` is a reference and needs
          // something there to point to; the url serves as its key.
          const info = self.createContentFromURL(url)?.url
          const figures = figuresOf(record)
          // The day number keeps the entries of a work that earned on several days apart: the
          // third day, d = 2, gives "-3-" between the week's start and the url.
          dayContents.push({ id: `${self.startTs}-${d + 1}-${url}`, info, ...figures })
          const weekID = `${self.startTs}-${url}`
          // The first record of a work starts its week entry and later ones add to it: 0.5 on one
          // day and 1.5 on another give 2.
          const sums = weekContents[weekID] ?? { id: weekID, info }
          for (const [field, value] of Object.entries(figures)) {
            sums[field as StatisticsContentFigure] = (sums[field as StatisticsContentFigure] ?? 0) + value
          }
          weekContents[weekID] = sums
        }
        return { contents: dayContents }
      })
      // Both assignments come after the whole reply has been read, so a failure on the way changes
      // neither, and the week's sums and its days come from the same reply.
      self.contents = cast(weekContents)
      self.days = cast(days)
    },
  }))
  .actions((self) => ({
    fetchData() {
      return self.fetchWindow((after, before) => self.env.kovrinAPI.fetchRewardedStatistics(after, before), self.takeIn, STATS_FETCH_REWARDED_FAILED)
    },
  }))

export interface StatisticsRewardedDay extends Instance<typeof StatisticsRewardedDayModel> {}
export interface StatisticsRewardedWeek extends Instance<typeof StatisticsRewardedWeekModel> {}
