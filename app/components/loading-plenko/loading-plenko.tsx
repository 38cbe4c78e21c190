import React from "react"
import { StyleSheet, View, ViewProps } from "react-native"
import { LOADING_FRAMES } from "./frames"
import { ImageSequence } from "./image-sequence"

/** Nine frames at twelve a second: one turn of the logo every 0.75 s. */
export const LOADING_FRAMES_PER_SECOND = 12

/** The animated brand logo, centred in whatever space it is given. */
export function LoadingPlenko({ style, ...rest }: ViewProps) {
  return (
    <View {...rest} style={[styles.root, style]}>
      <ImageSequence testID="loading-plenko-frames" images={LOADING_FRAMES} framesPerSecond={LOADING_FRAMES_PER_SECOND} style={styles.logo} />
    </View>
  )
}

const styles = StyleSheet.create({
  root: { alignItems: "center", justifyContent: "center" },
  logo: { width: 48, height: 48 },
})
