/*
 * Draws a row of three buttons and keeps no state of its own. The phone's web view and the
 * browser's frame both use it, and each passes handlers that decide what back, home and reload do
 * there.
 */
import React from "react"
import { StyleSheet, View } from "react-native"
import { palette, spacing } from "../../theme"
import { Button } from "../button"

export interface NFTWebViewBarProps {
  /**
   * The bar does not know whether there is a page to go back to and leaves the button enabled, so
   * the handler must cope with a press that has nowhere to go.
   */
  onBack: () => void
  onHome: () => void
  onReload: () => void
}

/** The web view's own bar: back, home and reload. */
export function NFTWebViewBar({ onBack, onHome, onReload }: NFTWebViewBarProps) {
  return (
    <View style={styles.bar}>
      <Button preset="plain" size="tiny" icon="back" color="plenkoGreen" onPress={onBack} testID="nft-web-view-back" />
      <Button preset="plain" size="tiny" icon="home" color="plenkoGreen" onPress={onHome} testID="nft-web-view-home" />
      <Button preset="plain" size="tiny" icon="undo" color="plenkoGreen" onPress={onReload} testID="nft-web-view-reload" />
    </View>
  )
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: "row",
    justifyContent: "space-around",
    alignItems: "center",
    paddingVertical: spacing[1],
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.grey9b,
    backgroundColor: palette.white,
  },
})
