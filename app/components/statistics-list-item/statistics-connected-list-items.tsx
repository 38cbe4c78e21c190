import { observer } from "mobx-react-lite"
import React, { useEffect } from "react"
import { translate } from "../../i18n"
import { formatPlnkAmountText } from "../../utils/number"
import { isWebURL } from "../../utils/url"
import { pressHandlerOpening } from "../utils/open-link"
import { StatisticsListItem, StatisticsListItemType } from "./statistics-list-item"

// What the rows read of a content item and of a creator; the tree's models have all of it.
interface WorkDetails {
  url: string
  title?: string
  creatorDisplayName?: string
  isFetchingDetails?: boolean
  checkShouldFetchDetails?: () => boolean
  fetchDetails?: () => unknown
}

interface CreatorDetails {
  displayName?: string
  avatarURL?: string
  isVantorQuober?: boolean
  isFetchingDetails?: boolean
  hasFetchedDetails?: boolean
  fetchDetails?: () => unknown
}

interface StatisticsContentEntry {
  id: string
  info?: WorkDetails
  plnkAmount: number
  likesCount: number
  basicQuobersCount?: number
  vantorQuobersCount?: number
}

interface StatisticsCreatorEntry {
  quoberID: string
  info?: CreatorDetails
  plnkAmount: number
  likesCount: number
  worksCount: number
}

/** The work's title and creator, and a press that opens the work when its address is a web one. */
function useWork(entry: StatisticsContentEntry) {
  const work = entry.info
  useEffect(() => {
    if (work?.checkShouldFetchDetails?.()) void work.fetchDetails?.()
  }, [work])
  // Only web addresses leave the app: a reply could name any scheme.
  const url = isWebURL(work?.url) ? work.url : undefined
  return {
    work,
    title: work?.title || translate("Statistics.UnknownSource"),
    subtitle: work?.creatorDisplayName ?? "",
    onPress: pressHandlerOpening(undefined, url) as (() => void) | undefined,
  }
}

/** A rewarded work of a week or of a day; never a placeholder. */
export const StatisticsRewardedContentListItem = observer(function StatisticsRewardedContentListItem({
  content,
  type,
}: {
  content: StatisticsContentEntry
  type: Extract<StatisticsListItemType, "rewarded-content" | "rewarded-daily-content">
}) {
  const { title, subtitle, onPress } = useWork(content)
  return (
    <StatisticsListItem
      type={type}
      title={title}
      subtitle={subtitle}
      plnkAmount={formatPlnkAmountText(content.plnkAmount)}
      likeCount={content.likesCount}
      numOfQuober={content.basicQuobersCount ?? 0}
      numOfVantorQuober={content.vantorQuobersCount ?? 0}
      onPress={onPress}
    />
  )
})

/** A work the member supported on a day. */
export const StatisticsSupportedContentListItem = observer(function StatisticsSupportedContentListItem({ content }: { content: StatisticsContentEntry }) {
  const { work, title, subtitle, onPress } = useWork(content)
  return (
    <StatisticsListItem
      type="supported-content"
      title={title}
      subtitle={subtitle}
      plnkAmount={formatPlnkAmountText(content.plnkAmount)}
      likeCount={content.likesCount}
      isSkeleton={!!work?.isFetchingDetails}
      onPress={onPress}
    />
  )
})

/** A creator the member supported in a week; pressing it does nothing. */
export const StatisticsSupportedCreatorListItem = observer(function StatisticsSupportedCreatorListItem({ creator }: { creator: StatisticsCreatorEntry }) {
  const info = creator.info
  useEffect(() => {
    if (info && !info.hasFetchedDetails) void info.fetchDetails?.()
  }, [info])
  return (
    <StatisticsListItem
      type="supported-creator"
      title={info?.displayName || creator.quoberID}
      avatarURL={info?.avatarURL ?? ""}
      isVantorQuober={!!info?.isVantorQuober}
      plnkAmount={formatPlnkAmountText(creator.plnkAmount)}
      likeCount={creator.likesCount}
      numOfWorks={creator.worksCount}
      isSkeleton={!!info?.isFetchingDetails}
    />
  )
})
