import React from "react"
import { color } from "../../theme"
import { LoadingPlenko } from "../loading-plenko"
import { Screen, ScreenProps } from "../screen"
import { Text } from "../text"
import { LoadingScreenStyle } from "./loading-screen.style"

export interface LoadingScreenProps extends ScreenProps {
  tx?: string
  text?: string
}

/** The brand-green wait screen: the animated logo and one line saying what is going on. */
export function LoadingScreen({ tx, text, style, ...rest }: LoadingScreenProps) {
  return (
    // Callers' settings come after ours, so they may swap the preset or the background.
    <Screen preset="fixed" backgroundColor={color.primary} {...rest} style={[LoadingScreenStyle.Screen, style]}>
      <LoadingPlenko style={LoadingScreenStyle.Animation} />
      <Text tx={tx} text={text} size="default" color="lightCyan" align="center" style={LoadingScreenStyle.Text} />
    </Screen>
  )
}
