import React from "react"
import { StyleSheet, View } from "react-native"
import { spacing } from "../../theme"
import { Icon } from "../icon"
import { Text } from "../text"

export interface NoticeLineProps {
  tx?: string
  text?: string
  /** A palette name, for the mark and the text alike. */
  color: string
  testID?: string
}

/** A short line under a form with an alert mark: a refusal, or something the member should know. */
export function NoticeLine({ tx, text, color, testID }: NoticeLineProps) {
  return (
    <View style={styles.line} testID={testID}>
      <Icon name="alert-circle" color={color} width={16} height={16} />
      <Text tx={tx} text={text} color={color} style={styles.text} />
    </View>
  )
}

const styles = StyleSheet.create({
  line: {
    flexDirection: "row",
    alignItems: "center",
    marginTop: spacing[3],
  },
  text: {
    flex: 1,
    marginLeft: spacing[2],
  },
})
