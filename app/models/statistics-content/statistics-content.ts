/*
 * Holds the earnings, likes and quober counts of one piece of content over a period, with a
 * reference to the content itself. The rewarded and supported variants share these fields, and
 * only the rewarded one can add further figures to its own.
 */
import { Instance, types } from "mobx-state-tree"
import { Content, ContentModel } from "../content"

/** The figures of one piece of content in a week or on a day; amounts in PLNK as the server sends them. */
export const StatisticsContentModel = types
  .model("StatisticsContent")
  .props({
    id: types.identifier,
    info: types.safeReference(ContentModel),
    plnkAmount: 0,
    basicPlnkAmount: 0,
    vantorPlnkAmount: 0,
    likesCount: 0,
    basicQuobersCount: 0,
    vantorQuobersCount: 0,
  })
  .actions((self) => ({
    // The reference is a safe one: it reads as undefined once the content leaves the tree, and the
    // figures stay.
    setInfo(content: Content | undefined) {
      self.info = content
    },
  }))

export const STATISTICS_CONTENT_FIGURES = [
  "plnkAmount",
  "basicPlnkAmount",
  "vantorPlnkAmount",
  "likesCount",
  "basicQuobersCount",
  "vantorQuobersCount",
] as const

export type StatisticsContentFigure = (typeof STATISTICS_CONTENT_FIGURES)[number]
export type StatisticsContentFigures = Partial<Record<StatisticsContentFigure, number>>

/**
 * A figure left out counts as 0: with 5 likes held, accumulating only 3 likes gives 8 and leaves
 * the amounts as they were.
 */
export const StatisticsRewardedContentModel = StatisticsContentModel.named("StatisticsRewardedContent").actions((self) => ({
  accumulate(figures: StatisticsContentFigures) {
    for (const field of STATISTICS_CONTENT_FIGURES) self[field] += figures[field] ?? 0
  },
}))

export const StatisticsSupportedContentModel = StatisticsContentModel.named("StatisticsSupportedContent")

export interface StatisticsContent extends Instance<typeof StatisticsContentModel> {}
export interface StatisticsRewardedContent extends Instance<typeof StatisticsRewardedContentModel> {}
export interface StatisticsSupportedContent extends Instance<typeof StatisticsSupportedContentModel> {}
