/*
 * Renders one row of a notification list: a leading icon, a header line with title and date, and
 * the caller's children beneath. The kind string drives the row: it selects both icons and is
 * built into the title's translation key and the test ID. No state is kept here, so the row
 * follows from its props alone.
 */
import React, { ReactElement, ReactNode } from "react"
import { StyleProp, StyleSheet, TouchableOpacity, View, ViewStyle } from "react-native"
import { color, themeColor } from "../../theme"
import { Icon } from "../icon"
import { Sheet } from "../sheet"
import { Text } from "../text"
import { Receive, Send } from "./notification-header-icons"
import { NotificationType } from "./notification-type"

export interface NotificationListItemProps {
  /**
   * Plain strings are allowed, so a kind outside the enum still renders: it gets the bell, no
   * header icon and a title looked up under its own value.
   */
  type: NotificationType | string
  dateString?: string
  /** Replaces the kind's leading icon, for example with the other party's avatar. */
  iconView?: ReactElement
  /**
   * Without a handler the row is disabled and does not react to touches.
   */
  onPress?: () => void
  style?: StyleProp<ViewStyle>
  children?: ReactNode
}

/**
 * Typed as strings because `includes` is asked about arbitrary kinds; an array of the enum type
 * would reject them at compile time.
 */
const ICONS_WITH_CLAP: string[] = [NotificationType.Referral, NotificationType.Send, NotificationType.Receive]

export function getIcon(type: NotificationType | string) {
  return (
    <View style={Style.IconWrapper}>
      <Icon name={ICONS_WITH_CLAP.includes(type) ? "like-clap" : "bell"} width={24} height={24} fill={color.primary} />
    </View>
  )
}

/**
 * For other kinds the null also makes the row drop the icon's wrapper, so no empty 16 points (12
 * wide plus a margin of 4) are left before the title.
 */
export function getHeaderIcon(type: NotificationType | string) {
  if (type === NotificationType.Send) return <Send width={12} height={10} testID="notification-send-icon" />
  if (type === NotificationType.Receive) return <Receive width={12} height={10} testID="notification-receive-icon" />
  return null
}

/** One notification: the kind's icon, its title and date, and the sentence the caller gives. */
export function NotificationListItem({ type, dateString, iconView, onPress, style, children }: NotificationListItemProps) {
  const headerIcon = getHeaderIcon(type)
  return (
    <TouchableOpacity disabled={!onPress} onPress={onPress} testID={`notification-${type}`}>
      <Sheet preset="flat" style={style}>
        <View style={Style.Row}>
          {iconView ?? getIcon(type)}
          <View style={Style.Column}>
            <View style={Style.Header}>
              <View style={Style.Title}>
                {headerIcon ? <View style={Style.HeaderIcon}>{headerIcon}</View> : null}
                <Text tx={`Notification.Type.${type}`} style={Style.Secondary} />
              </View>
              {dateString ? <Text text={dateString} style={[Style.Secondary, Style.Date]} numberOfLines={1} /> : null}
            </View>
            {children}
          </View>
        </View>
      </Sheet>
    </TouchableOpacity>
  )
}

/**
 * The title keeps its width while the date may shrink, so a long date is cut to its single line.
 */
const Style = StyleSheet.create({
  Row: { flexDirection: "row" },
  IconWrapper: { width: 40, height: 40, borderRadius: 20, alignItems: "center", justifyContent: "center", backgroundColor: color.palette.greyf2 },
  Column: { flex: 1, marginLeft: 12 },
  Header: { flexDirection: "row", alignItems: "center", marginBottom: 4 },
  Title: { flexGrow: 1, flexDirection: "row", alignItems: "center" },
  HeaderIcon: { width: 12, marginRight: 4 },
  Secondary: { color: themeColor.text.secondary, fontSize: 12 },
  Date: { flexShrink: 1, marginLeft: 8 },
})
