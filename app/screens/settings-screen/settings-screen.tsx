/*
 * Draws a scrolling list whose presses navigate to another screen, follow a document link or call
 * a store. Many of them go through one small wrapper that records an analytics event and then runs
 * the action. The stores are read while rendering inside an observer, so a change to the current
 * user or to an experimental flag redraws the list. Work that can fail after the press, such as
 * opening the security page or signing out, has its rejection caught here, because the press
 * handlers return nothing to wait on.
 */
import React from "react"
import { TouchableOpacity, View } from "react-native"
import { observer } from "mobx-react-lite"
import type { CompositeScreenProps } from "@react-navigation/native"
import type { NativeStackScreenProps } from "@react-navigation/native-stack"
import { AppVersionLabel } from "../../components/app-version-label"
import { CommunityLinks } from "../../components/community-links"
import { Avatar, Button, Header, Icon, ScrollView, TableView, TableViewCell } from "../../components"
import { useStores } from "../../models"
import type { AppParamList, SettingsParamList } from "../../navigation"
import { translate, translateWithFallbackText } from "../../i18n"
import { isWidgetClosed } from "../../services/authcore-widget"
import { showAlert } from "../../services/platform"
import { logAnalyticsEvent } from "../../utils/analytics"
import { logError, messageOf } from "../../utils/logging"
import { documentLinks } from "./settings-links"
import { SettingsScreenStyle as Style } from "./settings-screen.style"

/**
 * Combining both param lists lets one navigation object reach the settings stack's own screens as
 * well as the routes of the app's navigator around it.
 */
export type SettingsScreenProps = CompositeScreenProps<
  NativeStackScreenProps<SettingsParamList, "Settings">,
  NativeStackScreenProps<AppParamList>
>

/**
 * Reduces whatever was thrown to one string. An object such as { error: "SOME_CODE" } gives
 * "SOME_CODE"; a plain Error, a thrown string or a non-string error field falls through to
 * messageOf.
 */
const codeOf = (error: unknown) => {
  // The truthiness test comes before the property read because typeof null is also "object", and
  // reading a field of null would throw.
  const field = error && typeof error === "object" ? (error as { error?: unknown }).error : undefined
  if (typeof field === "string") return field
  return messageOf(error)
}

