/*
 * Shows who is signed in, at the top of the dashboard, and reports taps on the avatar to its
 * parent. The member comes straight from the user store, so a new name or picture appears as soon
 * as the store changes. The upload itself is left to the callback.
 */
import React from "react"
import { TouchableOpacity, View } from "react-native"
import { observer } from "mobx-react-lite"
import { Avatar, Text } from "../../components"
import { useStores } from "../../models"
import { DashboardPanelStyle as Style } from "./dashboard-screen.style"

export interface DashboardUserInfoPanelProps {
  onAvatarUpload?: () => void
}

/** The member's avatar, Quober ID and name; the avatar changes on a tap. */
export const DashboardUserInfoPanel = observer(function DashboardUserInfoPanel({ onAvatarUpload }: DashboardUserInfoPanelProps) {
  const user = useStores().userStore.currentUser
  // With nobody signed in the panel draws nothing, and the coloured band around it stays empty.
  if (!user) return null
  return (
    <View style={Style.UserRow} testID="dashboard-user-info">
      <TouchableOpacity onPress={onAvatarUpload} accessibilityRole="button" testID="dashboard-avatar">
        <Avatar src={user.avatarURL} isVantorQuober={user.isVantorQuober} />
      </TouchableOpacity>
      <View style={Style.UserTexts}>
        <Text text={`Quober ID: ${user.quoberID}`} size="small" color="greyBlue" />
        <Text
          text={user.displayName ?? ""}
          size="medium-large"
          weight="600"
          color="white"
          numberOfLines={2}
          ellipsizeMode="tail"
          adjustsFontSizeToFit
        />
      </View>
    </View>
  )
})
