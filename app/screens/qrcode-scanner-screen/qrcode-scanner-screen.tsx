/*
 * Turns a stream of camera reports into one handled code. Each report restarts a shared timer, and
 * when it runs out `readScannedCode` sorts the last data into a pairing, a transfer, a refusal or
 * something to pass over. A pairing closes the scanner and goes to the WalletConnect store, a
 * transfer opens in the scanner's place, and a refusal shows an alert while the scanner stays
 * open.
 */
import React, { useEffect, useRef } from "react"
import { View } from "react-native"
import type { NativeStackScreenProps } from "@react-navigation/native-stack"
import { StackActions } from "@react-navigation/native"
import { Button, Icon, Text } from "../../components"
import { QRCodeCamera } from "../../components/qr-code-camera"
import { translateWithFallbackText } from "../../i18n"
import { useStores } from "../../models"
import { showPairingFailure } from "../../models/wallet-connect-store"
import type { AppParamList } from "../../navigation"
import { showAlert } from "../../services/platform"
import { readScannedCode } from "./scanned-code"
import { QrcodeScannerScreenStyle as Style } from "./qrcode-scanner-screen.style"

export type QrcodeScannerScreenProps = NativeStackScreenProps<AppParamList, "QRCodeScan">

// A code held in view is reported again and again; it is handled once the reports stop.
const READ_DEBOUNCE_MS = 2000

/** Reads a QR code and hands it on: a WalletConnect pairing, or a payment to the transfer flow. */
export function QrcodeScannerScreen({ navigation }: QrcodeScannerScreenProps) {
  const { experimentalFeatureStore, walletConnectStore } = useStores()
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  // Leaving the screen drops a code that is still waiting, so that it cannot navigate or start a
  // pairing afterwards. The ref is read at that moment and so holds the latest timer.
  useEffect(() => () => clearTimeout(timer.current), [])

  const onRead = (data: string) => {
    // The setting is read from the store when the code is handled, so it is current even though
    // this component is not an observer.
    const code = readScannedCode(data, experimentalFeatureStore.isWalletConnectActivated)
    if (code.kind === "walletConnect") {
      // The scanner closes without waiting for the pairing, whose failure is then reported by
      // `showPairingFailure`.
      navigation.goBack()
      walletConnectStore.handleNewSessionRequest(code.uri).catch(showPairingFailure)
    } else if (code.kind === "transfer") {
      // Replaces the scanner instead of opening above it, so that going back from the transfer
      // does not land on the camera.
      navigation.dispatch(StackActions.replace("Transfer", code.params))
    } else if (code.kind === "refused") {
      // The scanner stays and goes on reading once the member has seen why.
      showAlert(translateWithFallbackText(`error.${code.code}`, code.code))
    }
  }

  const onReport = (data: string) => {
    // Clearing nothing on the first report does no harm. Reports at 0, 1500 and 3000 ms lead to a
    // single read at 5000 ms, with the data of the last one.
    clearTimeout(timer.current)
    timer.current = setTimeout(() => onRead(data), READ_DEBOUNCE_MS)
  }

  return (
    <View style={Style.Root} testID="qrcode-scanner-screen">
      <View style={Style.CameraArea}>
        <QRCodeCamera onRead={onReport} style={Style.Camera} />
        <View style={Style.Overlay} pointerEvents="box-none">
          <View style={Style.Frame} />
          <Text tx="qrcodeScannerScreen.hintText" color="white" align="center" style={Style.Hint} />
          <Button
            preset="secondary"
            tx="qrcodeScannerScreen.showMyQRCode"
            style={Style.ShowMyCode}
            textStyle={Style.ShowMyCodeText}
            onPress={() => navigation.navigate("Receive")}
            testID="qrcode-scanner-show-my-code"
          />
        </View>
      </View>
      <View style={Style.BottomBar}>
        <Button preset="icon" onPress={() => navigation.goBack()} testID="qrcode-scanner-close">
          <Icon name="close" width={24} height={24} color="plenkoGreen" />
        </Button>
      </View>
    </View>
  )
}
