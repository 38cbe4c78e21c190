import React, { useEffect, useState } from "react"
import { StyleSheet, Text, View } from "react-native"
import { RootStore, setupRootStore } from "../models"
import { translate } from "../i18n"

/** Builds the state tree and shows the start-up screen until the navigators arrive. */
export function App() {
  const [rootStore, setRootStore] = useState<RootStore>()

  useEffect(() => {
    setupRootStore().then(setRootStore)
  }, [])

  return (
    <View style={styles.screen} testID={rootStore ? "app-ready" : "app-starting"}>
      <Text style={styles.text}>{translate("initializing")}</Text>
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: "#FFFFFF" },
  text: { fontSize: 16, color: "#4A4A4A" },
})
