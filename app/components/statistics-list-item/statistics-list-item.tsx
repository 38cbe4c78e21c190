/*
 * Renders a pressable row for a work or creator, or hands over to a skeleton while the data is
 * loading. Only `type` is required, since the defaults fill in whatever else is absent. The row
 * stacks an optional subtitle, a title line with the amount, and a detail line whose extra parts
 * depend on `type`. It keeps no state and reports a tap through `onPress`.
 */
import React from "react"
import { Pressable, View } from "react-native"
import { translate } from "../../i18n"
import { Avatar } from "../avatar"
import { Icon } from "../icon"
import { Text } from "../text"
import { StatisticsListItemSkeleton } from "./statistics-list-item-skeleton"
import { StatisticsListItemStyle as Style } from "./statistics-list-item.style"

/**
 * Two of these change the detail line: "supported-creator" can add the count of works, and
 * "rewarded-daily-content" adds the two people counts. The others get the like count alone. The
 * value also ends up in the row's `testID`.
 */
export type StatisticsListItemType = "rewarded-content" | "rewarded-daily-content" | "supported-content" | "supported-creator"

export interface StatisticsListItemProps {
  type: StatisticsListItemType
  title?: string
  subtitle?: string
  /** Already written as text. */
  plnkAmount?: string
  likeCount?: number
  /**
   * Read for "supported-creator" only, and left out at 0.
   */
  numOfWorks?: number
  /**
   * Shown together with `numOfQuober` for "rewarded-daily-content", even when both are 0.
   */
  numOfVantorQuober?: number
  numOfQuober?: number
  /**
   * When empty, the avatar is left out and the title loses its `TitleLarge` style.
   */
  avatarURL?: string
  isVantorQuober?: boolean
  isSkeleton?: boolean
  onPress?: () => void
}

/** One row of a statistics list: a work or a creator with its amount and likes. */
export function StatisticsListItem(props: StatisticsListItemProps) {
  const {
    type,
    title = "",
    subtitle = "",
    plnkAmount = "0",
    likeCount = 0,
    numOfWorks = 0,
    numOfVantorQuober = 0,
    numOfQuober = 0,
    avatarURL = "",
    isVantorQuober = false,
    isSkeleton = false,
    onPress,
  } = props
  // Returns before the `Pressable` exists, so `onPress` has no effect while the skeleton shows.
  if (isSkeleton) return <StatisticsListItemSkeleton type={type} />
  return (
    <Pressable testID={`statistics-list-item-${type}`} onPress={onPress} style={({ pressed }) => [Style.Root, pressed ? Style.RootPressed : undefined]}>
      {subtitle ? <Text text={subtitle} style={Style.Subtitle} /> : null}
      <View style={Style.MainLine}>
        <View style={Style.TitleBlock}>
          {avatarURL ? <Avatar src={avatarURL} size={40} isVantorQuober={isVantorQuober} style={Style.Avatar} /> : null}
          <Text text={title} style={[Style.Title, avatarURL ? Style.TitleLarge : undefined]} />
        </View>
        <View style={Style.Amount}>
          <Text text={plnkAmount} style={Style.AmountText} />
          <Text text="PLNK" style={Style.AmountUnit} />
        </View>
      </View>
      <View style={Style.DetailLine}>
        <Icon name="like-clap" color="grey9b" width={24} height={24} style={Style.DetailIcon} />
        <Text text={String(likeCount)} style={Style.Detail} />
        {type === "supported-creator" && numOfWorks > 0 ? (
          <Text text={translate("Statistics.WorkWithCount", { count: numOfWorks })} style={[Style.Detail, Style.Works]} />
        ) : null}
        {type === "rewarded-daily-content" ? (
          <View style={Style.DetailBlock}>
            <Icon name="person" color="grey9b" width={24} height={24} style={Style.DetailIcon} />
            <View>
              <Text text={`${numOfVantorQuober} Vantor`} style={Style.Detail} />
              <Text text={`${numOfQuober} Quobers`} style={Style.Detail} />
            </View>
          </View>
        ) : null}
      </View>
    </Pressable>
  )
}
