/*
 * Shows a chain's validators as pressable cards, either in a plain column or in a list that
 * scrolls by itself. `chooseValidators` picks the entries, and a row component turns store values
 * into the strings the card displays. The list and its rows are separate MobX observers, so a
 * change to something read only by a row redraws that row without the whole list.
 */
import React from "react"
import { Animated, StyleProp, StyleSheet, View, ViewStyle } from "react-native"
import { observer } from "mobx-react-lite"
import type { ChainStore } from "../../models/chain-store"
import type { Validator } from "../../models/validator"
import { ValidatorListItem } from "./validator-list-item"
import { ValidatorListStyle } from "./validator-list.style"

export type ValidatorListFilter = "all" | "active" | "inactive"

export interface ValidatorListProps {
  chain: ChainStore
  filter?: ValidatorListFilter | string
  limit?: number
  excluded?: string[]
  /**
   * When unset, the rows are rendered together in a plain view, and the content inset, offset,
   * container style and scroll handler have no effect.
   */
  isScrolling?: boolean
  style?: StyleProp<ViewStyle>
  onPressItem?: (validator: Validator) => void
  tabValue?: string
  contentInset?: { top: number }
  contentOffset?: { x: number; y: number }
  contentContainerStyle?: StyleProp<ViewStyle>
  onScroll?: ReturnType<typeof Animated.event>
}

/** The validators of one filter, in the chain store's order (the member's own first). */
export function chooseValidators(chain: ChainStore, filter: string = "all", excluded: string[] = [], limit?: number) {
  // A filter other than `active` or `inactive`, unknown names included, keeps this full list.
  let list = chain.sortedValidatorList
  if (filter === "active") list = chain.activeValidatorsList
  else if (filter === "inactive") list = chain.inactiveValidatorsList
  const shown = list.filter((validator) => !excluded.includes(validator.operatorAddress))
  // The cut follows the exclusion, so with a limit of 3 and one of the first three excluded, the
  // fourth moves up. A limit of 0 gives an empty list; undefined means no limit.
  return limit === undefined ? shown : shown.slice(0, limit)
}

const ValidatorRow = observer(function ValidatorRow({
  chain,
  validator,
  index,
  onPressItem,
}: {
  chain: ChainStore
  validator: Validator
  /**
   * Starts at 1, because the card draws no number for 0.
   */
  index: number
  onPressItem?: (validator: Validator) => void
}) {
  // Without a wallet or a delegation this is undefined, and the right column shows the expected
  // returns with no second line. Once something is delegated, the balance takes their place;
  // pending rewards appear below on their own condition.
  const delegation = chain.wallet?.getDelegation(validator.operatorAddress)
  const hasDelegated = !!delegation?.hasDelegated
  return (
    <ValidatorListItem
      testID={`validator-row-${validator.operatorAddress}`}
      index={index}
      icon={validator.avatar}
      title={validator.moniker}
      subtitle={chain.getValidatorVotingPowerPercentage(validator)}
      rightTitle={hasDelegated && delegation ? chain.formatBalance(delegation.balance) : chain.getValidatorExpectedReturnsPercentage(validator)}
      rightSubtitle={delegation?.hasRewards ? chain.formatRewards(delegation.rewards) : ""}
      onPress={() => onPressItem?.(validator)}
    />
  )
})

export const ValidatorList = observer(function ValidatorList({
  chain,
  filter = "all",
  limit,
  excluded,
  isScrolling,
  style,
  onPressItem,
  contentInset,
  contentOffset,
  contentContainerStyle,
  onScroll,
}: ValidatorListProps) {
  const validators = chooseValidators(chain, filter, excluded, limit)
  // A tab header above the list asks for room through the top padding; the rows keep their own gap below it.
  const headerRoom = Number(StyleSheet.flatten(contentContainerStyle)?.paddingTop ?? 0)
  if (!isScrolling) {
    return (
      <View testID="validator-list" style={style}>
        {validators.map((validator, index) => (
          <ValidatorRow key={validator.operatorAddress} chain={chain} validator={validator} index={index + 1} onPressItem={onPressItem} />
        ))}
      </View>
    )
  }
  // The last `paddingTop` replaces the caller's and adds the list's own padding to it: if that
  // padding were 16, a header asking for 48 would give 64. Leaving it out would put the first card
  // directly against the header.
  return (
    <Animated.FlatList
      testID="validator-list"
      style={style}
      data={validators}
      keyExtractor={(validator) => validator.operatorAddress}
      renderItem={({ item, index }) => <ValidatorRow chain={chain} validator={item} index={index + 1} onPressItem={onPressItem} />}
      contentInset={contentInset}
      contentOffset={contentOffset}
      contentContainerStyle={[
        ValidatorListStyle.Content,
        contentContainerStyle,
        { paddingTop: headerRoom + Number(ValidatorListStyle.Content.padding) },
      ]}
      onScroll={onScroll}
      scrollEventThrottle={16}
    />
  )
})
