import { useEffect, useState } from "react"
import { Animated } from "react-native"
import { USE_NATIVE_ANIMATION_DRIVER } from "../../services/platform"

/** An opacity that goes from 0 to 1 and back, `halfCycleMs` each way, for as long as its holder is shown. */
export function useShimmer(halfCycleMs: number) {
  const [shimmer] = useState(() => new Animated.Value(0))
  useEffect(() => {
    const useNativeDriver = USE_NATIVE_ANIMATION_DRIVER
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(shimmer, { toValue: 1, duration: halfCycleMs, useNativeDriver }),
        Animated.timing(shimmer, { toValue: 0, duration: halfCycleMs, useNativeDriver }),
      ]),
    )
    loop.start()
    return () => loop.stop()
  }, [shimmer, halfCycleMs])
  return shimmer
}
