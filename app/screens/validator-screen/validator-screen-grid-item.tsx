/*
 * Renders one grid cell: a value or custom content, with an optional label above or below it. The
 * flags pick between pairs of shared styles, and the caller's own styles come last so that they
 * override them.
 */
import React, { ReactNode } from "react"
import { StyleProp, View, ViewStyle } from "react-native"
import { Text } from "../../components"
import { ValidatorScreenStyle as Style } from "./validator-screen.style"

export interface ValidatorScreenGridItemProps {
  /**
   * Shown only when children is null or undefined; otherwise it is ignored, along with color.
   */
  value?: string
  children?: ReactNode
  /** A palette name; white by default. */
  color?: string
  labelTx?: string
  isTopLabel?: boolean
  /**
   * Takes half the row, so two such cells sit side by side in a wrapping row container.
   */
  isHalf?: boolean
  isShowSeparator?: boolean
  isPaddingLess?: boolean
  style?: StyleProp<ViewStyle>
  innerStyle?: StyleProp<ViewStyle>
  testID?: string
}

/** A figure with its label, a cell of the validator and wallet grids. */
export function ValidatorScreenGridItem({
  value,
  children,
  color = "white",
  labelTx,
  isTopLabel = false,
  isHalf = false,
  isShowSeparator = true,
  isPaddingLess = false,
  style,
  innerStyle,
  testID,
}: ValidatorScreenGridItemProps) {
  // Built once and placed in one of two spots below; without labelTx neither spot renders
  // anything.
  const label = labelTx ? <Text tx={labelTx} style={isTopLabel ? Style.GridItemTopLabel : Style.GridItemLabel} /> : null
  return (
    <View testID={testID} style={[isHalf ? Style.GridItemHalf : Style.GridItem, isShowSeparator && Style.GridItemSeparator, style]}>
      <View style={[isPaddingLess ? Style.GridItemInnerPaddingLess : Style.GridItemInner, innerStyle]}>
        {isTopLabel ? label : null}
        {children ?? (
          <Text
            text={value}
            color={color}
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={0.5}
            style={Style.GridItemValue}
          />
        )}
        {isTopLabel ? null : label}
      </View>
    </View>
  )
}
