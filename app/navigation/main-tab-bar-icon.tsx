/*
 * Draws the icon of one main tab. An observer component reads the member and the unseen count from
 * the user store and hands them as props to a pure component, which decides from its props alone
 * and so renders without a store. The route name then chooses between the member's avatar, a plain
 * icon and an icon with a mark.
 */
import React from "react"
import { StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import { Avatar } from "../components/avatar"
import { Icon, IconName } from "../components/icon"
import { useStores } from "../models"
import { palette } from "../theme"

export interface MainTabBarIconProps {
  routeName: string
  focused: boolean
}

/** What the icons read of the user store. */
interface TabIconUserState {
  currentUser?: { avatarURL?: string; isVantorQuober?: boolean }
  unseenEventCount?: number
}

export interface PureMainTabBarIconProps extends MainTabBarIconProps, TabIconUserState {}

const ICON_BY_ROUTE: Record<string, IconName> = {
  Dashboard: "tab-wallet",
  NFT: "nft-stack",
  Notification: "bell",
  Settings: "tab-settings",
}

export function PureMainTabBarIcon({ routeName, focused, currentUser, unseenEventCount = 0 }: PureMainTabBarIconProps) {
  // Without a member, Dashboard falls through to the icon table and shows tab-wallet. A member
  // without an avatarURL still gets the Avatar, with an undefined src.
  if (routeName === "Dashboard" && currentUser) {
    return (
      <Avatar
        testID="main-tab-avatar"
        src={currentUser.avatarURL}
        size={28}
        focused={focused}
        isVantorQuober={currentUser.isVantorQuober ?? false}
      />
    )
  }

  const icon = (
    <Icon
      testID={`main-tab-icon-${ICON_BY_ROUTE[routeName] ?? routeName}`}
      name={ICON_BY_ROUTE[routeName]}
      width={24}
      height={24}
      color={focused ? "plenkoCyan" : "lightGrey"}
    />
  )
  // A missing count defaults to 0 and leaves the bare bell; 1 and 50 draw the same dot, as the
  // number itself is not shown.
  if (routeName !== "Notification" || unseenEventCount <= 0) return icon
  return (
    <View style={styles.container}>
      {icon}
      <View testID="main-tab-unseen-mark" style={styles.unseenMark} />
    </View>
  )
}

/** The tab icon of the main tabs, following the signed-in member and the unseen notifications. */
export const MainTabBarIcon = observer(function MainTabBarIcon(props: MainTabBarIconProps) {
  const { userStore } = useStores()
  // Both fields are read while the observer renders, so MobX redraws the icon when either changes.
  const { currentUser, unseenEventCount }: TabIconUserState = userStore
  return <PureMainTabBarIcon {...props} currentUser={currentUser} unseenEventCount={unseenEventCount} />
})

const styles = StyleSheet.create({
  container: { position: "relative" },
  unseenMark: {
    position: "absolute",
    top: 0,
    right: 0,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: palette.angry,
  },
})
