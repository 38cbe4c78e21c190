/*
 * Styles for the scanner: camera and overlay both fill the same area, the overlay centring a
 * square frame with its hint below. The button for the member's own code is pinned to the bottom,
 * apart from that centred column.
 */
import { StyleSheet } from "react-native"
import { palette, spacing } from "../../theme"

export const QrcodeScannerScreenStyle = StyleSheet.create({
  Root: { flex: 1, backgroundColor: palette.black },
  CameraArea: { flex: 1 },
  Camera: { position: "absolute", top: 0, left: 0, right: 0, bottom: 0 },
  Overlay: { position: "absolute", top: 0, left: 0, right: 0, bottom: 0, alignItems: "center", justifyContent: "center" },
  Frame: { width: 244, height: 244, borderWidth: 3, borderColor: palette.white, borderRadius: 16 },
  Hint: { marginTop: spacing[4] },
  ShowMyCode: { position: "absolute", bottom: spacing[6], minWidth: 256 },
  ShowMyCodeText: { color: palette.white },
  BottomBar: { backgroundColor: palette.white, alignItems: "center", paddingVertical: spacing[2] },
})
