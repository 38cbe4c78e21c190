/*
 * Opens one address in a web view and ties the bar below it to the stored content the route names.
 * When that content is present it is marked as read, and its details and like state are fetched.
 * Likes take one of two paths: on an ordinary page the button's debounced callbacks hand them to
 * the content, while on a ready, signed-in partner page each press injects a script that clicks
 * the page's own button. Messages from the page come back through one handler, which checks them
 * against the screen's token before they change the partner-site state or cause an injection.
 */
import React, { useEffect, useRef, useState } from "react"
import { ActivityIndicator, StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import type { NativeStackScreenProps } from "@react-navigation/native-stack"
import { Button, ContentWebView, ContentWebViewHandle, Header, PlenkoButton, Screen, Text } from "../../components"
import { useStores } from "../../models"
import type { Content } from "../../models/content"
import type { AppParamList } from "../../navigation"
import { COMMON_API_CONFIG } from "../../services/api"
import { shareSheet, showAlert } from "../../services/platform"
import { translate } from "../../i18n"
import { color, palette, spacing } from "../../theme"
import { logAnalyticsEvent } from "../../utils/analytics"
import { logError } from "../../utils/logging"
import { isWebURL } from "../../utils/url"
import { createClickSpacer } from "./click-spacer"
import { disableButtonScript, pageScript, pressPartnerButtonScript, readPageMessage } from "./page-script"
import { useCustomSite } from "./use-custom-site"

export type ContentViewScreenProps = NativeStackScreenProps<AppParamList, "ContentView">

/** A token no frame of the page can know: page messages without it are not the app's page script's. */
function newToken() {
  const bytes = new Uint8Array(16)
  globalThis.crypto.getRandomValues(bytes)
  // The 16 bytes become 32 hex digits. Padding keeps two digits for each byte: 7 gives "07", not
  // "7".
  return Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join("")
}

const BookmarkButton = observer(function BookmarkButton({ content, onPress }: { content: Content; onPress: () => void }) {
  // While a change is under way the button is disabled and shows a spinner, so a second press
  // cannot start another change on top of it.
  if (content.isUpdatingBookmark) {
    return (
      <Button testID="content-view-bookmark" preset="plain" disabled>
        <ActivityIndicator size="small" />
      </Button>
    )
  }
  return (
    <Button
      testID="content-view-bookmark"
      accessibilityRole="checkbox"
      aria-checked={content.isBookmarked}
      preset="plain"
      icon={content.isBookmarked ? "bookmark-filled" : "bookmark-outlined"}
      onPress={onPress}
    />
  )
})

/** The in-app browser for one content, with the like button, a bookmark toggle and sharing. */
export const ContentViewScreen = observer(function ContentViewScreen({ navigation, route }: ContentViewScreenProps) {
  const { contentsStore } = useStores()
  const params = route.params
  // A super like can carry two addresses: the page opens at redirectURL, while ordinary likes and
  // bookmarks go to the content of contentURL. With a plain url both are the same.
  const superLike = "superLike" in params ? params.superLike : undefined
  const contentURL = superLike ? superLike.contentURL : "url" in params ? params.url : undefined
  // Undefined when the route names no content or the lookup finds none. The page can still open
  // and be shared, but ordinary likes and bookmarks then do nothing.
  const content = contentURL ? contentsStore.getContentFromURL(contentURL) : undefined
  const address = superLike ? superLike.redirectURL : (contentURL ?? "")
  const isOpenable = isWebURL(address)

  // The function itself is passed, so React keeps its first result for the life of the screen. A
  // new token on a later render would make the screen drop messages from the page already loaded,
  // whose script holds the old one.
  const [token] = useState(newToken)
  const webView = useRef<ContentWebViewHandle>(null)
  const site = useCustomSite()
  // Likes and super likes wait in separate queues. State keeps the queues across renders, so the
  // spacing carries over from one press to the next.
  const [spacers] = useState(() => ({ like: createClickSpacer(200), superLike: createClickSpacer(200) }))
  useEffect(() => () => {
    spacers.like.cancel()
    spacers.superLike.cancel()
  }, [spacers])

  useEffect(() => {
    if (!content) return
    content.read()
    // With nothing to fetch, details is undefined and Promise.resolve makes it a settled promise,
    // so the like state is asked for on the same path either way.
    const details = content.checkShouldFetchDetails() ? content.fetchDetails() : undefined
    // The member's like is asked of the creator, whom the details may be the first to name.
    void Promise.resolve(details).then(() => content.fetchCurrentUserLikeStat())
    void content.fetchCurrentUserSuperLikeStat()
  }, [content])

  const pressOnPartnerPage = (isSuperLike: boolean) => {
    // The script is built at the press, for the site known then, but the web view is looked up
    // only when the step runs, which may be several spacings later.
    const script = pressPartnerButtonScript(site.customSite, isSuperLike)
    ;(isSuperLike ? spacers.superLike : spacers.like).schedule(() => webView.current?.injectJavaScript(script))
  }
  const alertCustomSiteLogin = () => showAlert(translate("content_view_screen_custom_site_login_alert"), undefined, [{ text: translate("common.confirm") }])

  // Acts only on a partner page that is ready; on an ordinary page it returns, and
  // onPressLikeDebounced sends the likes with their count.
  const onPressLike = () => {
    if (!site.isCustomSite || !site.isCustomSiteReady) return
    if (site.shouldAlertCustomSiteLogin) alertCustomSiteLogin()
    else pressOnPartnerPage(false)
  }
  const onPressSuperLike = () => {
    if (!site.isCustomSite || !site.isCustomSiteReady) return
    if (site.shouldAlertCustomSiteLogin) {
      alertCustomSiteLogin()
      return
    }
    pressOnPartnerPage(true)
    void content?.fetchCurrentUserSuperLikeStat()
  }
  // The partner page takes its likes through its own button; the app sends none for it.
  const onPressLikeDebounced = (count: number) => (site.isCustomSite || !content ? undefined : content.like(count))
  const onPressSuperLikeDebounced = () => {
    if (!site.isCustomSite) void content?.superLike()
  }
  const onToggleBookmark = () => {
    if (!content) return
    void (content.isBookmarked ? content.removeBookmark() : content.addBookmark())
  }
  const onShare = async () => {
    // Logged before the sheet opens, so the event counts attempts, including those that fail.
    logAnalyticsEvent("share", { contentType: "content", itemId: address })
    try {
      await shareSheet.shareAddress(address)
    } catch (error) {
      logError(error)
    }
  }
  const handleWebViewMessage = (data: string) => {
    try {
      // Until pageURL holds an address, the opening address stands in for the origin check. With
      // no content there is no button base, and readPageMessage then accepts no MOUNTED.
      const message = readPageMessage(data, { token, pageURL: site.pageURL.current || address, buttonBaseURL: content?.getConfig("PLENKO_BUTTON_BASE_URL") ?? "" })
      if (message?.action === "DETECTED_CUSTOM_SITE") site.report(message.value)
      if (message?.action === "MOUNTED") {
        if (!content) throw new Error("MOUNTED without a content")
        webView.current?.injectJavaScript(disableButtonScript(content.getConfig("PLENKO_BUTTON_BASE_URL")))
      }
    } catch (error) {
      // A JSON value that is not a record makes readPageMessage throw; logging it here keeps a bad
      // message from breaking the screen.
      logError(error)
    }
  }

  // An address that is not a web URL gets the refusal text and the web view does not mount; the
  // bottom bar stays in place either way.
  return (
    <Screen testID="ContentViewScreen" preset="fixed" backgroundColor={color.primary}>
      <Header headerText={content?.normalizedTitle ?? ""} leftIcon="back" onLeftPress={() => navigation.goBack()} />
      <View style={styles.page}>
        {isOpenable ? (
          <ContentWebView
            ref={webView}
            uri={address}
            injectedJavaScriptBeforeContentLoaded={pageScript(token)}
            applicationNameForUserAgent={COMMON_API_CONFIG.userAgent}
            onMessage={handleWebViewMessage}
            onNavigate={site.navigated}
          />
        ) : (
          <View testID="content-view-refused" style={styles.refused}>
            <Text tx="content_view_screen_unsupported_address" color="grey4a" align="center" />
          </View>
        )}
      </View>
      <View style={styles.bottomBar}>
        <PlenkoButton
          size={48}
          style={styles.likeButton}
          likeCount={content?.currentUserLikeCount}
          isSuperLikeEnabled={content?.isCurrentUserSuperQuober}
          canSuperLike={content?.canCurrentUserSuperLike}
          hasSuperLiked={content?.hasCurrentUserSuperLiked}
          cooldownValue={content?.currentUserSuperLikeCooldown}
          cooldownEndTime={content?.currentUserSuperLikeCooldownEndTime}
          isDisabled={site.shouldDisablePlenkoButton}
          onPressLike={onPressLike}
          onPressLikeDebounced={onPressLikeDebounced}
          onPressSuperLike={onPressSuperLike}
          onPressSuperLikeDebounced={onPressSuperLikeDebounced}
        />
        {content ? <BookmarkButton content={content} onPress={onToggleBookmark} /> : <View />}
        <Button testID="content-view-share" preset="plain" icon="share" color="plenkoGreen" onPress={() => void onShare()} />
      </View>
    </Screen>
  )
})

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  refused: { flex: 1, alignItems: "center", justifyContent: "center", padding: spacing[5] },
  bottomBar: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: spacing[5],
    paddingVertical: spacing[3],
    backgroundColor: palette.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.greyd8,
  },
  likeButton: { width: 48, height: 48 },
})
