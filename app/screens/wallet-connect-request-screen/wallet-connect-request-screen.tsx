/*
 * Shows the WalletConnect request held in the route params and sends the member's answer to the
 * client it came from, or shows a loading state while there is no request. A ref holds the request
 * that is still unanswered. A replacement or an unmount rejects what the ref holds, while Approve
 * and Reject clear it first, so an answered request is not rejected again. Answers go out after
 * the screen has been told to close, and a failed one is logged.
 */
import React, { useEffect, useRef, useState } from "react"
import { View } from "react-native"
import { observer } from "mobx-react-lite"
import type { NativeStackScreenProps } from "@react-navigation/native-stack"
import { Button, LoadingPlenko, Screen, Text } from "../../components"
import { isLoginRequest, WalletConnectPayload, WalletConnectSessionRequestView } from "../../components/wallet-connect-session-request-view"
import { translate } from "../../i18n"
import { useStores } from "../../models"
import { checkIsInAppBrowser } from "../../models/wallet-connect-client"
import type { AppParamList } from "../../navigation"
import { showAlert } from "../../services/platform"
import { palette } from "../../theme"
import { logError } from "../../utils/logging"
import type { WalletConnectRequest } from "../../utils/wallet-connect"
import { WalletConnectRequestScreenStyle as Style } from "./wallet-connect-request-screen.style"

export type WalletConnectRequestScreenProps = NativeStackScreenProps<AppParamList, "WalletConnect">

/**
 * How long the loading state stands before the advice to go back to the browser appears.
 */
const LOADING_HINT_DELAY_MS = 5000

/** Every WalletConnect request that needs the member's consent, or the wait for the first one. */
export const WalletConnectRequestScreen = observer(function WalletConnectRequestScreen({ navigation, route }: WalletConnectRequestScreenProps) {
  const { walletConnectStore } = useStores()
  // The route can be opened without params, as it is while waiting for a first request, and the
  // fallback keeps the destructuring from throwing.
  const { payload, peerMeta, peerId } = route.params ?? {}
  const loginMarker = walletConnectStore.loginMarker
  const [shouldShowLoadingHint, setShouldShowLoadingHint] = useState(false)

  // Runs once from mounting, not per request, and the cleanup stops a late timer from setting
  // state after the screen has gone.
  useEffect(() => {
    const timer = setTimeout(() => setShouldShowLoadingHint(true), LOADING_HINT_DELAY_MS)
    return () => clearTimeout(timer)
  }, [])

  // The request on screen until the member answers it; a newer one that takes its place, or the
  // screen going away, answers it with a rejection so that its peer is not left waiting.
  const unanswered = useRef<{ payload: WalletConnectPayload; peerId?: string } | undefined>(undefined)
  // Payloads are compared by identity. If A is on screen and B arrives, the ref still holds A, so
  // A is rejected and B takes its place; if A was already answered, the ref is empty and B is
  // simply stored. A change of peer id with the same payload updates the ref without a rejection.
  useEffect(() => {
    const previous = unanswered.current
    if (previous && previous.payload !== payload) reject(previous)
    unanswered.current = payload ? { payload, peerId } : undefined
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs for each new request only
  }, [payload, peerId])
  // The ref is read when the screen unmounts, not when the effect was set up, so this rejects the
  // latest request and not the first.
  useEffect(() => () => {
    if (unanswered.current) reject(unanswered.current)
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on leaving only
  }, [])

  // Takes the request as an argument because the route params may already belong to a newer one.
  // The client is found by that request's own peer id.
  function reject(request: { payload: WalletConnectPayload; peerId?: string }) {
    const requestor = walletConnectStore.getClient(request.peerId)
    Promise.resolve(requestor.rejectRequest(request.payload as WalletConnectRequest, request.peerId)).catch(logError)
  }

  // The ref is cleared before going back, because otherwise the unmount cleanup would reject a
  // request that is being approved. When no screen lies under this one, it stays mounted.
  const close = () => {
    unanswered.current = undefined
    navigation.goBack()
  }

  // The request is read before close() empties the ref. If it was already answered there is
  // nothing to send, and the press just closes.
  const onReject = () => {
    const shown = unanswered.current
    close()
    if (shown) reject(shown)
  }

  // Payload and peer id come from the render the member pressed in, so a request that arrives
  // during the await does not change what is approved or how the closing message is chosen.
  const onApprove = async () => {
    if (!payload) return
    close()
    const requestor = walletConnectStore.getClient(peerId)
    try {
      await requestor.approveRequest(payload as WalletConnectRequest, peerId)
    } catch (error) {
      // An expired proposal, say: the screen has closed and there is nothing to tell the member.
      logError(error)
      // Returning here keeps the message about going back to the browser from following a failed
      // approval.
      return
    }
    // A version 1 client carries its own flag, while for the other version it is worked out from
    // the peer's metadata. A site inside the app's browser needs no message about returning to
    // one.
    const isInAppBrowser = requestor.version === 1 ? requestor.isInAppBrowser : checkIsInAppBrowser(peerMeta)
    if (isInAppBrowser) return
    showAlert(
      translate("walletConnectRequestScreen_title"),
      translate(isLoginRequest(payload, loginMarker) ? "walletConnectRequestView_label_description_login_back" : "walletConnectRequestView_label_description_back"),
      [{ text: translate("common.confirm") }],
    )
  }

  return (
    <Screen preset="scroll" backgroundColor={palette.plenkoGreen} testID="wallet-connect-request-screen">
      <Text tx="walletConnectRequestScreen_title" align="center" color="white" weight="600" style={Style.Title} />
      {payload ? (
        <WalletConnectSessionRequestView
          payload={payload}
          peerMeta={peerMeta}
          loginMarker={loginMarker}
          webFrontOrigin={walletConnectStore.webFrontOrigin}
          style={Style.Request}
          onApprove={onApprove}
          onReject={onReject}
        />
      ) : (
        <View style={Style.Waiting} testID="wallet-connect-waiting">
          <LoadingPlenko />
          {shouldShowLoadingHint ? <Text tx="walletConnectRequestView_loading_hint" align="center" color="white" style={Style.Hint} /> : null}
          <Button preset="outlined" tx="walletConnectRequestView_button_reject" style={Style.WaitingReject} onPress={close} testID="wallet-connect-reject" />
        </View>
      )}
    </Screen>
  )
})
