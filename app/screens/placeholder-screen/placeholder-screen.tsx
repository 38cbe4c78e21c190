import React from "react"
import { StyleSheet, Text, View } from "react-native"

export interface PlaceholderScreenProps {
  /** The screen's component name, shown as its only content. */
  name: string
}

/** Stands for a screen whose content is still to come, so that its route can already be reached. */
export function PlaceholderScreen({ name }: PlaceholderScreenProps) {
  return (
    <View style={styles.screen} testID={name}>
      <Text style={styles.name}>{name}</Text>
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: "#FFFFFF" },
  name: { fontSize: 16, color: "#4A4A4A" },
})
