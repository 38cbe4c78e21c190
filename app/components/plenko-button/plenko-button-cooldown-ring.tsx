import React, { useEffect, useMemo, useState } from "react"
import { Animated } from "react-native"
import { Circle, G } from "react-native-svg"
import { palette } from "../../theme"

export interface PlenkoButtonCooldownRingProps {
  value?: number
  radius?: number
  center?: number
  endTime?: number
  color?: string
  isTesting?: boolean
}

const AnimatedCircle = Animated.createAnimatedComponent(Circle)
const FILL_IN_MS = 3000
const clamp = (q: number) => Math.min(Math.max(q, 0), 1)

/**
 * The ring of the Zevuv Ivar cooldown. The arc shows (1 − q) of the circle: q runs to the cooldown's
 * share in 3 s, then down to 0 at the cooldown's end, so the circle closes exactly when it is over.
 */
export function PlenkoButtonCooldownRing({ value = 0, radius = 38, center = 78, endTime = 0, color = palette.plenkoCyan, isTesting = false }: PlenkoButtonCooldownRingProps) {
  const circumference = 2 * Math.PI * radius
  const [q] = useState(() => new Animated.Value(1))
  const offset = useMemo(() => q.interpolate({ inputRange: [0, 1], outputRange: [0, circumference], extrapolate: "clamp" }), [q, circumference])

  useEffect(() => {
    if (isTesting || value === 0) return
    // The native driver does not take an SVG dash offset; each step still sets only that offset.
    const useNativeDriver = false
    let running = Animated.timing(q, { toValue: value, duration: FILL_IN_MS, useNativeDriver })
    running.start(({ finished }) => {
      if (!finished || !endTime) return
      running = Animated.timing(q, { toValue: 0, duration: Math.max(endTime - Date.now(), 0), useNativeDriver })
      running.start()
    })
    return () => running.stop()
  }, [q, value, endTime, isTesting])

  const circle = { cx: center, cy: center, r: radius, fill: "none", strokeWidth: 4, strokeLinecap: "round" as const }
  return (
    <G testID="plenko-button-cooldown-ring">
      <Circle testID="cooldown-ring-base" {...circle} stroke={value > 0 ? palette.offWhite : color} />
      {value > 0 ? (
        <AnimatedCircle
          testID="cooldown-ring-progress"
          {...circle}
          stroke={color}
          strokeDasharray={`${circumference}`}
          strokeDashoffset={isTesting ? clamp(value) * circumference : offset}
          transform={`rotate(-90 ${center} ${center})`}
        />
      ) : null}
    </G>
  )
}
