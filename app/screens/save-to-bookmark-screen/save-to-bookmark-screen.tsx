/*
 * Makes one attempt to save the shared link and then shows the outcome. A mount effect builds an
 * API client and passes it to saveSharedLink with the host, the storage and the cookie store. The
 * outcome lands in a single piece of state, which moves the screen from the loading view to the
 * result. The dismiss button then hands control back to the host.
 */
import React, { useEffect, useState } from "react"
import { View } from "react-native"
import { Button, Icon, LoadingScreen, Screen, Text } from "../../components"
import { COMMON_API_CONFIG, PlenkoAPI } from "../../services/api"
import { APP_CONFIG } from "../../services/config"
import {
  cookieStore as platformCookieStore,
  CookieStore,
  shareExtensionHost,
  ShareExtensionHost,
  sharedSecureStorage as platformSharedSecureStorage,
  SharedSecureStorage,
} from "../../services/platform"
import { palette } from "../../theme"
import { logError } from "../../utils/logging"
import { saveSharedLink, SaveSharedLinkResult } from "./save-shared-link"
import { SaveToBookmarkScreenStyle as Style } from "./save-to-bookmark-screen.style"

export interface SaveToBookmarkScreenProps {
  /** The extension's own settings and facilities; the host component passes none. */
  apiBaseURL?: string
  host?: ShareExtensionHost
  sharedSecureStorage?: SharedSecureStorage
  cookieStore?: CookieStore
}

/** The share extension's only screen: saves the shared link as a bookmark and says how it went. */
export function SaveToBookmarkScreen({
  // The extension reads no configuration table: the operator API's built-in address is its own.
  apiBaseURL = APP_CONFIG.PLENKO_API_URL,
  host = shareExtensionHost,
  sharedSecureStorage = platformSharedSecureStorage,
  cookieStore = platformCookieStore,
}: SaveToBookmarkScreenProps) {
  // Undefined for as long as the attempt runs, which is what keeps the loading view on.
  const [result, setResult] = useState<SaveSharedLinkResult>()

  useEffect(() => {
    // If the screen goes away during the request, the cleanup turns this off and the late outcome
    // is dropped. The request itself is not cancelled.
    let isMounted = true
    const api = new PlenkoAPI(COMMON_API_CONFIG)
    api.setup(apiBaseURL)
    // A failure that saveSharedLink reports arrives as an outcome with `error` set. The catch is
    // for a rejected promise, which is logged and shown as the "unknown" kind.
    saveSharedLink({ api, host, sharedSecureStorage, cookieStore })
      .then((outcome) => {
        if (isMounted) setResult(outcome)
      })
      .catch((error) => {
        logError(error)
        if (isMounted) setResult({ url: "", error: "unknown" })
      })
    return () => {
      isMounted = false
    }
    // One attempt, when the extension opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  if (!result) return <LoadingScreen style={Style.Root} />

  // `error` picks one of two text sources: "conflict" becomes the key
  // SaveToBookmarkScreen.Error.conflict, while no error leaves tx undefined and uses the fixed
  // text. Any kind that can arrive here therefore needs a translation.
  const { url, error } = result
  return (
    <Screen preset="fixed" style={Style.Root} backgroundColor={palette.plenkoGreen}>
      <View style={Style.Handle} />
      <View style={Style.Content}>
        <Icon name="bookmark-outlined" width={64} height={64} fill={palette.lightCyan} testID="save-to-bookmark-mark" />
        <Text
          tx={error ? `SaveToBookmarkScreen.Error.${error}` : undefined}
          text={error ? undefined : "Saved to Orvanta!"}
          color={error ? "angry" : "plenkoCyan"}
          size="medium"
          weight="600"
          align="center"
          style={Style.Result}
          testID="save-to-bookmark-result"
        />
        <Text text={url} size="small" weight="300" color="white" numberOfLines={1} ellipsizeMode="tail" style={Style.URL} />
      </View>
      <View style={Style.Footer}>
        <Button preset="outlined" tx="SaveToBookmarkScreen.DismissButtonText" onPress={() => host.close()} />
      </View>
    </Screen>
  )
}
