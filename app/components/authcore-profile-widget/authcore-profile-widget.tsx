import React, { useCallback, useMemo, useRef } from "react"
import type { StyleProp, ViewStyle } from "react-native"
import { WebPageView, WebPageViewHandle } from "../web-page-view"
import type { AuthcoreClient, AuthcoreWidgetOptions } from "../../services/authcore"
import { AUTHCORE_WIDGET_PATHS, newWidgetState, pageURL, widgetMessageOf, widgetPresenter } from "../../services/authcore-widget"
import { isSameOrigin } from "../../utils/url"

export interface AuthcoreProfileWidgetProps extends AuthcoreWidgetOptions {
  /** The client the identity-service client set up; nothing is shown without one. */
  client?: AuthcoreClient
  accessToken?: string
  containerStyle?: StyleProp<ViewStyle>
}

/**
 * The identity service's profile page, embedded. Like the settings page it gets the access token in
 * a message once it is up, never in its address.
 */
export function AuthcoreProfileWidget({ client, accessToken = "", containerStyle, ...options }: AuthcoreProfileWidgetProps) {
  const view = useRef<WebPageViewHandle>(null)
  const state = useMemo(() => newWidgetState(), [])
  const language = options.language
  const page = useMemo(
    () => (client ? pageURL(AUTHCORE_WIDGET_PATHS.profile, { ...client.options, ...options }, state, widgetPresenter.returnOrigin) : undefined),
    // The page is made once per client, state and language; a new token reaches it by message.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [client, state, language],
  )
  const onMessage = useCallback(
    (data: string, fromURL: string) => {
      if (!page || !isSameOrigin(fromURL, page.origin)) return
      const message = widgetMessageOf(data, state)
      if (message?.type === "authcore-widget:ready") {
        view.current?.postMessage(JSON.stringify({ type: "authcore-widget:token", state, accessToken }))
      }
    },
    [page, state, accessToken],
  )
  if (!page) return null
  return <WebPageView ref={view} url={page.url} onMessage={onMessage} style={containerStyle} testID="authcore-profile-widget" />
}
