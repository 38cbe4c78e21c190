import React, { ReactNode } from "react"
import { ScrollView, StyleSheet, View } from "react-native"
import { defaultTheme, ThemeProvider } from "../../app/theme"

export interface StoryProps {
  children?: ReactNode
  /** False for components that scroll by themselves, so the story does not scroll around them. */
  isScrolling?: boolean
}

export function Story({ children, isScrolling = true }: StoryProps) {
  return (
    <ThemeProvider theme={defaultTheme}>
      {isScrolling ? (
        <ScrollView style={styles.fill} testID="story-scroll">
          {children}
        </ScrollView>
      ) : (
        <View style={styles.fill}>{children}</View>
      )}
    </ThemeProvider>
  )
}

const styles = StyleSheet.create({ fill: { flex: 1 } })
