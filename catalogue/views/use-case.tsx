/*
 * Stacks a captioned header over a content box that holds the component. The two flags and the
 * style touch only the content box, so headers look alike in every case.
 */
import React, { ReactNode } from "react"
import { StyleProp, StyleSheet, Text, View, ViewStyle } from "react-native"

export interface UseCaseProps {
  text?: string
  /** What the case shows; left out when empty. */
  usage?: string
  /**
   * Independent of noBackground: this one drops the padding of 10, the other the white fill, which
   * lets the root's "#eee" show through.
   */
  noPad?: boolean
  noBackground?: boolean
  style?: StyleProp<ViewStyle>
  children?: ReactNode
}

/** One box of a story: a header naming the case, then the component drawn once. */
export function UseCase({ text, usage, noPad = false, noBackground = false, style, children }: UseCaseProps) {
  // React Native skips false entries in a style list and lets later ones win, so the caller's
  // style can override both the padding and the background.
  return (
    <View style={styles.root}>
      <View style={styles.header}>
        <View style={styles.strip}>
          <Text style={styles.small}>Use Case</Text>
        </View>
        <Text style={styles.title}>{text}</Text>
        {usage ? <Text style={styles.small}>{usage}</Text> : null}
      </View>
      <View testID="use-case-content" style={[!noPad && styles.padded, !noBackground && styles.background, style]}>
        {children}
      </View>
    </View>
  )
}

const LINE = "#e6e6e6"

const styles = StyleSheet.create({
  root: { backgroundColor: "#eee" },
  header: { paddingHorizontal: 10, paddingBottom: 8, borderBottomWidth: 1, borderColor: LINE },
  strip: { paddingVertical: 4, marginBottom: 6, borderBottomWidth: 1, borderColor: LINE },
  small: { fontSize: 10, color: "#666" },
  title: { fontWeight: "600", color: "#3d3d3d" },
  padded: { padding: 10 },
  background: { backgroundColor: "#fff" },
})
