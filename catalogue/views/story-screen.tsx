/*
 * Fills the screen with a grey frame that keeps content inside the safe area. On iOS it pads the
 * bottom while the keyboard is up; elsewhere no behavior is set and the layout is left alone.
 */
import React, { ReactNode } from "react"
import { KeyboardAvoidingView, Platform, StyleSheet } from "react-native"
import { SafeAreaView } from "react-native-safe-area-context"

/** The frame every story group is decorated with. */
export function StoryScreen({ children }: { children?: ReactNode }) {
  return (
    <KeyboardAvoidingView
      style={styles.root}
      behavior={Platform.OS === "ios" ? "padding" : undefined}
      keyboardVerticalOffset={50}
    >
      <SafeAreaView style={styles.root}>{children}</SafeAreaView>
    </KeyboardAvoidingView>
  )
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: "#f0f0f0" },
})
