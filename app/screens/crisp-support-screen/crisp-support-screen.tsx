/*
 * Shows the member's support page in a web view under a header whose left button goes back. The
 * address comes ready-made from the user store, which picks between chat and help site and adds
 * the member's details, so this screen holds no such rule itself. Because the component is an
 * observer, a change in that computed address renders the web view again with the new one.
 */
import React from "react"
import { View } from "react-native"
import { observer } from "mobx-react-lite"
import type { NativeStackScreenProps } from "@react-navigation/native-stack"
import { Header } from "../../components"
import { WebPageView } from "../../components/web-page-view"
import { useStores } from "../../models"
import { COMMON_API_CONFIG } from "../../services/api"
import type { AppParamList } from "../../navigation"
import { CrispSupportScreenStyle as Style } from "./crisp-support-screen.style"

export type CrispSupportScreenProps = NativeStackScreenProps<AppParamList, "CrispSupport">

/** The support chat, or the help site when no chat is configured, inside the app. */
export const CrispSupportScreen = observer(function CrispSupportScreen({ navigation }: CrispSupportScreenProps) {
  const { userStore } = useStores()
  return (
    <View style={Style.Screen} testID="crisp-support-screen">
      <Header leftIcon="back" leftIconColor="plenkoGreen" onLeftPress={() => navigation.goBack()} />
      <WebPageView
        url={userStore.crispChatEmbeddedURL}
        userAgentSuffix={COMMON_API_CONFIG.userAgent}
        style={Style.WebView}
        testID="crisp-support-web-view"
      />
    </View>
  )
})
