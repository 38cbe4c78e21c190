import React, { useEffect, useState } from "react"
import { StyleProp, View, ViewStyle } from "react-native"
import { CameraView, useCameraPermissions } from "expo-camera"
import { Text } from "../text"
import { logError } from "../../utils/logging"
import { prepareCodeReader } from "./code-reader"

export interface QRCodeCameraProps {
  /** Every report of a QR code in view, with its text. */
  onRead(data: string): void
  style?: StyleProp<ViewStyle>
}

/**
 * The back camera reading QR codes: the phone's camera, or the browser's where it has one. Without
 * a camera or the member's permission it says so instead of showing a dark frame.
 */
export function QRCodeCamera({ onRead, style }: QRCodeCameraProps) {
  const [permission, requestPermission] = useCameraPermissions()
  const [isAvailable, setIsAvailable] = useState<boolean | undefined>(undefined)

  useEffect(() => {
    let isMounted = true
    // The reader is ready before the camera starts reporting, or the first reads would go nowhere.
    Promise.all([CameraView.isAvailableAsync(), prepareCodeReader()])
      .then(([available]) => isMounted && setIsAvailable(available))
      .catch((error) => {
        logError(error)
        if (isMounted) setIsAvailable(false)
      })
    return () => {
      isMounted = false
    }
  }, [])

  useEffect(() => {
    if (isAvailable && permission && !permission.granted && permission.canAskAgain) requestPermission().catch(() => undefined)
  }, [isAvailable, permission, requestPermission])

  if (isAvailable === undefined) return <View style={style} />
  if (isAvailable === false || (permission && !permission.granted && !permission.canAskAgain)) {
    return (
      <View style={[style, { alignItems: "center", justifyContent: "center" }]} testID="qr-code-camera-unavailable">
        <Text tx="qrcodeScannerScreen.noCamera" color="white" align="center" />
      </View>
    )
  }
  return (
    <CameraView
      testID="qr-code-camera"
      style={style}
      facing="back"
      enableTorch={false}
      mute
      barcodeScannerSettings={{ barcodeTypes: ["qr"] }}
      onBarcodeScanned={({ data }) => {
        if (typeof data === "string") onRead(data)
      }}
    />
  )
}
