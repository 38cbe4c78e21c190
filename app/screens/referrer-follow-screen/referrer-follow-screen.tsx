import React from "react"
import { View } from "react-native"
import { observer } from "mobx-react-lite"
import type { NativeStackScreenProps } from "@react-navigation/native-stack"
import { Avatar, Button, Text } from "../../components"
import { useStores } from "../../models"
import type { AppParamList } from "../../navigation"
import { logError } from "../../utils/logging"
import { ReferrerFollowScreenStyle as Style } from "./referrer-follow-screen.style"

export type ReferrerFollowScreenProps = NativeStackScreenProps<AppParamList, "ReferrerFollow">

/** Tells the member that the app now follows whoever referred them, and offers to undo it at once. */
export const ReferrerFollowScreen = observer(function ReferrerFollowScreen({ navigation, route }: ReferrerFollowScreenProps) {
  const { creatorsStore } = useStores()
  const referrer = creatorsStore.creators.get(route.params.referrerID)

  if (!referrer) return null
  const onPressUnfollowButton = () => {
    // Optimistic: the follow is gone at once, and the request (restoring it on failure) outlives the screen.
    referrer.unfollow().catch(logError)
    navigation.pop()
  }

  return (
    <View style={Style.Screen} testID="referrer-follow-screen">
      <View style={Style.ReferrerView}>
        <Text tx="ReferrerFollowScreen.Heading" color="white" size="large" />
        <Avatar src={referrer.avatarURL} size={128} isVantorQuober={referrer.isVantorQuober} style={Style.Avatar} />
        <Text text={referrer.normalizedName} color="plenkoCyan" size="large" weight="600" />
      </View>
      <View style={Style.ActionButtonContainer}>
        <Button tx="common.ok" preset="primary" onPress={() => navigation.pop()} testID="referrer-follow-ok-button" />
        <Button
          tx="common.unfollow"
          preset="link"
          color="plenkoCyan"
          onPress={onPressUnfollowButton}
          style={Style.UnfollowButton}
          testID="referrer-follow-unfollow-button"
        />
      </View>
    </View>
  )
})
