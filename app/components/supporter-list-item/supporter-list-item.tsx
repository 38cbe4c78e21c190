import React from "react"
import { translate } from "../../i18n"
import { Avatar } from "../avatar"
import { TableViewCell, TableViewCellProps } from "../table-view"

/** The emoji for a monthly amount: the bigger the support, the richer the treat. */
export function getPriceEmoji(amount = 0) {
  if (amount >= 100) return "🍾"
  if (amount >= 50) return "🥩"
  if (amount >= 10) return "🍰"
  if (amount > 0) return "☕\uFE0F"
  return ""
}

/** Supporters give in units of this much a month. */
const UNIT_AMOUNT = 5

export interface PureSupporterListItemProps extends Omit<TableViewCellProps, "title" | "subtitle"> {
  avatarURL?: string
  displayName?: string
  quantity?: number
}

/** One monthly supporter: the avatar with its halo, the name, and the amount with its emoji. */
export function PureSupporterListItem({ avatarURL, displayName, quantity = 0, ...cellProps }: PureSupporterListItemProps) {
  const amount = UNIT_AMOUNT * quantity
  const subtitle = `${getPriceEmoji(amount)} ${amount} ${translate("supporter_list_quantity_unit")}`
  return (
    <TableViewCell {...cellProps} title={displayName} subtitle={subtitle} append={<Avatar src={avatarURL} size={32} isVantorQuober />} />
  )
}
