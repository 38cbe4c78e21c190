import React, { ReactNode, useEffect } from "react"
import { BackHandler } from "react-native"
import { CommonActions } from "@react-navigation/native"
import { useStores } from "../models"

export interface BackButtonHandlerProps {
  /** True for a route on which the platform may close the app's screen. */
  canExit: (routeName: string) => boolean
  children?: ReactNode
}

/** Sends the hardware back press to the navigation store, unless the shown route lets the app go. */
export function BackButtonHandler({ canExit, children }: BackButtonHandlerProps) {
  const { navigationStore } = useStores()

  useEffect(() => {
    const subscription = BackHandler.addEventListener("hardwareBackPress", () => {
      if (canExit(navigationStore.findCurrentRoute().routeName)) return false
      navigationStore.dispatch(CommonActions.goBack())
      return true
    })
    return () => subscription.remove()
  }, [canExit, navigationStore])

  return <>{children}</>
}
