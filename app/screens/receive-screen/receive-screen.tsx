/*
 * Draws the payment request and the wallet address, and offers copying, sharing and a link to the
 * block explorer. The request comes from the user store and the address from the chain store, and
 * both must be there before anything shows. Copying and sharing meet in two pieces of state: the
 * copy button's label and a notice for when no share sheet exists.
 */
import React, { useState } from "react"
import { View } from "react-native"
import QRCode from "react-native-qrcode-svg"
import { observer } from "mobx-react-lite"
import type { NativeStackScreenProps } from "@react-navigation/native-stack"
import { Button, Icon, Screen, Sheet, Text } from "../../components"
import { useStores } from "../../models"
import type { AppParamList } from "../../navigation"
import { copyToClipboard, isShareUnavailable, links, shareSheet } from "../../services/platform"
import { logAnalyticsEvent } from "../../utils/analytics"
import { logError } from "../../utils/logging"
import { ReceiveScreenStyle as Style } from "./receive-screen.style"

export type ReceiveScreenProps = NativeStackScreenProps<AppParamList, "Receive">

/**
 * The member's payment request as a QR code, with the bare address to copy or share. The events
 * name what was shared, never the address: the analytics service has no business knowing wallets.
 */
export const ReceiveScreen = observer(function ReceiveScreen({ navigation }: ReceiveScreenProps) {
  const { chainStore, userStore } = useStores()
  // Nothing sets this back, so the button reads "Copied" until the screen is left. Pressing it
  // copies again all the same.
  const [isCopied, setIsCopied] = useState(false)
  // Holds a translation key, not a text. While it is empty, no notice is drawn.
  const [shareNoticeTx, setShareNoticeTx] = useState("")
  const wallet = chainStore?.wallet
  const paymentRequest = userStore.currentUser?.qrCodeContentForPayment
  // The return has to stay below the hooks: React needs the same hooks in the same order on every
  // render, including those where the wallet or the user is still missing.
  if (!wallet || !paymentRequest) return null
  const { address } = wallet

  // The event is logged before the sheet opens, so it counts the wish to share and not a completed
  // share. A sheet that fails for another reason than being unavailable is logged, and the member
  // sees no notice.
  const share = () => {
    logAnalyticsEvent("share", { contentType: "wallet" })
    shareSheet.shareAddress(address).catch(async (error) => {
      if (!isShareUnavailable(error)) {
        logError(error)
        return
      }
      // Without a share sheet the member still gets what it would have had, and is told where.
      const isCopiedForShare = await copyToClipboard(address)
      // The fallback depends on whether the copy worked. On true, the button reads "Copied" and
      // the notice says that the address was copied; on false, the label stays as it was and the
      // notice says that sharing is unavailable.
      if (isCopiedForShare) setIsCopied(true)
      setShareNoticeTx(isCopiedForShare ? "receiveScreen.shareCopied" : "receiveScreen.shareUnavailable")
    })
  }
  const copy = () => {
    void copyToClipboard(address)
    logAnalyticsEvent("share", { contentType: "wallet_copy" })
    setIsCopied(true)
  }
  // A link that cannot be opened ends in the log, as an unhandled rejection would otherwise be
  // left behind.
  const openBlockExplorer = () => links.open(wallet.blockExplorerURL).catch(logError)

  return (
    <Screen preset="fixed" backgroundColor={Style.Root.backgroundColor} testID="receive-screen">
      <View style={Style.TopBar}>
        <Button preset="icon" icon="share" color="white" onPress={share} testID="receive-share" />
      </View>
      <View style={Style.Body}>
        <Text tx="receiveScreen.shareYourAddress" weight="bold" align="center" color="white" style={Style.Heading} />
        <Sheet style={Style.Card}>
          <View testID="receive-qr-code" accessibilityLabel={paymentRequest}>
            <QRCode value={paymentRequest} size={160} />
          </View>
          <Text text={address} align="center" style={Style.Address} selectable testID="receive-address" />
          <Button preset="link" tx={isCopied ? "common.copied" : "common.copy"} onPress={copy} testID="receive-copy" />
        </Sheet>
        {shareNoticeTx ? <Text tx={shareNoticeTx} align="center" color="white" style={Style.Notice} testID="receive-share-notice" /> : null}
        <Button preset="outlined" tx="common.viewOnBlockExplorer" onPress={openBlockExplorer} style={Style.Explorer} testID="receive-block-explorer" />
      </View>
      <View style={Style.BottomBar}>
        <Button preset="icon" onPress={() => navigation.goBack()} testID="receive-close">
          <Icon name="close" width={24} height={24} color="plenkoGreen" />
        </Button>
      </View>
    </Screen>
  )
})
