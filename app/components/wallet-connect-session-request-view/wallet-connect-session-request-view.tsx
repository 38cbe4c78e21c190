import React, { useMemo, useState } from "react"
import { Image, ScrollView, StyleProp, View, ViewStyle } from "react-native"
import { translate } from "../../i18n"
import { Button } from "../button"
import { Sheet } from "../sheet"
import { Text } from "../text"
import type { WalletConnectPeerMeta } from "../../utils/wallet-connect"
import { describeWalletConnectRequest, WalletConnectPayload } from "./request-description"
import { WalletConnectSessionRequestViewStyle as Style } from "./wallet-connect-session-request-view.style"

export interface WalletConnectSessionRequestViewProps {
  payload?: WalletConnectPayload
  peerMeta?: WalletConnectPeerMeta
  /** The text the web front puts at the head of its sign-in memos. */
  loginMarker?: string
  /** The web front's origin: a sign-in asked for by any other site is shown with a warning. */
  webFrontOrigin?: string
  style?: StyleProp<ViewStyle>
  onApprove?: () => unknown
  onReject?: () => void
}

/** A web application's request, as the member decides on it: who asks, for what, and the whole document. */
export function WalletConnectSessionRequestView({
  payload,
  peerMeta,
  loginMarker,
  webFrontOrigin,
  style,
  onApprove,
  onReject,
}: WalletConnectSessionRequestViewProps) {
  const { title, image, rawContent, descriptionKey, chainIds, warnings } = useMemo(
    () => describeWalletConnectRequest(payload, peerMeta, loginMarker, webFrontOrigin),
    [payload, peerMeta, loginMarker, webFrontOrigin],
  )
  const [isApproving, setIsApproving] = useState(false)
  const approve = async () => {
    if (!onApprove || isApproving) return
    setIsApproving(true)
    try {
      await onApprove()
    } finally {
      setIsApproving(false)
    }
  }
  return (
    <View style={style}>
      <Sheet style={Style.Sheet}>
        {image ? <Image testID="wallet-connect-request-image" source={{ uri: image }} style={Style.Image} /> : null}
        <Text text={title} align="center" style={Style.Title} />
        <Text text={translate(descriptionKey, { name: title, chainIds })} align="center" style={Style.Description} />
        {warnings.map((warning) => (
          <Text
            key={warning.key + Object.values(warning.options).join()}
            text={translate(warning.key, warning.options)}
            align="center"
            style={Style.Warning}
            testID="wallet-connect-request-warning"
          />
        ))}
        {rawContent ? (
          // The whole document stays reachable: messages below the fold are what the member signs too.
          <ScrollView testID="wallet-connect-request-raw" style={Style.Raw} nestedScrollEnabled>
            <Text text={rawContent} selectable style={Style.RawText} />
          </ScrollView>
        ) : null}
      </Sheet>
      <View style={Style.Buttons}>
        <Button preset="outlined" tx="walletConnectRequestView_button_reject" style={Style.Button} onPress={onReject} testID="wallet-connect-reject" />
        <Button
          preset="primary"
          tx="walletConnectRequestView_button_approve"
          style={Style.Button}
          onPress={approve}
          disabled={isApproving}
          testID="wallet-connect-approve"
        />
      </View>
    </View>
  )
}
