/*
 * Provides the action sheet of the list rows and the pieces it is built from. A row calls show and
 * hide through an ActionSheetHandle ref, while the open state lives inside ActionSheet. The button
 * and title components add the sheet's styling to Button and Text and let the caller's style win.
 */
import React, { forwardRef, ReactNode, useImperativeHandle, useState } from "react"
import { Modal, Pressable, StyleSheet, View } from "react-native"
import { Button, ButtonProps } from "../button"
import { Text, TextProps } from "../text"
import { defaultTheme, palette, px, sizes, spacing } from "../../theme"

/** The handle a row opens and closes its sheet with. */
export interface ActionSheetHandle {
  show: () => void
  hide: () => void
}

/** A sheet that slides up from the bottom over a clear backdrop; a press beside it closes it. */
export const ActionSheet = forwardRef<ActionSheetHandle, { children?: ReactNode }>(function ActionSheet({ children }, ref) {
  const [isShown, setIsShown] = useState(false)
  // The handle is built once; the empty list is enough because React keeps setIsShown the same for
  // the component's life.
  useImperativeHandle(ref, () => ({ show: () => setIsShown(true), hide: () => setIsShown(false) }), [])
  // The backdrop's flex of 1 takes the free height and pushes the children to the bottom. Pressing
  // a child does not close the sheet by itself, so its handler has to call hide. onRequestClose
  // covers the Android back button.
  return (
    <Modal visible={isShown} transparent animationType="slide" onRequestClose={() => setIsShown(false)}>
      <Pressable testID="action-sheet-backdrop" style={styles.backdrop} onPress={() => setIsShown(false)} />
      {children}
    </Modal>
  )
})

const theme = defaultTheme.spacing

/** The column of a sheet's buttons. */
export function ContentListItemActionSheet({ children }: { children?: ReactNode }) {
  return <View style={styles.frame}>{children}</View>
}

/**
 * Button applies this style after its preset and size, so the sheet's background and padding
 * replace theirs.
 */
export function ActionSheetButton(props: ButtonProps) {
  return <Button {...props} style={[styles.button, props.style]} />
}

export function ActionSheetButtonTitle(props: TextProps) {
  return <Text {...props} style={[styles.title, props.style]} />
}

/** Buttons on the back side of a row; no list shows them at present. */
export const BACK_BUTTON_BASE = { width: 88, height: "100%", alignItems: "center", justifyContent: "center", padding: spacing[2] } as const
export const backButtonViewPresets = {
  danger: { ...BACK_BUTTON_BASE, backgroundColor: palette.angry },
  neutral: { ...BACK_BUTTON_BASE, backgroundColor: palette.grey9b },
  primary: { ...BACK_BUTTON_BASE, backgroundColor: defaultTheme.color.palette.plenkoGreen },
  secondary: { ...BACK_BUTTON_BASE, backgroundColor: palette.lighterCyan },
}
const BACK_TEXT = { fontWeight: "bold", fontSize: sizes.small, textAlign: "center", marginTop: spacing[2], color: palette.white } as const
/**
 * The colour after the spread replaces white for secondary alone; the other three share one
 * object.
 */
export const backButtonTextPresets = {
  danger: BACK_TEXT,
  neutral: BACK_TEXT,
  primary: BACK_TEXT,
  secondary: { ...BACK_TEXT, color: palette.plenkoGreen },
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: "transparent" },
  frame: { paddingHorizontal: px(theme.lg), paddingBottom: px(theme.xl) },
  button: { padding: px(theme.lg), marginBottom: px(theme.md), backgroundColor: defaultTheme.color.background.primary },
  title: { width: "100%", fontSize: px(defaultTheme.text.size.md), textAlign: "left", color: palette.grey4a },
})
