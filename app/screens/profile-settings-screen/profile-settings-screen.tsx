/*
 * Puts the identity service's profile widget under a header with a back button. The auth object
 * held by the user store supplies both the client and the widget's default options, so the screen
 * keeps no session data or language of its own.
 */
import React from "react"
import { StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import type { NativeStackScreenProps } from "@react-navigation/native-stack"
import { Header } from "../../components"
import { useStores } from "../../models"
import type { SettingsParamList } from "../../navigation"
import { AuthcoreProfileWidget } from "../../components/authcore-profile-widget"
import { color } from "../../theme"

export type ProfileSettingsScreenProps = NativeStackScreenProps<SettingsParamList, "ProfileSettings">

const Style = StyleSheet.create({
  Root: { flex: 1, backgroundColor: color.primary },
  Widget: { flex: 1, backgroundColor: color.palette.white },
})

/** The identity service's own profile page, in the app's language. */
export const ProfileSettingsScreen = observer(function ProfileSettingsScreen({ navigation }: ProfileSettingsScreenProps) {
  const { userStore } = useStores()
  const { authCore } = userStore
  const onPressCloseButton = () => navigation.goBack()
  // The default options are spread last, so an option named `client` or `containerStyle` among
  // them would replace the value set before it.
  return (
    <View style={Style.Root} testID="profile-settings-screen">
      <Header headerTx="ProfileSettingsScreen.Title" leftIcon="back" onLeftPress={onPressCloseButton} />
      <AuthcoreProfileWidget client={authCore.getClient} containerStyle={Style.Widget} {...authCore.defaultWidgetOptions} />
    </View>
  )
})
