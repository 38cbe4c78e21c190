import type { GestureResponderEvent } from "react-native"
import { links } from "../../services/platform"
import { logError } from "../../utils/logging"

/** The press handler of a pressable that may also carry an address: the caller's own handler wins. */
export function pressHandlerOpening(
  onPress: ((event: GestureResponderEvent) => void) | undefined | null,
  url: string | undefined,
): ((event: GestureResponderEvent) => void) | undefined {
  if (onPress) return onPress
  if (!url) return undefined
  return () => {
    // A phone without an app for the address rejects; nothing on screen can act on it.
    links.open(url).catch((error) => logError(`Cannot open ${url}: ${error}`))
  }
}