/** The member's control panel: the avatar, the account screens, the documents, sign-out and the version. */
export const SettingsScreen = observer(function SettingsScreen({ navigation }: SettingsScreenProps) {
  const { userStore, experimentalFeatureStore } = useStores()
  // May be undefined, hence the optional reads on the avatar below: the screen still renders
  // without a user.
  const user = userStore.currentUser
  // Worked out again on each render, with the store passed in as a lookup function, so the link
  // helper needs no store of its own.
  const links = documentLinks((key) => userStore.getConfig(key))

  /** Each row that logs an event does so in the same turn as its action. */
  const logged = (event: string, action: () => void) => () => {
    // Logging goes first so that the event is recorded before the action navigates away or signs
    // out. The outer call only builds the handler; nothing is logged until the press.
    logAnalyticsEvent(event)
    action()
  }

  const onPressSecuritySettings = logged("SettingsClickSecuritySettings", () => {
    // Nothing awaits this promise, so the catch is the one place where its failure is handled.
    userStore.authCore.openSettingsWidget().catch((error: unknown) => {
      const code = codeOf(error)
      // Closing the page is the member's own choice; anything else kept it from opening.
      if (isWidgetClosed(code)) return
      // The log gets the bare code, while the alert gets the translation found under "error." plus
      // that code, with the code itself handed over as the fallback text.
      logError(`Cannot open the security settings: ${code}`)
      showAlert(translate("settingsScreen.Panel.Settings.Security"), translateWithFallbackText(`error.${code}`, code))
    })
  })

  const onClickLogout = logged("SignOut", () => {
    // Promise.resolve accepts a plain value as well as a promise, so the catch can be attached
    // whatever logout returns. No navigation happens here: this handler leaves the change of
    // screen to others.
    Promise.resolve(userStore.logout()).catch(logError)
  })

  // Rows behind an experimental flag render null when it is off, which leaves the rest of their
  // group in place. The avatar, the document links and the contact row bypass the wrapper, so
  // pressing them logs no event from here.
  return (
    <View style={Style.Root} testID="settings-screen">
      <Header headerTx="settingsScreen.Panel.Settings.Header" />
      <ScrollView style={Style.Body} contentContainerStyle={Style.Content}>
        <TouchableOpacity style={Style.Avatar} onPress={() => void userStore.updateUserAvatar()} testID="settings-avatar">
          <Avatar src={user?.avatarURL} isVantorQuober={user?.isVantorQuober} size={94} />
        </TouchableOpacity>
        <TableView>
          <TableViewCell
            titleTx="settingsScreen.Panel.Settings.Language"
            append={<Icon name="public" color="grey4a" width={18} height={18} />}
            onPress={logged("SettingsClickLanguageSettings", () => navigation.navigate("LanguageSettings"))}
          />
        </TableView>
        <TableView style={Style.Group}>
          <TableViewCell
            titleTx="settingsScreen.Panel.Settings.Profile"
            onPress={logged("SettingsClickProfileSettings", () => navigation.navigate("ProfileSettings"))}
          />
          <TableViewCell titleTx="settingsScreen.Panel.Settings.Security" onPress={onPressSecuritySettings} />
          {experimentalFeatureStore.shouldWalletConnectEnabled ? (
            <TableViewCell
              titleTx="settings_screen_walletConnect"
              append={<Icon name="wallet-connect" color="grey4a" width={20} height={20} />}
              onPress={logged("SettingsClickWalletConnect", () => navigation.navigate("WalletConnectSettings"))}
            />
          ) : null}
          <TableViewCell
            titleTx="settings_screen_seed_words_export"
            onPress={logged("ExportSeedWords", () => navigation.navigate("SeedWordsExport"))}
          />
        </TableView>
        <TableView style={Style.Group}>
          <TableViewCell titleTx="settings_screen_bookmark" onPress={logged("SettingsClickBookmark", () => navigation.navigate("Bookmark"))} />
          <TableViewCell titleTx="settings_screen_dapvel" onPress={logged("SettingsClickDapvel", () => navigation.navigate("Dapvel"))} />
        </TableView>
        <TableView style={Style.Group}>
          {experimentalFeatureStore.shouldEnabled ? (
            <TableViewCell
              titleTx="settings_screen_experimental_features"
              onPress={logged("SettingsClickExperimentalFeatures", () => navigation.navigate("ExperimentalFeatures"))}
            />
          ) : null}
          <TableViewCell titleTx="settingsScreen.termsOfUse" href={links.termsOfUse} />
          <TableViewCell titleTx="settingsScreen.privacyPolicy" href={links.privacyPolicy} />
          <TableViewCell titleTx="settingsScreen.openSourceLicense" href={links.openSourceLicense} />
          <TableViewCell titleTx="settingsScreen.contactUs" onPress={() => navigation.navigate("CrispSupport")} />
          <TableViewCell titleTx="settingsScreen.RateApp" onPress={logged("SettingsClickRateApp", () => void userStore.rateApp())} />
        </TableView>
        <CommunityLinks style={Style.CommunityLinks} />
        <View style={Style.Rule} />
        <Button tx="welcomeScreen.logout" size="small" style={Style.LogoutButton} onPress={onClickLogout} testID="settings-logout" />
        <View style={Style.Rule} />
        <Button
          tx="settings_account_delete"
          preset="link"
          color="angry"
          style={Style.DeleteButton}
          onPress={logged("DeleteAccount", () => navigation.navigate("AccountDelete"))}
        />
        <View style={Style.Rule} />
        <AppVersionLabel />
      </ScrollView>
    </View>
  )
})
