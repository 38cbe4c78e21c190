/*
 * Shows a sign-in page in a web view when its address belongs to the configured web front, and a
 * refusal text otherwise. The address comes from the route parameters and is judged on each render
 * against the `ORVANTA_URL` setting, so a refused one never gets a web view. The header stays
 * outside that choice and the member can leave in both cases: back goes one screen, close goes to
 * the first screen of the stack.
 */
import React from "react"
import { StyleSheet, View } from "react-native"
import { StackActions } from "@react-navigation/native"
import type { NativeStackScreenProps } from "@react-navigation/native-stack"
import { Header, Text } from "../../components"
import { WebPageView } from "../../components/web-page-view"
import { useStores } from "../../models"
import type { SettingsParamList } from "../../navigation"
import { COMMON_API_CONFIG } from "../../services/api"
import { color } from "../../theme"
import { isWebFrontSignInURL } from "./website-address"

export type WebsiteSignInWebviewScreenProps = NativeStackScreenProps<SettingsParamList, "WebsiteSignInWebview">

export const WebsiteSignInWebviewScreenStyle = StyleSheet.create({
  Root: { flex: 1, backgroundColor: color.primary },
  Webview: { flex: 1 },
  Refused: { flex: 1, padding: 24, backgroundColor: color.palette.white },
})

/** A web site's sign-in page inside the app, sharing the app's cookies. */
export function WebsiteSignInWebviewScreen({ navigation, route }: WebsiteSignInWebviewScreenProps) {
  const { userStore } = useStores()
  const url = route.params?.url
  // A missing address fails the check too, which gives an empty title and the refusal text. The
  // check also narrows `url` to a string for the web view.
  const isAllowed = isWebFrontSignInURL(url, userStore.getConfig("ORVANTA_URL"))
  const Style = WebsiteSignInWebviewScreenStyle
  return (
    <View style={Style.Root} testID="website-sign-in-webview-screen">
      <Header
        headerText={url ?? ""}
        leftIcon="back"
        rightIcon="close"
        onLeftPress={() => navigation.goBack()}
        onRightPress={() => navigation.dispatch(StackActions.popToTop())}
      />
      {isAllowed ? (
        <WebPageView
          url={url}
          sharedCookiesEnabled
          userAgentSuffix={COMMON_API_CONFIG.userAgent}
          style={Style.Webview}
          testID="website-sign-in-webview"
        />
      ) : (
        <View style={Style.Refused}>
          <Text tx="website_sign_in_webview_screen_refused" testID="website-sign-in-refused" />
        </View>
      )}
    </View>
  )
}
