// What the statistics read of content items and creators besides their keys. Written as optional
// members so the rows keep working whichever details their models hold.

export interface StatisticsContentDetails {
  url: string
  title?: string
  creatorDisplayName?: string
  isFetchingDetails?: boolean
  checkShouldFetchDetails?: () => boolean
  fetchDetails?: () => unknown
}

export interface StatisticsCreatorDetails {
  quoberID: string
  displayName?: string
  avatarURL?: string
  isVantorQuober?: boolean
  isFetchingDetails?: boolean
  hasFetchedDetails?: boolean
  fetchDetails?: () => unknown
}
