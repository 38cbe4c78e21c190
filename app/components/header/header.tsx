/*
 * Lays out a row with a fixed-width slot at either end and a flexible middle. Each slot shows an
 * icon button or, failing that, the view passed for that side. The middle shows the children or,
 * without them, a one-line title resolved from plain text or a translation key.
 */
import React, { ReactNode } from "react"
import { StyleProp, TextStyle, View, ViewStyle } from "react-native"
import { translate } from "../../i18n"
import { Button } from "../button"
import { HeaderTitle } from "../header-title"
import { HeaderStyle } from "./header.style"

export interface HeaderProps {
  leftIcon?: string
  rightIcon?: string
  /** Palette names for the icons. */
  leftIconColor?: string
  rightIconColor?: string
  onLeftPress?: () => void
  onRightPress?: () => void
  leftView?: ReactNode
  rightView?: ReactNode
  headerText?: string
  headerTx?: string
  titleStyle?: StyleProp<TextStyle>
  /**
   * Replaces the title unless null or undefined. `false` counts as given, so a condition that
   * fails leaves the middle empty.
   */
  children?: ReactNode
  style?: StyleProp<ViewStyle>
  testID?: string
}

function Slot({ icon, color, onPress, view, testID }: { icon?: string; color?: string; onPress?: () => void; view?: ReactNode; testID: string }) {
  if (icon) return <Button testID={testID} preset="icon" icon={icon} color={color ?? "white"} onPress={onPress} />
  return <>{view}</>
}

/** The bar at the top of a screen: a slot on each side and a centred title. */
export function Header(props: HeaderProps) {
  // An empty `headerText` falls through to the key; with neither, the title is an empty string.
  const title = props.headerText || (props.headerTx ? translate(props.headerTx) : "")
  return (
    <View testID={props.testID} style={[HeaderStyle.Root, props.style]}>
      <View testID="header-left" style={HeaderStyle.Left}>
        <Slot testID="header-left-button" icon={props.leftIcon} color={props.leftIconColor} onPress={props.onLeftPress} view={props.leftView} />
      </View>
      <View style={HeaderStyle.Middle}>
        {props.children ?? <HeaderTitle text={title} style={props.titleStyle} />}
      </View>
      <View testID="header-right" style={HeaderStyle.Right}>
        <Slot testID="header-right-button" icon={props.rightIcon} color={props.rightIconColor} onPress={props.onRightPress} view={props.rightView} />
      </View>
    </View>
  )
}
